import type { AppleSignInPort, AppleSignInResult } from './apple.port';

/** No Apple sign-in in a browser: it fails, as on a phone without the service. */
export class BrowserAppleSignIn implements AppleSignInPort {
  async signIn(_scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult> {
    throw new Error('Sign in with Apple is not available in the browser');
  }
}
