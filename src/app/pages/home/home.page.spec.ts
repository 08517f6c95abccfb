/*
 * Tests HomePage as a plain object, without rendering it. setUp builds the page over stubbed
 * services and fake ports and hands them all back, so a test can call the page's methods and then
 * inspect what they reached. The lifecycle hooks do not run by themselves here; each test calls
 * the ones it needs. Work the page starts without awaiting is settled by flush, or by fake timers
 * in the refresh test.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { FakeAnalytics } from '../../platform/analytics/analytics.fake';
import { AnalyticsPort } from '../../platform/analytics/analytics.port';
import { FakePush } from '../../platform/push/push.fake';
import { PushPort, type PushIds } from '../../platform/push/push.port';
import { ProfileService } from '../../services/profile.service';
import { PushRegistrationService } from '../../services/push/push-registration.service';
import { HomePage } from './home.page';
// The page is declared there; the compiler needs the module to build its template.
import './home.module';

/**
 * By default the profile read succeeds and the tracker starts. An option replaces one of these, or
 * the ids the push service reports, and leaves the rest working.
 */
function setUp(opts: { profile?: () => Promise<boolean>; ids?: PushIds; failStart?: boolean } = {}) {
  const profiles = { refresh: vi.fn(opts.profile ?? (async () => true)) };
  const registration = { register: vi.fn(async () => ({ status: 'success' })) };
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const analytics = new FakeAnalytics();
  analytics.failStart = opts.failStart ?? false;
  const push = new FakePush();
  // Replaced before the page exists, as ngOnInit asks for the ids at once.
  if (opts.ids) push.getIds = async () => opts.ids!;
  TestBed.configureTestingModule({
    providers: [
      { provide: ProfileService, useValue: profiles },
      { provide: PushRegistrationService, useValue: registration },
      { provide: NavController, useValue: navCtrl },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: PushPort, useValue: push },
    ],
  });
  // The page's fields call inject(), which throws outside an injection context.
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, profiles, registration, navCtrl, analytics, push };
}

/**
 * A zero timer fires after the pending promise callbacks, so the page's unawaited chains over the
 * stubs have run by then. It needs real timers: under fake ones it would wait until the clock is
 * advanced.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePage', () => {
  describe('get_profile', () => {
    // What the profile read merges into the store is the service's own; the page only reads it again.
    it.each([
      ['a record', async () => true],
      ['no profile', async () => false],
      ['a failure, which is only logged', async () => Promise.reject(new Error('offline'))],
    ])('reads the profile again and settles on %s', async (_label, profile) => {
      // Keeps console.error out of the test output, as one of the cases fails on purpose.
      vi.spyOn(console, 'error').mockImplementation(() => undefined);
      const { page, profiles } = setUp({ profile });
      await expect(page.get_profile()).resolves.toBeUndefined();
      expect(profiles.refresh).toHaveBeenCalledExactlyOnceWith();
    });
  });

  it('fetches the profile on creation and on every entry, but registers for push once', async () => {
    const { page, profiles, registration, push } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await flush();
    // One read from ngOnInit and one from each of the two entries: 1 + 2 = 3.
    expect(profiles.refresh).toHaveBeenCalledTimes(3);
    expect(push.starts).toEqual([
      { appId: '00000000-0000-4000-8000-000000000000', senderId: '000000000000' },
    ]);
    expect(push.endInits).toBe(1);
    // The device id the push service reports, once; its form and address are the service's own.
    expect(registration.register).toHaveBeenCalledExactlyOnceWith('fake-device-0001');
  });

  it('skips the registration when the push service knows no device id', async () => {
    const { page, registration } = setUp({ ids: { userId: '', pushToken: '' } });
    page.ngOnInit();
    await flush();
    expect(registration.register).not.toHaveBeenCalled();
  });

  it.each([false, true])('opens the section as the root when the tracker fails: %s', async (failStart) => {
    const { page, navCtrl, analytics } = setUp({ failStart });
    page.navegation('My Closet', '/tabs/closet/index');
    // Checked before flush: the navigation must not wait for the tracker, whether that works or
    // fails.
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/closet/index');
    await flush();
    // A failed start skips trackView, so no view is recorded.
    expect(analytics.views).toEqual(failStart ? [] : ['My Closet']);
  });

  describe('doRefresh', () => {
    // In place before doRefresh sets its timer; a timer already set on the real clock would not
    // follow the advances.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes the refresher 2 s after the pull even while the answer is outstanding', async () => {
      // This answer never settles, so the refresher can close only if the page does not wait for
      // it.
      const { page, profiles } = setUp({ profile: () => new Promise(() => undefined) });
      const refresher = { complete: vi.fn(async () => undefined) };
      page.doRefresh({ target: refresher } as unknown as Event);
      // At 1999 ms nothing may have happened yet; the 1 ms added below reaches 2000, where both
      // the read and the closing are due.
      await vi.advanceTimersByTimeAsync(1999);
      expect(profiles.refresh).not.toHaveBeenCalled();
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(profiles.refresh).toHaveBeenCalledOnce();
      expect(refresher.complete).toHaveBeenCalledOnce();
    });
  });
});
