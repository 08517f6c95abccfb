export interface GoogleLoginOptions {
  webClientId: string;
  offline: boolean;
  scopes: string;
}

export interface GoogleLoginResult {
  accessToken: string;
  [field: string]: unknown;
}

/** Google sign-in: the plugin's own session and the native bridge's. */
export abstract class GoogleSignInPort {
  abstract login(options: GoogleLoginOptions): Promise<GoogleLoginResult>;
  abstract logout(): Promise<void>;
  /** Signs out of the native bridge's Google session. */
  abstract nativeSignOut(): Promise<void>;
}
