import type { FacebookLoginResult, FacebookSignInPort } from './facebook.port';

/** No Facebook sign-in in a browser: it fails, as on a phone without the service. */
export class BrowserFacebookSignIn implements FacebookSignInPort {
  async login(_permissions: string[]): Promise<FacebookLoginResult> {
    throw new Error('Facebook sign-in is not available in the browser');
  }
  async logout(): Promise<void> {
    throw new Error('Facebook sign-in is not available in the browser');
  }
}
