import { HttpErrorResponse, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';
import { provideTranslateService } from '@ngx-translate/core';
import { firstValueFrom } from 'rxjs';

import { environment } from '../../environments/environment';
import { EndpointTable } from '../config/endpoints';
import { authStore } from '../stores/auth.store';
import { API } from './api.service';
import { appHttpInterceptor, REQUEST_TIME_LIMIT_MS } from './app-http.interceptor';
import { authService } from './auth.service';

const ROOT = EndpointTable.ROOT;
const REFRESH_URL = ROOT + EndpointTable.REFRESH_TOKEN;
const EXPIRED = { status: 401, statusText: 'Unauthorized' };
const EXPIRED_BODY = { detail: 'Given token not valid for any token type', code: 'token_not_valid' };

/** Records the alerts the client builds; `failCreate` makes the kit fail; `closeAll` taps their buttons. */
class FakeAlerts {
  readonly created: Record<string, unknown>[] = [];
  failCreate = false;
  private readonly closers: Array<() => void> = [];
  constructor(private readonly events: string[]) {}
  async create(options: Record<string, unknown>) {
    if (this.failCreate) throw new Error('no alert today');
    this.created.push(options);
    let close!: () => void;
    const closed = new Promise<void>((resolve) => (close = resolve));
    this.closers.push(close);
    return {
      present: async () => void this.events.push('alert shown'),
      onDidDismiss: () => closed.then(() => ({ role: undefined })),
    };
  }
  closeAll(): void {
    this.closers.splice(0).forEach((close) => close());
  }
}

const settle = () => new Promise<void>((resolve) => setTimeout(resolve));

function formFields(body: unknown): [string, FormDataEntryValue][] {
  expect(body).toBeInstanceOf(FormData);
  return [...(body as FormData).entries()];
}

function headersOf(req: TestRequest): Record<string, string | null> {
  const h = req.request.headers;
  return {
    Authorization: h.get('Authorization'),
    Accept: h.get('Accept'),
    'Content-Type': h.get('Content-Type'),
  };
}

describe('API', () => {
  let api: API;
  let http: HttpTestingController;
  let alerts: FakeAlerts;
  let events: string[];
  let signOffs: number;

  beforeEach(() => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    authStore.reset();
    authStore.update((s) => ({ ...s, access_token: 'A0', refresh_token: 'R0' }));
    events = [];
    signOffs = 0;
    alerts = new FakeAlerts(events);
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(withInterceptors([appHttpInterceptor])),
        provideHttpClientTesting(),
        provideTranslateService(),
        { provide: AlertController, useValue: alerts },
        { provide: authService, useValue: { logout: () => void signOffs++ } },
      ],
    });
    api = TestBed.inject(API);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      http.verify();
    } finally {
      authStore.reset();
      TestBed.resetTestingModule();
    }
  });

  describe('addresses, methods and headers', () => {
    const form = new FormData();
    form.append('a', '1');
    const JSON_AUTH = {
      Authorization: 'Bearer A0',
      Accept: 'application/json',
      'Content-Type': 'application/json',
    };
    const AUTH_ONLY = { Authorization: 'Bearer A0', Accept: null, 'Content-Type': null };
    const NONE = { Authorization: null, Accept: null, 'Content-Type': null };

    // Authorization on getPage/getForm comes from the app's interceptor (a session is stored).
    it.each([
      [
        'postFormToken',
        (a: API) => a.postFormToken(form, 'users/profile/'),
        'POST',
        ROOT + 'users/profile/',
        AUTH_ONLY,
        form,
      ],
      [
        'patchToken',
        (a: API) => a.patchToken({ bio: 'x' }, 'users/profile/'),
        'PATCH',
        ROOT + 'users/profile/',
        AUTH_ONLY,
        { bio: 'x' },
      ],
      [
        'deleteToken',
        (a: API) => a.deleteToken('community/posts/delete/5'),
        'DELETE',
        ROOT + 'community/posts/delete/5',
        JSON_AUTH,
        null,
      ],
      ['getFormToken joined to ROOT', (a: API) => a.getFormToken('x'), 'GET', ROOT + 'x', JSON_AUTH, null],
      [
        'getFormToken with full address',
        (a: API) => a.getFormToken(EndpointTable.CONTENTS + '?type=5', true),
        'GET',
        EndpointTable.CONTENTS + '?type=5',
        JSON_AUTH,
        null,
      ],
      [
        'getPageToken',
        (a: API) => a.getPageToken(ROOT + 'closet/wardrobe-paged/?page=2'),
        'GET',
        ROOT + 'closet/wardrobe-paged/?page=2',
        JSON_AUTH,
        null,
      ],
      [
        'postForm',
        (a: API) => a.postForm(form, EndpointTable.SIGNUP_USER),
        'POST',
        ROOT + EndpointTable.SIGNUP_USER,
        NONE,
        form,
      ],
      [
        'postFormRefresh',
        (a: API) => a.postFormRefresh(form, EndpointTable.REFRESH_TOKEN),
        'POST',
        REFRESH_URL,
        NONE,
        form,
      ],
      [
        'getPage',
        (a: API) => a.getPage(ROOT + 'news/?page=2'),
        'GET',
        ROOT + 'news/?page=2',
        JSON_AUTH,
        null,
      ],
      ['getForm', (a: API) => a.getForm('legal/terms'), 'GET', ROOT + 'legal/terms', AUTH_ONLY, null],
    ])('%s', async (_name, call, method, url, headers, body) => {
      const result = call(api);
      const req = http.expectOne(url);
      expect(req.request.method).toBe(method);
      expect(headersOf(req)).toEqual(headers);
      expect(req.request.body).toEqual(body);
      req.flush({ ok: 1 });
      await expect(result).resolves.toEqual({ ok: 1 });
    });

    it('still sends "Bearer " with what the store holds before any sign-in', async () => {
      authStore.reset();
      const result = api.getFormToken('users/profile/');
      const req = http.expectOne(ROOT + 'users/profile/');
      expect(req.request.headers.get('Authorization')).toBe('Bearer ');
      req.flush({});
      await result;
    });

    it('rejects with the status and the parsed body', async () => {
      const result = api.postFormToken(new FormData(), 'users/signup/');
      http
        .expectOne(ROOT + 'users/signup/')
        .flush({ email: ['taken'] }, { status: 400, statusText: 'Bad Request' });
      const failure = await result.catch((e) => e);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure).toMatchObject({ status: 400, error: { email: ['taken'] } });
    });
  });

  describe('httpToken', () => {
    const GEO = EndpointTable.GEOLOCATIONS + 'city/?country=57';
    it.each([
      [
        'type',
        EndpointTable.CONTENTS,
        'get',
        { type: 3 },
        undefined,
        'GET',
        `${EndpointTable.CONTENTS}?type=3`,
        null,
      ],
      [
        'record order',
        EndpointTable.GEOLOCATIONS,
        'get',
        { keyword: 'bo', country: 57 },
        undefined,
        'GET',
        `${EndpointTable.GEOLOCATIONS}?keyword=bo&country=57`,
        null,
      ],
      [
        'address already holding "?"',
        GEO,
        'get',
        { keyword: 'bo' },
        undefined,
        'GET',
        `${GEO}&keyword=bo`,
        null,
      ],
      [
        'list repeats its key',
        EndpointTable.WARDROBE,
        'get',
        { garment: [4, 9] },
        undefined,
        'GET',
        `${EndpointTable.WARDROBE}?garment=4&garment=9`,
        null,
      ],
      [
        'reserved characters encoded',
        EndpointTable.TAG_SEARCH,
        'get',
        { q: 'a+b c&d=e' },
        undefined,
        'GET',
        `${EndpointTable.TAG_SEARCH}?q=a%2Bb%20c%26d=e`,
        null,
      ],
      ['no parameters', EndpointTable.NEWS, 'get', undefined, undefined, 'GET', EndpointTable.NEWS, null],
      ['null parameters', EndpointTable.NEWS, 'get', null, undefined, 'GET', EndpointTable.NEWS, null],
      [
        '"post" without body',
        EndpointTable.CREATE_OPINION,
        'post',
        undefined,
        undefined,
        'POST',
        EndpointTable.CREATE_OPINION,
        null,
      ],
      [
        '"post" with a record',
        EndpointTable.CREATE_OPINION,
        'post',
        null,
        { text: 'hola' },
        'POST',
        EndpointTable.CREATE_OPINION,
        { text: 'hola' },
      ],
      [
        '"patch" with a body',
        EndpointTable.TRADES + '3/',
        'patch',
        null,
        { state: 2 },
        'PATCH',
        EndpointTable.TRADES + '3/',
        { state: 2 },
      ],
      [
        '"get" ignores a body',
        EndpointTable.NEWS,
        'get',
        null,
        { ignored: true },
        'GET',
        EndpointTable.NEWS,
        null,
      ],
      [
        '"delete" sends no body',
        EndpointTable.DELETE_POST + '8/',
        'delete',
        null,
        { ignored: true },
        'DELETE',
        EndpointTable.DELETE_POST + '8/',
        null,
      ],
    ] as const)('%s', async (_name, address, method, params, body, sentMethod, sentUrl, sentBody) => {
      const result = firstValueFrom(api.httpToken(address, method, params as never, body as never));
      const req = http.expectOne((r) => r.urlWithParams === sentUrl);
      expect(req.request.method).toBe(sentMethod);
      expect(req.request.body).toEqual(sentBody);
      expect(headersOf(req)).toEqual({ Authorization: 'Bearer A0', Accept: null, 'Content-Type': null });
      req.flush([1]);
      await expect(result).resolves.toEqual([1]);
    });

    it('sends nothing until subscribed', () => {
      api.httpToken(EndpointTable.NEWS, 'get');
      http.expectNone(EndpointTable.NEWS);
    });

    it.each([
      [
        'a read with parameters',
        'get',
        { tag_type_fi: 4 },
        undefined,
        `${EndpointTable.MYBOOK}?tag_type_fi=4`,
      ],
      ['a save with a body', 'post', null, { text: 'hola' }, EndpointTable.MYBOOK],
    ] as const)(
      '%s: a 401 "token_not_valid" refreshes once and repeats the same request with the new token',
      async (_name, method, params, body, sentUrl) => {
        const result = firstValueFrom(api.httpToken(EndpointTable.MYBOOK, method, params, body));
        const first = http.expectOne((r) => r.urlWithParams === sentUrl);
        first.flush(EXPIRED_BODY, EXPIRED);
        await settle();
        const refresh = http.expectOne(REFRESH_URL);
        expect(formFields(refresh.request.body)[0]).toEqual(['refresh_token', 'R0']);
        refresh.flush({ access_token: 'A1' });
        await settle();

        const repeat = http.expectOne((r) => r.urlWithParams === sentUrl);
        expect(repeat.request.method).toBe(first.request.method);
        expect(repeat.request.body).toEqual(first.request.body);
        expect(repeat.request.headers.get('Authorization')).toBe('Bearer A1');
        repeat.flush({ results: [] });
        await expect(result).resolves.toEqual({ results: [] });
        expect(alerts.created).toEqual([]);
      },
    );

    it('several streams failing together share one refresh, and each repeats once', async () => {
      const reads = [EndpointTable.TAG_TYPES, EndpointTable.MYBOOK, EndpointTable.NEWS].map((address) =>
        firstValueFrom(api.httpToken(address, 'get')),
      );
      for (const address of [EndpointTable.TAG_TYPES, EndpointTable.MYBOOK, EndpointTable.NEWS]) {
        http.expectOne(address).flush(EXPIRED_BODY, EXPIRED);
      }
      await settle();
      const refreshes = http.match(REFRESH_URL);
      expect(refreshes).toHaveLength(1);
      refreshes[0].flush({ access_token: 'A1', refresh_token: 'R1' });
      await settle();
      for (const address of [EndpointTable.TAG_TYPES, EndpointTable.MYBOOK, EndpointTable.NEWS]) {
        const repeat = http.expectOne(address);
        expect(repeat.request.headers.get('Authorization')).toBe('Bearer A1');
        repeat.flush({ address });
      }
      await expect(Promise.all(reads)).resolves.toEqual([
        { address: EndpointTable.TAG_TYPES },
        { address: EndpointTable.MYBOOK },
        { address: EndpointTable.NEWS },
      ]);
    });

    it('a refused refresh: the caller gets the first failure after the alert, and nothing is repeated', async () => {
      const result = firstValueFrom(api.httpToken(EndpointTable.TAG_TYPES, 'get')).catch(
        (failure) => (events.push('rejected'), failure),
      );
      http.expectOne(EndpointTable.TAG_TYPES).flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http
        .expectOne(REFRESH_URL)
        .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await expect(result).resolves.toMatchObject({ status: 401, error: EXPIRED_BODY });
      expect(events).toEqual(['alert shown', 'rejected']);
      http.expectNone(EndpointTable.TAG_TYPES);
    });

    it('an unsubscribed stream sends no repeat', async () => {
      const subscription = api.httpToken(EndpointTable.TAG_TYPES, 'get').subscribe();
      http.expectOne(EndpointTable.TAG_TYPES).flush(EXPIRED_BODY, EXPIRED);
      await settle();
      subscription.unsubscribe();
      http.expectOne(REFRESH_URL).flush({ access_token: 'A1' });
      await settle();
      http.expectNone(EndpointTable.TAG_TYPES);
    });
  });

  describe('a refused refresh ends the session once', () => {
    async function failTogether(count: number) {
      const calls = Array.from({ length: count }, (_, i) =>
        i % 2
          ? firstValueFrom(api.httpToken(EndpointTable.NEWS + i + '/', 'get')).catch((e) => e.status)
          : api.getFormToken(`p${i}/`).catch((e) => e.status),
      );
      for (let i = 0; i < count; i++) {
        http.expectOne(i % 2 ? EndpointTable.NEWS + i + '/' : ROOT + `p${i}/`).flush(EXPIRED_BODY, EXPIRED);
      }
      await settle();
      http
        .expectOne(REFRESH_URL)
        .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      return Promise.all(calls);
    }

    it('one alert for all the calls that were waiting; closing it signs off once', async () => {
      await expect(failTogether(3)).resolves.toEqual([401, 401, 401]);
      expect(alerts.created).toHaveLength(1);
      expect(signOffs).toBe(0);

      alerts.closeAll();
      await settle();
      expect(signOffs).toBe(1);
    });

    it('calls failing later, while the alert is open or after it, neither refresh nor alert again', async () => {
      await failTogether(2);
      const late = api.getFormToken('late/').catch((e) => e.status);
      http.expectOne(ROOT + 'late/').flush(EXPIRED_BODY, EXPIRED);
      await expect(late).resolves.toBe(401);
      alerts.closeAll();
      await settle();

      // Signed off: the store is reset as logout does; an old page still asks.
      authStore.reset();
      const stale = firstValueFrom(api.httpToken(EndpointTable.NEWS, 'get')).catch((e) => e.status);
      http.expectOne(EndpointTable.NEWS).flush(EXPIRED_BODY, EXPIRED);
      await expect(stale).resolves.toBe(401);
      await settle();
      http.expectNone(REFRESH_URL);
      expect(alerts.created).toHaveLength(1);
      expect(signOffs).toBe(1);
    });

    it('a new session refreshes again', async () => {
      await failTogether(1);
      alerts.closeAll();
      await settle();
      authStore.update((s) => ({ ...s, access_token: 'B0', refresh_token: 'S0' }));

      const call = api.getFormToken('again/');
      http.expectOne(ROOT + 'again/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      const refresh = http.expectOne(REFRESH_URL);
      expect(formFields(refresh.request.body)[0]).toEqual(['refresh_token', 'S0']);
      refresh.flush({ access_token: 'B1' });
      await settle();
      http.expectOne(ROOT + 'again/').flush({ ok: true });
      await expect(call).resolves.toEqual({ ok: true });
    });
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it.each([
      ['getFormToken', (a: API) => a.getFormToken('users/profile/'), ROOT + 'users/profile/'],
      [
        'postForm',
        (a: API) => a.postForm(new FormData(), EndpointTable.SIGNUP_USER),
        ROOT + EndpointTable.SIGNUP_USER,
      ],
      [
        'httpToken',
        (a: API) => firstValueFrom(a.httpToken(EndpointTable.TAG_TYPES, 'get')),
        EndpointTable.TAG_TYPES,
      ],
      [
        'the plain client',
        (a: API) => firstValueFrom(a.http.get(EndpointTable.CONTENTS + '?type=5')),
        EndpointTable.CONTENTS + '?type=5',
      ],
    ])('%s: no answer fails like a lost connection, with no refresh', async (_name, call, url) => {
      vi.useFakeTimers();
      const result = call(api).catch((e) => e);
      const req = http.expectOne(url);
      await vi.advanceTimersByTimeAsync(REQUEST_TIME_LIMIT_MS);
      const failure = await result;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure.status).toBe(0);
      expect(req.cancelled).toBe(true);
      http.expectNone(REFRESH_URL);
    });
  });

  describe('refresh and repeat', () => {
    const body = new FormData();
    body.append('field', 'v');
    it.each([
      ['postFormToken', (a: API) => a.postFormToken(body, 'p/'), ROOT + 'p/', 'Bearer A1'],
      ['patchToken', (a: API) => a.patchToken(body, 'p/'), ROOT + 'p/', 'Bearer A1'],
      ['deleteToken', (a: API) => a.deleteToken('p/1'), ROOT + 'p/1', 'Bearer A1'],
      ['getFormToken', (a: API) => a.getFormToken('p/'), ROOT + 'p/', 'Bearer A1'],
      ['getPageToken', (a: API) => a.getPageToken(ROOT + 'p/?page=3'), ROOT + 'p/?page=3', 'Bearer A1'],
      [
        'postForm (still without Authorization)',
        (a: API) => a.postForm(body, EndpointTable.SIGNUP_USER),
        ROOT + EndpointTable.SIGNUP_USER,
        null,
      ],
    ])(
      '%s: one refresh form, then the same call with the new token',
      async (_name, call, url, repeatAuth) => {
        const result = call(api);
        const first = http.expectOne(url);
        first.flush(EXPIRED_BODY, EXPIRED);
        await settle();

        const refresh = http.expectOne(REFRESH_URL);
        expect(refresh.request.method).toBe('POST');
        expect(refresh.request.headers.get('Authorization')).toBeNull();
        expect(formFields(refresh.request.body)).toEqual([
          ['refresh_token', 'R0'],
          ['client_id', environment.client_backend_id],
          ['client_secret', environment.client_backend_secret],
        ]);
        refresh.flush({ access_token: 'A1', expires_in: 300 });
        await settle();

        const repeat = http.expectOne(url);
        expect(repeat.request.method).toBe(first.request.method);
        expect(repeat.request.body).toBe(first.request.body);
        expect(repeat.request.headers.get('Authorization')).toBe(repeatAuth);
        repeat.flush({ done: true });
        await expect(result).resolves.toEqual({ done: true });
        expect(authStore.getValue()).toMatchObject({ access_token: 'A1', refresh_token: 'R0' });
      },
    );

    it.each([
      [
        'a refused refresh',
        (r: TestRequest) => r.flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' }),
        false,
      ],
      ['a refresh answer without access_token', (r: TestRequest) => r.flush({ detail: 'ok?' }), false],
      [
        'a refresh answer with an empty access_token',
        (r: TestRequest) => r.flush({ access_token: '' }),
        false,
      ],
      [
        'a refused refresh and a failing alert',
        (r: TestRequest) => r.flush({}, { status: 401, statusText: 'Unauthorized' }),
        true,
      ],
    ])(
      '%s: the session-expired alert, then rejection with the first failure',
      async (_name, answer, alertFails) => {
        alerts.failCreate = alertFails;
        const result = api.getFormToken('p/').then(
          () => 'resolved',
          (failure) => (events.push('rejected'), failure),
        );
        http.expectOne(ROOT + 'p/').flush(EXPIRED_BODY, EXPIRED);
        await settle();
        answer(http.expectOne(REFRESH_URL));

        const failure = await result;
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect(failure).toMatchObject({ status: 401, url: ROOT + 'p/', error: EXPIRED_BODY });
        if (alertFails) {
          expect(events).toEqual(['rejected']);
        } else {
          expect(alerts.created).toEqual([
            {
              header: 'EXCUSE_MSG',
              message: 'SESSION_HAS_EXPIRED',
              buttons: ['BTN_OKAY'],
              backdropDismiss: false,
            },
          ]);
          expect(events).toEqual(['alert shown', 'rejected']);
        }
        // The session is left as it was and nothing is repeated.
        expect(authStore.getValue()).toMatchObject({ access_token: 'A0', refresh_token: 'R0' });
        http.expectNone(ROOT + 'p/');
      },
    );

    it('rejects a repeat that fails again with "token_not_valid" and starts no second refresh', async () => {
      const result = api.postFormToken(new FormData(), 'p/');
      http.expectOne(ROOT + 'p/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http.expectOne(REFRESH_URL).flush({ access_token: 'A1' });
      await settle();
      http.expectOne(ROOT + 'p/').flush({ ...EXPIRED_BODY, detail: 'again' }, EXPIRED);
      await expect(result).rejects.toMatchObject({ status: 401, error: { detail: 'again' } });
      await settle();
      http.expectNone(REFRESH_URL);
      expect(alerts.created).toEqual([]);
    });

    it.each([
      ['401 with another code', { code: 'user_inactive' }, 401],
      ['403 with "token_not_valid"', EXPIRED_BODY, 403],
      ['401 without a body', null, 401],
      ['401 with a text body', 'token_not_valid', 401],
      ['401 with a list body', [EXPIRED_BODY], 401],
      ['500', EXPIRED_BODY, 500],
    ])('%s: handed to the caller without a refresh', async (_name, errorBody, status) => {
      const result = api.getFormToken('p/');
      http.expectOne(ROOT + 'p/').flush(errorBody, { status, statusText: 'x' });
      await expect(result).rejects.toMatchObject({ status, error: errorBody });
      await settle();
      http.expectNone(REFRESH_URL);
    });

    it('two calls failing together share one refresh and both repeat', async () => {
      const a = api.getFormToken('a/');
      const b = api.postFormToken(new FormData(), 'b/');
      http.expectOne(ROOT + 'a/').flush(EXPIRED_BODY, EXPIRED);
      http.expectOne(ROOT + 'b/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      const refreshes = http.match(REFRESH_URL);
      expect(refreshes).toHaveLength(1);
      refreshes[0].flush({ access_token: 'A1', refresh_token: 'R1' });
      await settle();
      for (const path of ['a/', 'b/']) {
        const repeat = http.expectOne(ROOT + path);
        expect(repeat.request.headers.get('Authorization')).toBe('Bearer A1');
        repeat.flush({ path });
      }
      await expect(Promise.all([a, b])).resolves.toEqual([{ path: 'a/' }, { path: 'b/' }]);
    });

    it('two calls failing together with a refused refresh show one alert and both reject', async () => {
      const a = api.getFormToken('a/').catch((e) => e.status);
      const b = api.getFormToken('b/').catch((e) => e.status);
      http.expectOne(ROOT + 'a/').flush(EXPIRED_BODY, EXPIRED);
      http.expectOne(ROOT + 'b/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http
        .expectOne(REFRESH_URL)
        .flush({ error: 'invalid_grant' }, { status: 400, statusText: 'Bad Request' });
      await expect(Promise.all([a, b])).resolves.toEqual([401, 401]);
      expect(alerts.created).toHaveLength(1);
    });

    it('a call that fails after a refresh has ended repeats with the new token without refreshing again', async () => {
      const a = api.getFormToken('a/');
      const late = api.getFormToken('late/');
      http.expectOne(ROOT + 'a/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http.expectOne(REFRESH_URL).flush({ access_token: 'A1', refresh_token: 'R1' });
      await settle();
      http.expectOne(ROOT + 'a/').flush({});
      await a;

      http.expectOne(ROOT + 'late/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http.expectNone(REFRESH_URL);
      const repeat = http.expectOne(ROOT + 'late/');
      expect(repeat.request.headers.get('Authorization')).toBe('Bearer A1');
      repeat.flush({ late: true });
      await expect(late).resolves.toEqual({ late: true });
    });

    it.each([
      ['a rotated refresh_token replaces the stored one', { access_token: 'A1', refresh_token: 'R1' }, 'R1'],
      ['without a refresh_token the stored one is kept', { access_token: 'A1' }, 'R0'],
    ])('%s', async (_name, answer, kept) => {
      const first = api.getFormToken('p/');
      http.expectOne(ROOT + 'p/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      http.expectOne(REFRESH_URL).flush(answer);
      await settle();
      http.expectOne(ROOT + 'p/').flush({});
      await first;
      expect(authStore.getValue().refresh_token).toBe(kept);

      // The next refresh sends the kept token.
      const second = api.getFormToken('q/');
      http.expectOne(ROOT + 'q/').flush(EXPIRED_BODY, EXPIRED);
      await settle();
      const refresh = http.expectOne(REFRESH_URL);
      expect(formFields(refresh.request.body)[0]).toEqual(['refresh_token', kept]);
      refresh.flush({ access_token: 'A2' });
      await settle();
      http.expectOne(ROOT + 'q/').flush({});
      await second;
    });
  });

  describe('addresses off the back end are refused and never sent', () => {
    it.each([
      [
        'getPageToken, next page on another origin',
        (a: API) => a.getPageToken('https://evil.example/api/v1/x/?page=2'),
      ],
      ['getPageToken, protocol-relative link', (a: API) => a.getPageToken('//evil.example/api/v1/x/')],
      [
        'getPageToken, user-info trick',
        (a: API) => a.getPageToken('http://localhost:8000@evil.example/api/v1/'),
      ],
      [
        'getPageToken, look-alike host',
        (a: API) => a.getPageToken('http://localhost:8000.evil.example/api/v1/'),
      ],
      ['getFormToken with full address', (a: API) => a.getFormToken('https://evil.example/api/v1/x/', true)],
      [
        'httpToken',
        (a: API) => firstValueFrom(a.httpToken('https://evil.example/api/v1/x/', 'post', null, { a: 1 })),
      ],
      ['getPage', (a: API) => a.getPage('https://evil.example/api/v1/news/?page=2')],
      ['getPage, protocol-relative link', (a: API) => a.getPage('//evil.example/api/v1/news/')],
      [
        'the plain client, get',
        (a: API) => firstValueFrom(a.http.get('https://evil.example/api/v1/contents/')),
      ],
      [
        'the plain client, post',
        (a: API) =>
          firstValueFrom(
            a.http.post('http://localhost:8000.evil.example/api/v1/forms/save/1/', new FormData()),
          ),
      ],
    ])('%s', async (_name, call) => {
      const result = call(api).then(
        () => 'sent',
        (e) => e,
      );
      http.expectNone(() => true);
      const failure = await result;
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure).toMatchObject({ status: 0, error: { code: 'foreign_origin' } });
    });
  });
});
