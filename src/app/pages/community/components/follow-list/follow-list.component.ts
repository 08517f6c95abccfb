import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { UserCardComponent } from '../../../../components/user-card/user-card.component';
import type { FollowRequest } from '../../../../services/community/follow.model';

/** What a row's button does: follow the user, end the follow, or no button. */
export type FollowRowAction = 'follow' | 'unfollow' | null;

/**
 * A follow list: per relation, the card of its follower or of the followed user and, at the right, the
 * black "Seguir" or "Dejar de seguir" button that `actionOf` gives; the empty text when told to.
 */
@Component({
  selector: 'app-follow-list',
  templateUrl: './follow-list.component.html',
  styleUrls: ['../follow-button.scss', './follow-list.component.scss'],
  imports: [UserCardComponent, TranslatePipe],
})
export class FollowListComponent {
  readonly rows = input.required<readonly FollowRequest[]>();
  /** Whose card a row shows: the follower's (a followers list) or the followed user's. */
  readonly person = input.required<'user' | 'follow'>();
  readonly actionOf = input<(row: FollowRequest) => FollowRowAction>(() => null);
  /** The translation key of the text shown in place of an empty list. */
  readonly emptyText = input.required<string>();
  /** Whether the list counts as empty yet (a panel waits for its answer). */
  readonly showEmpty = input(true);
  /** A row's button was tapped. */
  readonly act = output<FollowRequest>();
}
