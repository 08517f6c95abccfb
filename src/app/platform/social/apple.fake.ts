/*
 * Imitates Apple sign-in: the 'apple' fake settings supply the starting answer, and `signIn` reads
 * the fields at each call, so a test can change them in between.
 */
import { fakeConfig } from '../fakes';
import type { AppleSignInPort, AppleSignInResult } from './apple.port';

/** Answers with `next` (or fails with `failWith`); records the scopes asked for. */
export class FakeAppleSignIn implements AppleSignInPort {
  next: AppleSignInResult = fakeConfig<{ next: AppleSignInResult }>('apple').next ?? {
    identityToken: 'fake-apple-token',
  };
  failWith: string | null = fakeConfig<{ failWith: string }>('apple').failWith ?? null;
  readonly calls: string[][] = [];

  async signIn(scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult> {
    this.calls.push(scopes);
    // An empty text counts as no failure.
    if (this.failWith) throw new Error(this.failWith);
    return this.next;
  }
}
