import { Component, OnInit, inject } from '@angular/core';

import { environment } from '../../../../environments/environment';
import { DevicePlatformPort } from '../../../platform/device/device-platform.port';
import { SharePort } from '../../../platform/share/share.port';
import { logger } from '../../../core/logger';
import { Tools } from '../../../services/tools.service';

/** The dictionary has no entry for this yet; the translation lookup shows it as written. */
export const COPIED_TO_CLIPBOARD = 'Texto copiado al portapapeles';

export interface InviteContent {
  description: string;
  img: string;
}

/** Shares the address of the app's store page for this phone through the share sheet. */
@Component({
  selector: 'app-invite-friend',
  templateUrl: './invite-friend.page.html',
  styleUrls: ['./invite-friend.page.scss'],
  standalone: false,
})
export class InviteFriendPage implements OnInit {
  private readonly platform = inject(DevicePlatformPort);
  private readonly shareSheet = inject(SharePort);
  private readonly Tols = inject(Tools);

  readonly content: InviteContent[] = [
    {
      description: 'Si te ha gustado esta aplicación , ayúdanos compartiéndola con tus amigos.',
      img: 'assets/img/icon.png',
    },
  ];
  /** `send`: the share sheet is open. */
  readonly status = { send: false };
  textSend = '';

  ngOnInit(): void {
    // Any other platform has no store page: the message stays empty.
    if (this.platform.is('ios')) this.textSend = environment.store_apple;
    else if (this.platform.is('android')) this.textSend = environment.store_google;
  }

  async invitar(): Promise<void> {
    // One sheet at a time: a second one would be refused by the phone anyway.
    if (this.status.send) {
      void this.Tols.presentToastInfo('LOADER_IN_PROCESS');
      return;
    }
    this.status.send = true;
    try {
      const outcome = await this.shareSheet.share({ text: this.textSend });
      // Without a share sheet the text went to the clipboard: the user is told where it is.
      if (outcome === 'copied') void this.Tols.presentToastInfo(COPIED_TO_CLIPBOARD);
    } catch (failure) {
      // Cancelled or failed: only the busy state ends.
      logger.error('error', failure);
    } finally {
      this.status.send = false;
    }
  }
}
