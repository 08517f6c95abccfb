/*
 * Imitates Facebook sign-in: the 'facebook' fake settings supply the starting answer, and `login`
 * reads the fields at each call, so later changes take effect.
 */
import { fakeConfig } from '../fakes';
import type { FacebookLoginResult, FacebookSignInPort } from './facebook.port';

/** Answers with `next` (or fails with `failWith`); records the permissions asked for. */
export class FakeFacebookSignIn implements FacebookSignInPort {
  next: FacebookLoginResult = fakeConfig<{ next: FacebookLoginResult }>('facebook').next ?? {
    status: 'connected',
    authResponse: { accessToken: 'fake-facebook-token' },
  };
  failWith: string | null = fakeConfig<{ failWith: string }>('facebook').failWith ?? null;
  readonly calls: string[][] = [];
  logouts = 0;

  async login(permissions: string[]): Promise<FacebookLoginResult> {
    this.calls.push(permissions);
    // The call is already recorded at this point, so failed logins are listed too.
    if (this.failWith) throw new Error(this.failWith);
    return this.next;
  }
  async logout(): Promise<void> {
    // Does not look at `failWith`, so signing out succeeds even while logins fail.
    this.logouts++;
  }
}
