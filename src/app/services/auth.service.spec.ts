import { provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { setEntities } from '@ngneat/elf-entities';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { EndpointTable } from '../config/endpoints';
import { AnalyticsPort } from '../platform/analytics/analytics.port';
import { FakeAnalytics } from '../platform/analytics/analytics.fake';
import { providePlatform } from '../platform/providers.e2e';
import { FakeFacebookSignIn } from '../platform/social/facebook.fake';
import { FacebookSignInPort } from '../platform/social/facebook.port';
import { FakeGoogleSignIn } from '../platform/social/google.fake';
import { GoogleSignInPort } from '../platform/social/google.port';
import { initialAuthState } from '../stores/auth.model';
import { authStore } from '../stores/auth.store';
import { ExchangeStore } from '../stores/community/exchange.store';
import { PostStore } from '../stores/community/post.store';
import { initialProfile } from '../stores/profile.model';
import { profileStore } from '../stores/profile.store';
import { GarmentTypeStore } from '../stores/wardrobe/garment-type.store';
import { SubGarmentTypeStore } from '../stores/wardrobe/sub-garment-type.store';
import { WardrobeStore } from '../stores/wardrobe/wardrobe.store';
import { InspirationStore } from '../stores/wardrobe/inspiration.store';
import { NewsStore } from '../stores/wardrobe/news.store';
import { appHttpInterceptor } from './app-http.interceptor';
import { authService } from './auth.service';

const GRANT_URL = EndpointTable.ROOT + EndpointTable.LOGIN_DEFAULT;
const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

describe('authService', () => {
  let auth: authService;
  let http: HttpTestingController;
  let nav: { navigateRoot: ReturnType<typeof vi.fn> };
  let analytics: FakeAnalytics;
  let facebook: FakeFacebookSignIn;
  let google: FakeGoogleSignIn;
  let postStore: PostStore['store'];
  // The closet's stores are created with the test's injector.
  let garmentTypeStore: GarmentTypeStore['store'];
  let subGarmentTypeStore: SubGarmentTypeStore['store'];
  let wardrobeStore: WardrobeStore['store'];

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    nav = { navigateRoot: vi.fn().mockResolvedValue(true) };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([appHttpInterceptor])),
        provideHttpClientTesting(),
        providePlatform(),
        { provide: NavController, useValue: nav },
      ],
    });
    auth = TestBed.inject(authService);
    http = TestBed.inject(HttpTestingController);
    analytics = TestBed.inject(AnalyticsPort) as FakeAnalytics;
    facebook = TestBed.inject(FacebookSignInPort) as FakeFacebookSignIn;
    google = TestBed.inject(GoogleSignInPort) as FakeGoogleSignIn;
    postStore = TestBed.inject(PostStore).store;
    garmentTypeStore = TestBed.inject(GarmentTypeStore).store;
    subGarmentTypeStore = TestBed.inject(SubGarmentTypeStore).store;
    wardrobeStore = TestBed.inject(WardrobeStore).store;
  });

  afterEach(() => {
    try {
      http.verify();
    } finally {
      [authStore, profileStore, garmentTypeStore, subGarmentTypeStore, wardrobeStore, postStore].forEach(
        (s) => s.reset(),
      );
      TestBed.resetTestingModule();
    }
  });

  describe('login', () => {
    const credentials = { email: 'ana@example.com', password: 'S3creto!' };

    it('sets the loading flag at once and sends nothing until subscribed', () => {
      auth.login(credentials);
      expect(authStore.getValue().loading).toBe(true);
      http.expectNone(GRANT_URL);
    });

    it('sends the password grant in order and stores only the two tokens before passing the answer on', async () => {
      // A session left in the store must not put a bearer header on the grant.
      authStore.update((s) => ({ ...s, access_token: 'old', refresh_token: 'old-r' }));
      const answer = {
        access_token: 'A',
        refresh_token: 'R',
        token_type: 'Bearer',
        scope: 'read write',
        expires_in: 36000,
      };
      let seenOnEmit: unknown;
      const done = firstValueFrom(auth.login(credentials)).then((value) => {
        seenOnEmit = { ...authStore.getValue() };
        return value;
      });

      const req = http.expectOne(GRANT_URL);
      expect(req.request.method).toBe('POST');
      expect(req.request.headers.get('Authorization')).toBeNull();
      expect([...(req.request.body as FormData).entries()]).toEqual([
        ['grant_type', 'password'],
        ['client_id', environment.client_backend_id],
        ['client_secret', environment.client_backend_secret],
        ['username', 'ana@example.com'],
        ['password', 'S3creto!'],
      ]);
      req.flush(answer);

      await expect(done).resolves.toEqual(answer);
      // Stored before the answer reached the caller; the caller clears the loading flag.
      expect(seenOnEmit).toEqual({ access_token: 'A', refresh_token: 'R', loading: true });
      expect(authStore.getValue()).toEqual({ access_token: 'A', refresh_token: 'R', loading: true });
    });

    it('a refused grant fails with status and body, and leaves the store as it was', async () => {
      const done = firstValueFrom(auth.login(credentials));
      http.expectOne(GRANT_URL).flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await expect(done).rejects.toMatchObject({ status: 400, error: { error: 'invalid_grant' } });
      expect(authStore.getValue()).toEqual({ ...initialAuthState, loading: true });
    });
  });

  describe('logout', () => {
    beforeEach(() => {
      authStore.update((s) => ({ ...s, access_token: 'A', refresh_token: 'R' }));
      profileStore.update((s) => ({ ...s, email: 'ana@example.com', id: 4 }));
      garmentTypeStore.update(setEntities([{ id: 1 }]));
      subGarmentTypeStore.update(setEntities([{ id: 2 }]));
      wardrobeStore.update(setEntities([{ id: 3 }]), (s) => ({ ...s, ui: { next: true } }));
      postStore.update(setEntities([{ id: 9 }]), (s) => ({ ...s, filter: 'SHOW_MY_LOOKS' }));
      TestBed.inject(ExchangeStore).replace([{ id: 5, image: 'x.svg', owner: { id: 2 }, color: null }]);
      TestBed.inject(ExchangeStore).setActive(5);
      TestBed.inject(NewsStore).replace([{ id: 5, title: 'Solo para Ana', description: '', media: '', body: '' }]);
      TestBed.inject(NewsStore).setActive(5);
      TestBed.inject(InspirationStore).replace([{ id: 6, photo: '', added_like: true, amount_likes: 1, added_fav: true }]);
    });

    it('resets auth, profile, garmentType, subGarmentType, wardrobe, Post, exchange, news, inspiration in this order, then opens "/"', async () => {
      // The feature stores were created in another order (Post first, the last three at the end).
      const features = [
        GarmentTypeStore,
        SubGarmentTypeStore,
        WardrobeStore,
        PostStore,
        ExchangeStore,
        NewsStore,
        InspirationStore,
      ].map((type) => vi.spyOn(TestBed.inject(type as never) as { reset(): void }, 'reset'));
      const spies = [vi.spyOn(authStore, 'reset'), vi.spyOn(profileStore, 'reset'), ...features];
      auth.logout();
      spies.forEach((spy) => expect(spy).toHaveBeenCalledOnce());
      const order = [...spies, nav.navigateRoot].map((spy) => spy.mock.invocationCallOrder[0]);
      expect(order).toEqual([...order].sort((a, b) => a - b));
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/');

      expect(authStore.getValue()).toEqual(initialAuthState);
      expect(profileStore.getValue()).toEqual(initialProfile);
      expect(garmentTypeStore.getValue().ids).toEqual([]);
      expect(subGarmentTypeStore.getValue().ids).toEqual([]);
      expect(wardrobeStore.getValue()).toEqual(wardrobeStore.initialState);
      // The next user of the phone never sees the previous one's posts.
      expect(postStore.getValue()).toMatchObject({ ids: [], filter: 'SHOW_ALL' });
      // The exchange results go: the next account starts with an empty grid.
      expect(TestBed.inject(ExchangeStore).store.getValue()).toMatchObject({ ids: [], activeId: undefined });
      expect(TestBed.inject(NewsStore).store.getValue()).toEqual(TestBed.inject(NewsStore).store.initialState);
      expect(TestBed.inject(InspirationStore).store.getValue().ids).toEqual([]);

      await settle();
      expect(analytics.starts).toEqual([environment.ua_analytic]);
      expect(analytics.views).toEqual(['logout']);
      expect([facebook.logouts, google.logouts, google.nativeSignOuts]).toEqual([1, 1, 1]);
      // Nothing goes to the back end at sign-off.
      http.expectNone(() => true);
    });

    const reject = () => Promise.reject(new Error('no session'));
    const thrower = () => {
      throw new Error('plugin missing');
    };
    it.each([
      ['Facebook sign-out rejects', () => vi.spyOn(facebook, 'logout').mockImplementation(reject)],
      ['Facebook sign-out throws at once', () => vi.spyOn(facebook, 'logout').mockImplementation(thrower)],
      ['Google sign-out rejects', () => vi.spyOn(google, 'logout').mockImplementation(reject)],
      ['Google sign-out throws at once', () => vi.spyOn(google, 'logout').mockImplementation(thrower)],
      [
        'the native Google sign-out rejects',
        () => vi.spyOn(google, 'nativeSignOut').mockImplementation(reject),
      ],
      ['the tracker does not start', () => (analytics.failStart = true)],
      [
        'the tracker throws at once',
        () => vi.spyOn(analytics, 'startTrackerWithId').mockImplementation(thrower),
      ],
      [
        'everything fails',
        () => {
          vi.spyOn(facebook, 'logout').mockImplementation(thrower);
          vi.spyOn(google, 'logout').mockImplementation(reject);
          vi.spyOn(google, 'nativeSignOut').mockImplementation(thrower);
          analytics.failStart = true;
        },
      ],
    ])('%s: the stores are reset and "/" opens all the same', async (_name, arrange) => {
      arrange();
      expect(() => auth.logout()).not.toThrow();
      await settle();
      expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/');
      expect(authStore.getValue()).toEqual(initialAuthState);
      expect(profileStore.getValue().email).toBe('');
    });
  });

  it('refreshAccessToken posts the refresh form in order and stores nothing', async () => {
    authStore.update((s) => ({ ...s, access_token: 'A', refresh_token: 'R' }));
    const done = firstValueFrom(auth.refreshAccessToken());
    const req = http.expectOne(EndpointTable.ROOT + EndpointTable.REFRESH_TOKEN);
    expect(req.request.headers.get('Authorization')).toBeNull();
    expect([...(req.request.body as FormData).entries()]).toEqual([
      ['refresh_token', 'R'],
      ['client_id', environment.client_backend_id],
      ['client_secret', environment.client_backend_secret],
    ]);
    req.flush({ access_token: 'A2' });
    await done;
    expect(authStore.getValue().access_token).toBe('A');
    auth.setAccess('A3');
    expect(authStore.getValue()).toMatchObject({ access_token: 'A3', refresh_token: 'R' });
  });
});
