import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { Router } from '@angular/router';
// Start-up code: Ionic pieces from their own entries, not the barrel (see app.module.ts).
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../environments/environment';
import { GlobalStr } from './config/global-str';
import { AnalyticsPort } from './platform/analytics/analytics.port';
import { AppPort } from './platform/app/app.port';
import { DevicePlatformPort } from './platform/device/device-platform.port';
import { SplashScreenPort } from './platform/splash/splash-screen.port';
import { NativeToastPort } from './platform/toast/native-toast.port';
import { authService } from './services/auth.service';
import { logger } from './core/logger';
import { BackPressGate } from './shell/back-press';
import { buildMenu, MAIN_MENU_ID, MenuEntry } from './shell/menu';
import { SideMenuComponent } from './shell/side-menu/side-menu.component';
import { startDelay } from './shell/start-delay';
import { prefetchStartPage, runsStartNavigation, START_URLS } from './shell/start-navigation';
import { AuthQuery } from './stores/auth.query';
import { persistenceRestored } from './stores/persistence';
import { ProfileQuery } from './stores/profile.query';

/** The frame of the app: start, side menu, and the hardware back button on the entry routes. */
@Component({
  selector: 'app-root',
  templateUrl: 'app.component.html',
  styleUrls: ['app.component.scss'],
  // The menu and its rows are used only inside the template's deferred block, so they load with it.
  imports: [IonApp, IonSplitPane, IonRouterOutlet, IonMenu, SideMenuComponent],
})
export class AppComponent implements OnInit {
  private readonly platform = inject(Platform);
  private readonly translate = inject(TranslateService);
  private readonly router = inject(Router);
  private readonly toast = inject(NativeToastPort);
  private readonly navCtrl = inject(NavController);
  private readonly menuCtrl = inject(MenuController);
  private readonly auth = inject(authService);
  private readonly analytics = inject(AnalyticsPort);
  private readonly splash = inject(SplashScreenPort);
  private readonly appPort = inject(AppPort);
  private readonly authQuery = inject(AuthQuery);
  private readonly profileQuery = inject(ProfileQuery);
  private readonly destroyRef = inject(DestroyRef);

  readonly menuId = MAIN_MENU_ID;
  /** Decides each back press; holds `lastTimeBackPress` and `timePeriodToExit` (2000 ms). */
  readonly backPress = new BackPressGate(2000);
  /** The side menu exists only while a profile with an e-mail is stored. */
  userLogi = false;
  /** Whether the start navigation is over (at once in builds that run none). */
  startSettled = !runsStartNavigation;
  menuUser: MenuEntry[] = this.getMenu();
  readonly isIos = inject(DevicePlatformPort).is('ios');

  constructor() {
    this.initializeApp();
    this.backButtonEvent();
  }

  ngOnInit(): void {
    this.initProfile();
    // Titles built before the dictionary arrived show their keys; build them again once it is in.
    this.translate.onLangChange
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe(() => (this.menuUser = this.getMenu()));
  }

  initializeApp(): void {
    if (runsStartNavigation) {
      // The start page's code is fetched during the start delay instead of after it, and the menu is
      // drawn in what is left of the delay, so that nothing but the start page is drawn after it.
      void prefetchStartPage(persistenceRestored, () => firstValueFrom(this.authQuery.isLoggedIn$)).then(() =>
        setTimeout(() => (this.startSettled = true)),
      );
    }
    void this.platform.ready().then(() => {
      this.analytics
        .startTrackerWithId(environment.ua_analytic)
        .then(() => this.analytics.trackView('start App'))
        .catch((err) => logger.error('FAIL START TRACKER', err));

      const lang = localStorage.getItem(GlobalStr.langSet) || 'es';
      this.translate.setFallbackLang(lang);
      this.translate.use(lang);

      if (runsStartNavigation) {
        void startDelay(persistenceRestored, 500)
          .then(() => this.navigateInit())
          .catch((err) => logger.error('FAIL START NAVIGATION', err))
          // A task later, so that the start screen is painted before the menu is drawn.
          .finally(() => setTimeout(() => (this.startSettled = true)));
      }
    });
  }

  /** Opens the home hub or the intro as the new root, depending on the stored session. */
  async navigateInit(): Promise<void> {
    const loggedIn = await firstValueFrom(this.authQuery.isLoggedIn$);
    setTimeout(() => {
      this.splash.hide().catch((err) => logger.error('FAIL HIDE SPLASH', err));
    }, 2000);
    await this.navCtrl.navigateRoot(START_URLS[loggedIn ? 'home' : 'intro']);
  }

  backButtonEvent(): void {
    // Lives as long as the app.
    this.appPort.backButton$.subscribe(() => this.onBackPress());
  }

  private onBackPress(): void {
    const action = this.backPress.press(this.router.url, Date.now());
    if (action === 'exit') {
      this.appPort.exitApp().catch((err) => logger.error('FAIL EXIT APP', err));
    } else if (action === 'toast') {
      // Waits for the dictionary when it is still loading, so the warning is never a bare key.
      void firstValueFrom(this.translate.get('PRESS_AGAIN_TO_EXIT_APP')).then((text) =>
        this.toast.show({
          text: `${String(text)}.`,
          duration: 2000,
          position: 'bottom',
          positionOffset: 180,
        }),
      );
    }
  }

  getMenu(): MenuEntry[] {
    return buildMenu((key) => this.translate.instant(key));
  }

  initProfile(): void {
    this.profileQuery.select.pipe(takeUntilDestroyed(this.destroyRef)).subscribe((profile) => {
      this.menuUser = this.getMenu();
      this.userLogi = !!profile?.email;
    });
  }

  navigate(entry: MenuEntry): void {
    void this.router.navigateByUrl(entry.url);
  }

  async logout(): Promise<void> {
    await this.menuCtrl.close(MAIN_MENU_ID);
    this.auth.logout();
  }
}
