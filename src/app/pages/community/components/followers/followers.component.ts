import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';

import { logger } from '../../../../core/logger';
import type { PagedList } from '../../../../core/paged-list';
import { followerRowOffersFollow, type FollowRequest } from '../../../../services/community/follow.model';
import { FollowService } from '../../../../services/community/follow.service';
import { LatestRead } from '../../../../services/latest-read';
import { Tools } from '../../../../services/tools.service';
import { ProfileQuery } from '../../../../stores/profile.query';
import type { FollowRowAction } from '../follow-list/follow-list.component';

/**
 * The users who follow the user `id`, each with "Seguir" while she is not followed back. A follow leaves
 * the list as it is; the host hears of it through `changed` (its counters change).
 */
@Component({
  selector: 'app-followers',
  templateUrl: './followers.component.html',
  standalone: false,
})
export class FollowersComponent implements OnInit {
  private readonly follows = inject(FollowService);
  private readonly tools = inject(Tools);
  private readonly profileQuery = inject(ProfileQuery);

  readonly id = input<number>();
  /** A follow went through. */
  readonly changed = output<void>();

  readonly rows = signal<FollowRequest[]>([]);
  /** A list answer has arrived: only then may the empty text show. */
  readonly answered = signal(false);

  private readonly list = new LatestRead<number, PagedList<FollowRequest>>({
    fetch: (id) => this.follows.followersOf(id),
    answer: (page) => {
      this.rows.set(page?.results ?? []);
      this.answered.set(true);
    },
    failure: (err) => {
      logger.error('FAIL GET FOLLOWERS', err);
      void this.tools.presentToastError('Information could not be loaded');
    },
    destroyRef: inject(DestroyRef),
  });

  ngOnInit(): void {
    const id = this.id();
    if (id) this.list.run(id);
  }

  readonly actionOf = (row: FollowRequest): FollowRowAction =>
    followerRowOffersFollow(row, this.profileQuery.getValue()?.id) ? 'follow' : null;

  async follow(row: FollowRequest): Promise<void> {
    const userId = row.user?.id;
    if (!userId) return;
    if (await this.follows.follow(userId)) this.changed.emit();
  }
}
