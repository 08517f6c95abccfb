import { Injectable } from '@angular/core';

import { fakeConfig, pickAdapter } from '../fakes';

/** What the push service reports for this installation; empty texts when it knows none. */
export interface PushIds {
  /** The device's identifier at the push service: what the back end addresses notifications to. */
  userId: string;
  pushToken: string;
}

/** The push service: started with the app id and the sender number, then asked for the device ids. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<PushPort>('push', {
      browser: () => new BrowserPush(),
      fake: () => new FakePush(),
    }),
})
export abstract class PushPort {
  abstract start(appId: string, senderId: string): void;
  abstract getIds(): Promise<PushIds>;
  /** Ends the start-up, after which the service may ask the user's permission and register. */
  abstract endInit(): void;
}

/** A browser build has no push service: it reports no ids, so nothing is registered. */
export class BrowserPush implements PushPort {
  start(_appId: string, _senderId: string): void {
    return;
  }

  async getIds(): Promise<PushIds> {
    return { userId: '', pushToken: '' };
  }

  endInit(): void {
    return;
  }
}

/** Hands out a fixed device id (`{ push: { userId } }` in the fake settings changes it) and records the calls. */
export class FakePush implements PushPort {
  private readonly config = fakeConfig<{ userId: string; pushToken: string }>('push');
  readonly starts: Array<{ appId: string; senderId: string }> = [];
  endInits = 0;
  idRequests = 0;

  start(appId: string, senderId: string): void {
    this.starts.push({ appId, senderId });
  }

  async getIds(): Promise<PushIds> {
    this.idRequests++;
    return {
      userId: this.config.userId ?? 'fake-device-0001',
      pushToken: this.config.pushToken ?? 'fake-push-token-0001',
    };
  }

  endInit(): void {
    this.endInits++;
  }
}
