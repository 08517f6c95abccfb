import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { MenuController } from '@ionic/angular/menu-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { Platform } from '@ionic/angular/platform';
import { TranslateService } from '@ngx-translate/core';
import { BehaviorSubject, of, Subject } from 'rxjs';

import { AppComponent } from './app.component';
import { AnalyticsPort } from './platform/analytics/analytics.port';
import { FakeAnalytics } from './platform/analytics/analytics.fake';
import { AppPort } from './platform/app/app.port';
import { FakeApp } from './platform/app/app.fake';
import { DevicePlatformPort } from './platform/device/device-platform.port';
import { FakeDevicePlatform } from './platform/device/device-platform.fake';
import { SplashScreenPort } from './platform/splash/splash-screen.port';
import { FakeSplashScreen } from './platform/splash/splash-screen.fake';
import { NativeToastOptions, NativeToastPort } from './platform/toast/native-toast.port';
import { authService } from './services/auth.service';
import { AuthQuery } from './stores/auth.query';
import { initialProfile, Profile } from './stores/profile.model';
import { ProfileQuery } from './stores/profile.query';

/** The root component with fakes around it; the start navigation is called directly. */
function setUp(opts: { url?: string; loggedIn?: boolean } = {}) {
  const router = { url: opts.url ?? '/login', navigateByUrl: vi.fn() };
  const toasts: NativeToastOptions[] = [];
  const toast = { show: vi.fn(async (o: NativeToastOptions) => void toasts.push(o)) };
  const app = new FakeApp();
  const splash = new FakeSplashScreen();
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const menuCtrl = { close: vi.fn(async () => true) };
  const auth = { logout: vi.fn() };
  const profile$ = new BehaviorSubject<Profile>({ ...initialProfile });
  const translate = {
    onLangChange: new Subject<unknown>(),
    instant: (key: string) => key,
    get: (key: string) => of(key === 'PRESS_AGAIN_TO_EXIT_APP' ? 'Pulse de nuevo para salir de MyApp' : key),
    setFallbackLang: vi.fn(),
    use: vi.fn(),
  };
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      { provide: Platform, useValue: { ready: () => Promise.resolve('dom') } },
      { provide: TranslateService, useValue: translate },
      { provide: Router, useValue: router },
      { provide: NativeToastPort, useValue: toast },
      { provide: NavController, useValue: navCtrl },
      { provide: MenuController, useValue: menuCtrl },
      { provide: authService, useValue: auth },
      { provide: AnalyticsPort, useValue: new FakeAnalytics() },
      { provide: SplashScreenPort, useValue: splash },
      { provide: AppPort, useValue: app },
      { provide: AuthQuery, useValue: { isLoggedIn$: of(opts.loggedIn ?? false) } },
      { provide: ProfileQuery, useValue: { select: profile$ } },
      { provide: DevicePlatformPort, useValue: new FakeDevicePlatform() },
    ],
  });
  const component = TestBed.runInInjectionContext(() => new AppComponent());
  component.ngOnInit();
  return { component, router, toasts, app, splash, navCtrl, menuCtrl, auth, profile$, translate };
}

describe('AppComponent', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-05-01T10:00:00Z'));
  });
  afterEach(() => vi.useRealTimers());

  describe('hardware back button', () => {
    it('warns on the first press on "/login" and leaves on a second one 1.5 s later', async () => {
      const { app, toasts } = setUp({ url: '/login' });
      app.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([
        {
          text: 'Pulse de nuevo para salir de MyApp.',
          duration: 2000,
          position: 'bottom',
          positionOffset: 180,
        },
      ]);
      expect(app.exits).toBe(0);
      await vi.advanceTimersByTimeAsync(1500);
      app.pressBack();
      expect(app.exits).toBe(1);
      expect(toasts).toHaveLength(1);
    });

    it('warns again when the second press comes 2.5 s later', async () => {
      const { app, toasts } = setUp({ url: '/' });
      app.pressBack();
      await vi.advanceTimersByTimeAsync(2500);
      app.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toHaveLength(2);
      expect(app.exits).toBe(0);
    });

    it('leaves other addresses to the kit', async () => {
      const { app, toasts, router } = setUp({ url: '/tabs/home' });
      app.pressBack();
      app.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toEqual([]);
      expect(app.exits).toBe(0);
      // The address is read at each press.
      router.url = '/home';
      app.pressBack();
      await vi.advanceTimersByTimeAsync(0);
      expect(toasts).toHaveLength(1);
    });
  });

  describe('start navigation', () => {
    it.each([
      [true, '/tabs/home'],
      [false, '/intro'],
    ])(
      'with a stored session %s opens %s as the root, and hides the splash 2 s later',
      async (loggedIn, target) => {
        const { component, navCtrl, splash } = setUp({ loggedIn });
        await component.navigateInit();
        expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith(target);
        await vi.advanceTimersByTimeAsync(1999);
        expect(splash.hiddenAt).toHaveLength(0);
        await vi.advanceTimersByTimeAsync(1);
        expect(splash.hiddenAt).toHaveLength(1);
      },
    );
  });

  it('sets the stored language, "es" when none is stored', async () => {
    localStorage.removeItem('langSet');
    const first = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(first.translate.use).toHaveBeenCalledWith('es');
    localStorage.setItem('langSet', 'en');
    const second = setUp();
    await vi.advanceTimersByTimeAsync(0);
    expect(second.translate.use).toHaveBeenCalledWith('en');
    expect(second.translate.setFallbackLang).toHaveBeenCalledWith('en');
    localStorage.removeItem('langSet');
  });

  it('has the side menu while the stored profile has an e-mail, and rebuilds it with each profile', () => {
    const { component, profile$ } = setUp();
    expect(component.userLogi).toBe(false);
    const built = component.menuUser;
    profile$.next({ ...initialProfile, email: 'ana@example.test' });
    expect(component.userLogi).toBe(true);
    expect(component.menuUser).not.toBe(built);
    expect(component.menuUser).toHaveLength(8);
    profile$.next({ ...initialProfile });
    expect(component.userLogi).toBe(false);
  });

  it('signs off after closing the menu', async () => {
    const { component, menuCtrl, auth } = setUp();
    await component.logout();
    expect(menuCtrl.close).toHaveBeenCalledWith('main-menu');
    expect(auth.logout).toHaveBeenCalledOnce();
    expect(menuCtrl.close.mock.invocationCallOrder[0]).toBeLessThan(auth.logout.mock.invocationCallOrder[0]);
  });
});
