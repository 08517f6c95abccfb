import { Component, OnInit, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownCircleOutline } from 'ionicons/icons';

import { environment } from '../../../environments/environment';
import { AnalyticsPort } from '../../platform/analytics/analytics.port';
import { PushPort } from '../../platform/push/push.port';
import { logger } from '../../core/logger';
import { ProfileService } from '../../services/profile.service';
import { PushRegistrationService } from '../../services/push/push-registration.service';

/** A home tile: its picture, its name key (also the analytics view) and the section it opens. */
export interface SectionTile {
  imagen: string;
  name: string;
  router: string;
}

/** The home hub: the section tiles; it keeps the profile fresh and registers the device for push. */
@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage implements OnInit {
  private readonly profiles = inject(ProfileService);
  private readonly navCtrl = inject(NavController);
  private readonly analytics = inject(AnalyticsPort);
  private readonly push = inject(PushPort);
  private readonly pushRegistration = inject(PushRegistrationService);

  readonly sectionTiles: readonly SectionTile[] = [
    { imagen: '/assets/icon/home/Nmibook.svg', name: 'My book', router: '/tabs/book' },
    { imagen: '/assets/icon/Closet.svg', name: 'My Closet', router: '/tabs/closet/index' },
    { imagen: '/assets/icon/ICONO-15.svg', name: 'My looks', router: '/tabs/myLooks' },
    { imagen: '/assets/icon/home/ParamiFondosmall.svg', name: 'For me', router: '/tabs/for-me' },
    { imagen: '/assets/img/wear.svg', name: 'What wear', router: '/tabs/wear' },
  ];

  constructor() {
    addIcons({ chevronDownCircleOutline });
  }

  ngOnInit(): void {
    void this.get_profile();
    this.registerPush();
  }

  /** Every entry, the first one included, refreshes the profile. */
  ionViewWillEnter(): void {
    void this.get_profile();
  }

  navegation(name: string, route: string): void {
    this.analytics
      .startTrackerWithId(environment.ua_analytic)
      .then(() => this.analytics.trackView(name))
      .catch((err) => logger.error('FAIL START TRACKER', err));
    void this.navCtrl.navigateRoot(route);
  }

  async get_profile(): Promise<void> {
    try {
      await this.profiles.refresh();
    } catch (err) {
      logger.error('FAIL GET PROFILE', err);
    }
  }

  /** Closes the refresher after 2 s without waiting for the answer. */
  doRefresh(event: Event): void {
    const refresher = event.target as HTMLIonRefresherElement | null;
    setTimeout(() => {
      void this.get_profile();
      void refresher?.complete();
    }, 2000);
  }

  private registerPush(): void {
    this.push.start(environment.push_app_id, environment.push_sender_id);
    this.push
      .getIds()
      .then((ids) => {
        // Without a device id there is nothing the back end could address.
        if (!ids?.userId) return undefined;
        return this.pushRegistration.register(ids.userId);
      })
      .catch((err) => logger.error('FAIL PUSH REGISTRATION', err));
    this.push.endInit();
  }
}
