import { Component, Input } from '@angular/core';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonCol } from '@ionic/angular/ion-col';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonRow } from '@ionic/angular/ion-row';

import { STR } from '../../config/global-str';
import type { UserCard } from '../../core/user-card';

type ShownUser = Pick<UserCard, 'avatar' | 'first_name' | 'last_name'>;

/** A user's round avatar and full name on one row. */
@Component({
  selector: 'app-user-card',
  templateUrl: './user-card.component.html',
  styleUrls: ['./user-card.component.scss'],
  imports: [IonGrid, IonRow, IonCol, IonAvatar],
})
export class UserCardComponent {
  @Input() user?: ShownUser | null;
  /** Callers pass a length ("50px" in lists); the avatar takes its column's width whatever it says. */
  @Input() sizeAvatar = '70px';

  get avatar(): string {
    return this.user?.avatar || STR.EMPTY_IMG_PROFILE;
  }

  get fullName(): string {
    return `${this.user?.first_name ?? ''} ${this.user?.last_name ?? ''}`;
  }
}
