import { Injectable } from '@angular/core';

import { fakeConfig, pickAdapter } from '../fakes';

export interface AppleSignInResult {
  identityToken: string;
  [field: string]: unknown;
}

/** Sign in with Apple (iOS only). */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<AppleSignInPort>('apple', {
      browser: () => new BrowserAppleSignIn(),
      fake: () => new FakeAppleSignIn(),
    }),
})
export abstract class AppleSignInPort {
  abstract signIn(scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult>;
}

export class BrowserAppleSignIn implements AppleSignInPort {
  async signIn(_scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult> {
    throw new Error('Sign in with Apple is not available in the browser');
  }
}

export class FakeAppleSignIn implements AppleSignInPort {
  next: AppleSignInResult = fakeConfig<{ next: AppleSignInResult }>('apple').next ?? {
    identityToken: 'fake-apple-token',
  };
  failWith: string | null = fakeConfig<{ failWith: string }>('apple').failWith ?? null;
  readonly calls: string[][] = [];

  async signIn(scopes: Array<'fullName' | 'email'>): Promise<AppleSignInResult> {
    this.calls.push(scopes);
    if (this.failWith) throw new Error(this.failWith);
    return this.next;
  }
}
