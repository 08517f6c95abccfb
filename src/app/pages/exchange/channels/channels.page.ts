/*
 * Reads the conversations once on start into a signal and opens the chosen one by its id. A failed
 * read is only logged, so the signal keeps what it held, at first an empty list.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavController } from '@ionic/angular/nav-controller';

import { logger } from '../../../core/logger';
import type { ChatChannel } from '../../../services/messenger/messenger.models';
import { MessengerService } from '../../../services/messenger/messenger.service';

/** The signed-in user's conversations, one row per other participant. */
@Component({
  selector: 'app-channels',
  templateUrl: './channels.page.html',
  styleUrls: ['./channels.page.scss'],
  standalone: false,
})
export class ChannelsPage implements OnInit {
  private readonly messenger = inject(MessengerService);
  private readonly navCtrl = inject(NavController);
  private readonly destroyRef = inject(DestroyRef);

  readonly channels = signal<ChatChannel[]>([]);

  ngOnInit(): void {
    this.getChannels();
  }

  getChannels(): void {
    // Leaving the page ends the subscription, so a late answer no longer sets the list.
    this.messenger
      .channels()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => this.channels.set(list),
        error: (failure) => logger.error('FAIL GET CHANNELS', failure),
      });
  }

  openChannel(channel: ChatChannel): void {
    // The object becomes a matrix parameter: id 7 gives /tabs/exchange/chat;channel_id=7, and the
    // chat page reads it under that same name.
    void this.navCtrl.navigateForward(['/tabs/exchange/chat', { channel_id: channel.id }]);
  }
}
