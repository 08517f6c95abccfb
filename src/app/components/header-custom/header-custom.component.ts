import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
import { IonAvatar } from '@ionic/angular/ion-avatar';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonMenuButton } from '@ionic/angular/ion-menu-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { TranslatePipe } from '@ngx-translate/core';

import { Defaults } from '../../config/defaults';
import { STR } from '../../config/global-str';
import { MAIN_MENU_ID } from '../../config/main-menu';
import { DevicePlatformPort } from '../../platform/device/device-platform.port';
import { Tools } from '../../services/tools.service';
import { Profile } from '../../stores/profile.model';
import { ProfileQuery } from '../../stores/profile.query';

/** A route address read as absolute: "tabs/home" and "/tabs/home" lead to the same page. */
export function absoluteRoute(address: string | null | undefined): string {
  const trimmed = (address ?? '').trim();
  if (!trimmed) return '';
  return trimmed.startsWith('/') ? trimmed : `/${trimmed}`;
}

/** The page header: back button (or a spacer), the logo that leads home, and the menu button with the avatar. */
@Component({
  selector: 'app-header-custom',
  templateUrl: './header-custom.component.html',
  styleUrls: ['./header-custom.component.scss'],
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonMenuButton, IonAvatar, TranslatePipe],
})
export class HeaderCustomComponent implements OnInit {
  private readonly profileQuery = inject(ProfileQuery);
  private readonly tools = inject(Tools);
  private readonly router = inject(Router);

  /** Where the back button leads when the history holds no earlier page; unset or empty: no back button. */
  @Input() DefaultBack?: string | null;

  readonly menuId: string;
  readonly avatarSize: 'ios' | 'android' | 'default';
  profile: Profile;

  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.menuId = MAIN_MENU_ID;
    this.profile = this.tools.cloneObject(Defaults.profile);
    const os = inject(DevicePlatformPort).os();
    this.avatarSize = os === 'ios' || os === 'android' ? os : 'default';
  }

  get backHref(): string {
    return absoluteRoute(this.DefaultBack);
  }

  get avatar(): string {
    return this.profile?.avatar || STR.EMPTY_IMG_PROFILE;
  }

  ngOnInit(): void {
    this.profileQuery.select
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((profile) => (this.profile = this.tools.cloneObject(profile)));
  }

  toHome(): void {
    void this.router.navigateByUrl('/tabs/home');
  }
}
