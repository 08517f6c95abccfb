import { Injectable } from '@angular/core';

import { fakeConfig, pickAdapter } from '../fakes';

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
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<GoogleSignInPort>('google', {
      browser: () => new BrowserGoogleSignIn(),
      fake: () => new FakeGoogleSignIn(),
    }),
})
export abstract class GoogleSignInPort {
  abstract login(options: GoogleLoginOptions): Promise<GoogleLoginResult>;
  abstract logout(): Promise<void>;
  /** Signs out of the native bridge's Google session. */
  abstract nativeSignOut(): Promise<void>;
}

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
