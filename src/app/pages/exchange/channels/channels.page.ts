import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { EndpointTable } from '../../../config/endpoints';
import { logger } from '../../../core/logger';
import { API } from '../../../services/api.service';
import type { ChatChannel } from '../chat-channel';

/** The signed-in user's conversations, one row per other participant. */
@Component({
  selector: 'app-channels',
  templateUrl: './channels.page.html',
  styleUrls: ['./channels.page.scss'],
  standalone: false,
})
export class ChannelsPage implements OnInit {
  private readonly api = inject(API);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly channels = signal<ChatChannel[]>([]);

  ngOnInit(): void {
    this.getChannels();
  }

  getChannels(): void {
    this.api
      .httpToken<ChatChannel[]>(`${EndpointTable.MESSENGER}channel/channel-get-or-create/`, 'get')
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.channels.set(Array.isArray(list) ? list : []),
        error: (failure) => logger.error('FAIL GET CHANNELS', failure),
      });
  }

  openChannel(channel: ChatChannel): void {
    void this.navCtrl.navigateForward(['/tabs/exchange/chat', { channel_id: channel.id }]);
  }
}
