import { Injectable } from '@angular/core';

import { fakeConfig, pickAdapter } from '../fakes';

export interface FacebookLoginResult {
  status: string;
  authResponse?: { accessToken: string; userID?: string };
}

/** Facebook sign-in. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<FacebookSignInPort>('facebook', {
      browser: () => new BrowserFacebookSignIn(),
      fake: () => new FakeFacebookSignIn(),
    }),
})
export abstract class FacebookSignInPort {
  abstract login(permissions: string[]): Promise<FacebookLoginResult>;
  abstract logout(): Promise<void>;
}

export class BrowserFacebookSignIn implements FacebookSignInPort {
  async login(_permissions: string[]): Promise<FacebookLoginResult> {
    throw new Error('Facebook sign-in is not available in the browser');
  }
  async logout(): Promise<void> {
    throw new Error('Facebook sign-in is not available in the browser');
  }
}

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
    if (this.failWith) throw new Error(this.failWith);
    return this.next;
  }
  async logout(): Promise<void> {
    this.logouts++;
  }
}
