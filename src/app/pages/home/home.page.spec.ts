import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';

import { FakeAnalytics } from '../../platform/analytics/analytics.fake';
import { AnalyticsPort } from '../../platform/analytics/analytics.port';
import { FakePush } from '../../platform/push/push.fake';
import { PushPort, type PushIds } from '../../platform/push/push.port';
import { API } from '../../services/api.service';
import { ProfileQuery } from '../../stores/profile.query';
import { HomePage } from './home.page';
// The page is declared there; the compiler needs the module to build its template.
import './home.module';

function setUp(opts: { profile?: () => Promise<unknown>; ids?: PushIds; failStart?: boolean } = {}) {
  const api = {
    getFormToken: vi.fn(
      opts.profile ?? (async () => [{ status: 'success', data: { avatar: 'http://x.test/a.png' } }]),
    ),
    postFormToken: vi.fn(async () => ({ status: 'success' })),
  };
  const profileQuery = { updateProfile: vi.fn() };
  const navCtrl = { navigateRoot: vi.fn(async () => true) };
  const analytics = new FakeAnalytics();
  analytics.failStart = opts.failStart ?? false;
  const push = new FakePush();
  if (opts.ids) push.getIds = async () => opts.ids!;
  TestBed.configureTestingModule({
    providers: [
      { provide: API, useValue: api },
      { provide: ProfileQuery, useValue: profileQuery },
      { provide: NavController, useValue: navCtrl },
      { provide: AnalyticsPort, useValue: analytics },
      { provide: PushPort, useValue: push },
    ],
  });
  const page = TestBed.runInInjectionContext(() => new HomePage());
  return { page, api, profileQuery, navCtrl, analytics, push };
}

const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('HomePage', () => {
  describe('get_profile', () => {
    it.each([
      [
        'the first record of the answer',
        async () => [{ data: { first_name: 'Ana' } }, { data: { first_name: 'Otra' } }],
        [[{ first_name: 'Ana' }]],
      ],
      ['nothing from an empty list', async () => [], []],
      ['nothing from a list without data', async () => [{ status: 'success' }], []],
      ['nothing when the request fails', async () => Promise.reject(new Error('offline')), []],
    ])('merges %s', async (_label, profile, merged) => {
      const { page, api, profileQuery } = setUp({ profile });
      profileQuery.updateProfile.mockClear();
      api.getFormToken.mockClear();
      await page.get_profile();
      expect(api.getFormToken).toHaveBeenCalledExactlyOnceWith('users/profile/');
      expect(profileQuery.updateProfile.mock.calls).toEqual(merged);
    });
  });

  it('fetches the profile on creation and on every entry, but registers for push once', async () => {
    const { page, api, push } = setUp();
    page.ngOnInit();
    page.ionViewWillEnter();
    page.ionViewWillEnter();
    await flush();
    expect(api.getFormToken).toHaveBeenCalledTimes(3);
    expect(push.starts).toEqual([
      { appId: '00000000-0000-4000-8000-000000000000', senderId: '000000000000' },
    ]);
    expect(push.endInits).toBe(1);
    expect(api.postFormToken).toHaveBeenCalledTimes(1);
    const [form, path] = api.postFormToken.mock.calls[0] as unknown as [FormData, string];
    expect(path).toBe('users/push-token/');
    expect([...form.entries()]).toEqual([['token', 'fake-device-0001']]);
  });

  it('skips the registration when the push service knows no device id', async () => {
    const { page, api } = setUp({ ids: { userId: '', pushToken: '' } });
    page.ngOnInit();
    await flush();
    expect(api.postFormToken).not.toHaveBeenCalled();
  });

  it.each([false, true])('opens the section as the root when the tracker fails: %s', async (failStart) => {
    const { page, navCtrl, analytics } = setUp({ failStart });
    page.navegation('My Closet', '/tabs/closet/index');
    expect(navCtrl.navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/closet/index');
    await flush();
    expect(analytics.views).toEqual(failStart ? [] : ['My Closet']);
  });

  describe('doRefresh', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('closes the refresher 2 s after the pull even while the answer is outstanding', async () => {
      const { page, api } = setUp({ profile: () => new Promise(() => undefined) });
      const refresher = { complete: vi.fn(async () => undefined) };
      page.doRefresh({ target: refresher } as unknown as Event);
      await vi.advanceTimersByTimeAsync(1999);
      expect(api.getFormToken).not.toHaveBeenCalled();
      expect(refresher.complete).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      expect(api.getFormToken).toHaveBeenCalledOnce();
      expect(refresher.complete).toHaveBeenCalledOnce();
    });
  });
});
