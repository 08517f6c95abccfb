import type { PushIds, PushPort } from './push.port';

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
