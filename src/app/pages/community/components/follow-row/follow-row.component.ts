import { Component, input, output } from '@angular/core';
import { TranslatePipe } from '@ngx-translate/core';

import { UserCardComponent } from '../../../../components/user-card/user-card.component';
import type { UserCard } from '../../../../core/user-card';

/** What a row's button does: follow the user, end the follow, or no button. */
export type FollowRowAction = 'follow' | 'unfollow' | null;

/** One user of a follow list: her card and, at the right, the black "Seguir" or "Dejar de seguir" button. */
@Component({
  selector: 'app-follow-row',
  templateUrl: './follow-row.component.html',
  styleUrls: ['../follow-button.scss', './follow-row.component.scss'],
  imports: [UserCardComponent, TranslatePipe],
})
export class FollowRowComponent {
  readonly user = input<UserCard | null | undefined>();
  readonly action = input<FollowRowAction>(null);
  /** The button was tapped. */
  readonly act = output<void>();
}
