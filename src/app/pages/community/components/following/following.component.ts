import { Component } from '@angular/core';

import {
  followingRowOffersUnfollow,
  inForce,
  type FollowRequest,
} from '../../../../services/community/follow.model';
import type { FollowRowAction } from '../follow-list/follow-list.component';
import { FollowPanel } from '../follow-list/follow-panel';

/**
 * The users whom the user `id` follows (relations in force only), each with "Dejar de seguir", which
 * ends the follow and reads the list again; the host hears of it through `changed`.
 */
@Component({
  selector: 'app-following',
  templateUrl: './following.component.html',
  standalone: false,
})
export class FollowingComponent extends FollowPanel {
  protected readonly failureLine = 'FAIL GET FOLLOWING';

  protected fetch(id: number) {
    return this.follows.followedBy(id);
  }

  protected override shown(rows: FollowRequest[]): FollowRequest[] {
    return inForce(rows);
  }

  readonly actionOf = (): FollowRowAction =>
    followingRowOffersUnfollow(this.id(), this.profileQuery.getValue()?.id) ? 'unfollow' : null;

  async unfollow(row: FollowRequest): Promise<void> {
    if (!(await this.follows.unfollow(row.id))) return;
    this.load();
    this.changed.emit();
  }
}
