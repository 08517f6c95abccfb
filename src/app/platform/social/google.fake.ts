import { fakeConfig } from '../fakes';
import type { GoogleLoginOptions, GoogleLoginResult, GoogleSignInPort } from './google.port';

/** Answers with `next` (or fails with `failWith`); records the options asked for and the sign-outs. */
export class FakeGoogleSignIn implements GoogleSignInPort {
  next: GoogleLoginResult = fakeConfig<{ next: GoogleLoginResult }>('google').next ?? {
    accessToken: 'fake-google-token',
  };
  failWith: string | null = fakeConfig<{ failWith: string }>('google').failWith ?? null;
  /** While set, a sign-in stays open until `release()` is called. */
  hold = fakeConfig<{ hold: boolean }>('google').hold ?? false;
  readonly calls: GoogleLoginOptions[] = [];
  logouts = 0;
  nativeSignOuts = 0;
  private pending: Array<() => void> = [];

  async login(options: GoogleLoginOptions): Promise<GoogleLoginResult> {
    this.calls.push(options);
    if (this.hold) await new Promise<void>((resolve) => this.pending.push(resolve));
    if (this.failWith) throw new Error(this.failWith);
    return this.next;
  }
  release(): void {
    this.pending.splice(0).forEach((resolve) => resolve());
  }
  async logout(): Promise<void> {
    this.logouts++;
  }
  async nativeSignOut(): Promise<void> {
    this.nativeSignOuts++;
  }
}
