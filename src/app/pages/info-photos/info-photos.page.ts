import { Component, inject } from '@angular/core';

import { STR } from '../../config/global-str';
import { Tools } from '../../services/tools.service';
import { Profile } from '../../stores/profile.model';
import { ProfileQuery } from '../../stores/profile.query';

/** What photos are wanted and how to take them; leads on to the upload. */
@Component({
  selector: 'app-info-photos',
  templateUrl: './info-photos.page.html',
  styleUrls: ['./info-photos.page.scss'],
  standalone: false,
})
export class InfoPhotosPage {
  /** Taken once: an avatar changed later shows the next time the page is created. */
  readonly profile: Profile;

  readonly tips = [
    { text: 'Take pictures in natural light', end: '' },
    { text: 'Wear a swimsuit: preferably two-piece', end: '.' },
    { text: 'do not wear shoes', end: '.' },
    { text: 'Take color photos with a white or light background', end: '.' },
  ];

  constructor() {
    this.profile = inject(Tools).cloneObject(inject(ProfileQuery).getValue());
  }

  get avatar(): string {
    return this.profile?.avatar || STR.EMPTY_IMG_PROFILE;
  }
}
