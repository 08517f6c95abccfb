import { Component, DestroyRef, OnInit, inject, input, output, signal } from '@angular/core';

import { logger } from '../../../../core/logger';
import type { PagedList } from '../../../../core/paged-list';
import {
  followingRowOffersUnfollow,
  inForce,
  type FollowRequest,
} from '../../../../services/community/follow.model';
import { FollowService } from '../../../../services/community/follow.service';
import { LatestRead } from '../../../../services/latest-read';
import { Tools } from '../../../../services/tools.service';
import { ProfileQuery } from '../../../../stores/profile.query';
import type { FollowRowAction } from '../follow-list/follow-list.component';

/**
 * The users whom the user `id` follows (relations in force only), each with "Dejar de seguir", which
 * ends the follow and reads the list again; the host hears of it through `changed`.
 */
@Component({
  selector: 'app-following',
  templateUrl: './following.component.html',
  standalone: false,
})
export class FollowingComponent implements OnInit {
  private readonly follows = inject(FollowService);
  private readonly tools = inject(Tools);
  private readonly profileQuery = inject(ProfileQuery);

  readonly id = input<number>();
  /** A follow was ended. */
  readonly changed = output<void>();

  readonly rows = signal<FollowRequest[]>([]);
  /** A list answer has arrived: only then may the empty text show. */
  readonly answered = signal(false);

  private readonly list = new LatestRead<number, PagedList<FollowRequest>>({
    fetch: (id) => this.follows.followedBy(id),
    answer: (page) => {
      this.rows.set(inForce(page?.results ?? []));
      this.answered.set(true);
    },
    failure: (err) => {
      logger.error('FAIL GET FOLLOWING', err);
      void this.tools.presentToastError('Information could not be loaded');
    },
    destroyRef: inject(DestroyRef),
  });

  ngOnInit(): void {
    this.load();
  }

  load(): void {
    const id = this.id();
    if (id) this.list.run(id);
  }

  readonly actionOf = (): FollowRowAction =>
    followingRowOffersUnfollow(this.id(), this.profileQuery.getValue()?.id) ? 'unfollow' : null;

  async unfollow(row: FollowRequest): Promise<void> {
    if (!(await this.follows.unfollow(row.id))) return;
    this.load();
    this.changed.emit();
  }
}
