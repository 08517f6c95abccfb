export interface AppleSignInResult {
  identityToken: string;
  [field: string]: unknown;
}

/** Sign in with Apple (iOS only). */
export abstract class AppleSignInPort {
  abstract signIn(scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult>;
}
