import { inject, Injectable } from '@angular/core';

import { Tools } from '../../services/tools.service';
import { pickAdapter } from '../fakes';
import { BrowserShare, FakeShare, NativeShare } from './share.adapters';

export interface ShareMessage {
  text: string;
}

/** The phone's share sheet for a plain message. */
@Injectable({
  providedIn: 'root',
  useFactory: () =>
    pickAdapter<SharePort>('share', {
      native: () => new NativeShare(),
      browser: () => new BrowserShare(inject(Tools)),
      fake: () => new FakeShare(),
    }),
})
export abstract class SharePort {
  /** Resolves when the message was handed on; rejects when the user cancelled or sharing failed. */
  abstract share(message: ShareMessage): Promise<void>;
}
