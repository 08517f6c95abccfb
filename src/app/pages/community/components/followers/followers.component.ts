import { Component } from '@angular/core';

import { followerRowOffersFollow, type FollowRequest } from '../../../../services/community/follow.model';
import type { FollowRowAction } from '../follow-list/follow-list.component';
import { FollowPanel } from '../follow-list/follow-panel';

/**
 * The users who follow the user `id`, each with "Seguir" while she is not followed back. A follow leaves
 * the list as it is; the host hears of it through `changed` (its counters change).
 */
@Component({
  selector: 'app-followers',
  templateUrl: './followers.component.html',
  standalone: false,
})
export class FollowersComponent extends FollowPanel {
  protected readonly failureLine = 'FAIL GET FOLLOWERS';

  protected fetch(id: number) {
    return this.follows.followersOf(id);
  }

  readonly actionOf = (row: FollowRequest): FollowRowAction =>
    followerRowOffersFollow(row, this.profileQuery.getValue()?.id) ? 'follow' : null;

  async follow(row: FollowRequest): Promise<void> {
    const userId = row.user?.id;
    if (!userId) return;
    if (await this.follows.follow(userId)) this.changed.emit();
  }
}
