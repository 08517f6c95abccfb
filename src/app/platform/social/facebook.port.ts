/**
 * Defines the Facebook sign-in contract; `authResponse` may be absent, so check it before reading
 * the token.
 */
export interface FacebookLoginResult {
  status: string;
  authResponse?: { accessToken: string; userID?: string };
}

/** Facebook sign-in. */
export abstract class FacebookSignInPort {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  abstract logout(): Promise<void>;
}
