import { fakeConfig } from '../fakes';
import type { PushIds, PushPort } from './push.port';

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
