import type { GoogleLoginOptions, GoogleLoginResult, GoogleSignInPort } from './google.port';

/** No Google sign-in in a browser: it fails; there is no native session to sign out of. */
export class BrowserGoogleSignIn implements GoogleSignInPort {
  async login(_options: GoogleLoginOptions): Promise<GoogleLoginResult> {
    throw new Error('Google sign-in is not available in the browser');
  }
  async logout(): Promise<void> {
    throw new Error('Google sign-in is not available in the browser');
  }
  async nativeSignOut(): Promise<void> {
    return;
  }
}
