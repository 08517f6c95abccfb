import { Component, computed, inject, output } from '@angular/core';
import { toSignal } from '@angular/core/rxjs-interop';
// Each kit piece from its own entry, as the other shared modals take them.
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';
import { addIcons } from 'ionicons';
import { close } from 'ionicons/icons';

import { Defaults } from '../../config/defaults';
import { STR } from '../../config/global-str';
import { ProfileQuery } from '../../stores/profile.query';

/**
 * The black bar of the post modals: the close icon, the logo, and the signed-in user's avatar (the
 * profile is followed for as long as the modal is open; the empty-profile picture without an avatar).
 */
@Component({
  selector: 'app-post-modal-bar',
  templateUrl: './post-modal-bar.component.html',
  styleUrls: ['./post-modal-bar.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, TranslatePipe],
})
export class PostModalBarComponent {
  /** The close icon was tapped. */
  readonly closeTap = output<void>();

  private readonly profile = toSignal(inject(ProfileQuery).select, { initialValue: Defaults.profile });
  readonly avatar = computed(() => this.profile().avatar || STR.EMPTY_IMG_PROFILE);

  constructor() {
    addIcons({ close });
  }
}
