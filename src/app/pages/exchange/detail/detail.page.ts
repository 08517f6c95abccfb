/*
 * Shows the garment named by the route and opens a chat with its owner. The constructor makes the
 * route's id the active one in the exchange store; the active offer then comes back through the
 * query and fills the picture and owner. A tap asks the messenger for the channel between the
 * profile and that owner, then navigates to it.
 */
import { Component, DestroyRef, OnInit, inject, signal } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { ActivatedRoute, Router } from '@angular/router';
import { finalize } from 'rxjs/operators';

import { logger } from '../../../core/logger';
import type { UserCard } from '../../../core/user-card';
import { MessengerService } from '../../../services/messenger/messenger.service';
import { ExchangeQuery } from '../../../stores/community/exchange.query';
import { ExchangeStore } from '../../../stores/community/exchange.store';
import { ProfileQuery } from '../../../stores/profile.query';
import { positiveId } from '../route-id';

/** One offered garment with its owner, and "CONTACTAR", which opens the conversation with her. */
@Component({
  selector: 'app-detail',
  templateUrl: './detail.page.html',
  styleUrls: ['./detail.page.scss'],
  standalone: false,
})
export class ExchangeDetailPage implements OnInit {
  private readonly messenger = inject(MessengerService);
  private readonly router = inject(Router);
  private readonly exchangeQuery = inject(ExchangeQuery);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly destroyRef = inject(DestroyRef);

  readonly clothesId: number | null;
  readonly picture = signal('');
  readonly owner = signal<UserCard | null>(null);
  /** True from a tap on "CONTACTAR" until its answer: further taps are ignored. */
  readonly contacting = signal(false);
  /**
   * Stays 0 until the profile query emits; a plain field is enough, as goToChat reads it only on a
   * tap.
   */
  private profileId = 0;

  constructor() {
    this.clothesId = positiveId(inject(ActivatedRoute).snapshot.paramMap.get('clothes_id'));
    inject(ExchangeStore).setActive(this.clothesId);
  }

  ngOnInit(): void {
    // Runs outside an injection context, so takeUntilDestroyed needs the DestroyRef passed in.
    // Without an active offer, picture and owner are emptied.
    this.exchangeQuery.selectActive$.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((offer) => {
      this.picture.set(offer?.image ?? '');
      this.owner.set(offer?.owner ?? null);
    });
    this.profileQuery.select
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.profileId = profile.id));
  }

  goToChat(): void {
    const owner = this.owner();
    if (!owner || this.contacting()) return;
    this.contacting.set(true);
    // Leaving the page unsubscribes, so a late answer cannot navigate; finalize clears the flag on
    // success, failure and that early end alike.
    this.messenger
      .channelWith(this.profileId, owner.id)
      .pipe(
        finalize(() => this.contacting.set(false)),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe({
        // The id travels as a matrix parameter: channel 5 gives /tabs/exchange/chat;channel_id=5.
        next: (channel) => void this.router.navigate(['/tabs/exchange/chat', { channel_id: channel.id }]),
        error: (failure) => logger.error('FAIL GET OR CREATE CHANNEL', failure),
      });
  }
}
