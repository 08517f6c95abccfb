import {
  HttpClient,
  HttpErrorResponse,
  HttpHeaders,
  provideHttpClient,
  withInterceptors,
} from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EndpointTable } from '../config/endpoints';
import { authStore } from '../stores/auth.store';
import { appHttpInterceptor, REQUEST_TIME_LIMIT_MS } from './app-http.interceptor';

const ROOT = EndpointTable.ROOT;

describe('appHttpInterceptor', () => {
  let http: HttpClient;
  let backend: HttpTestingController;

  beforeEach(() => {
    authStore.reset();
    TestBed.configureTestingModule({
      providers: [provideHttpClient(withInterceptors([appHttpInterceptor])), provideHttpClientTesting()],
    });
    http = TestBed.inject(HttpClient);
    backend = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    try {
      backend.verify();
    } finally {
      authStore.reset();
      TestBed.resetTestingModule();
    }
  });

  /** Sends a POST the way the caller gave it and returns the Authorization header the back end saw. */
  function sentAuthorization(url: string, headers?: Record<string, string>): string | null {
    http.post(url, new FormData(), { headers: new HttpHeaders(headers ?? {}) }).subscribe();
    const req = backend.expectOne(url);
    req.flush({});
    return req.request.headers.get('Authorization');
  }

  describe('with a session stored', () => {
    beforeEach(() => authStore.update((s) => ({ ...s, access_token: 'A0', refresh_token: 'R0' })));

    it.each([
      ['a questionnaire save', EndpointTable.FORMS_GENERATOR_SAVE, 'Bearer A0'],
      ['a body photo with a query', `${EndpointTable.FORMS_GENERATOR_SAVE_PHOTO}?form=3`, 'Bearer A0'],
      ['a path below ROOT', ROOT + 'users/profile/', 'Bearer A0'],
      ['the password grant', ROOT + EndpointTable.LOGIN_DEFAULT, null],
      ['the refresh', ROOT + EndpointTable.REFRESH_TOKEN, null],
      ['the social token conversion', ROOT + EndpointTable.SOCIAL_AUTHENTICATE_CONVER_TOKEN, null],
      ['the sign-up', ROOT + EndpointTable.SIGNUP_USER, null],
      ['the password recovery', ROOT + EndpointTable.FORGOT_PASSWORD, null],
      ['the password grant with a query', `${ROOT + EndpointTable.LOGIN_DEFAULT}?x=1`, null],
      ['the password grant with a fragment', `${ROOT + EndpointTable.LOGIN_DEFAULT}#x`, null],
      ['the refresh with a doubled slash', ROOT + 'o//refresh-token/', null],
      ['the sign-up with slashes doubled twice', ROOT.replace('/api/', '//api//') + 'users//signup/', null],
      ['the refresh behind a dot segment', ROOT + 'users/../o/refresh-token/', null],
      ['a path that only starts like the grant', ROOT + EndpointTable.LOGIN_DEFAULT + 'extra/', 'Bearer A0'],
      ['another origin', 'https://maps.example.com/api/v1/forms/', null],
      ['a look-alike origin', 'http://localhost:8000.evil.example/api/v1/forms/', null],
      ['the back end host on another port', 'http://localhost:8001/api/v1/forms/', null],
    ])('%s → %s', (_name, url, expected) => {
      expect(sentAuthorization(url)).toBe(expected);
    });

    it('never replaces an Authorization header the caller gave', () => {
      expect(sentAuthorization(ROOT + 'users/profile/', { Authorization: 'Bearer own' })).toBe('Bearer own');
    });

    it('follows the store: after sign-off nothing is added', () => {
      authStore.reset();
      expect(sentAuthorization(EndpointTable.FORMS_GENERATOR_SAVE)).toBeNull();
    });
  });

  describe('time limit', () => {
    afterEach(() => vi.useRealTimers());

    it('fails an unanswered request like a lost connection once the limit has passed', async () => {
      vi.useFakeTimers();
      let failure: unknown;
      http.get(EndpointTable.CONTENTS + '?type=5').subscribe({ error: (e) => (failure = e) });
      const req = backend.expectOne(EndpointTable.CONTENTS + '?type=5');
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      expect(failure).toBeUndefined();
      expect(req.cancelled).toBe(false);
      vi.advanceTimersByTime(1);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure).toMatchObject({ status: 0, url: EndpointTable.CONTENTS + '?type=5' });
      // The request itself is given up, not left open.
      expect(req.cancelled).toBe(true);
    });

    it('leaves an answer that comes in time alone', () => {
      vi.useFakeTimers();
      const answers: unknown[] = [];
      http.get(ROOT + 'users/profile/').subscribe((a) => answers.push(a));
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1);
      backend.expectOne(ROOT + 'users/profile/').flush({ ok: 1 });
      vi.advanceTimersByTime(REQUEST_TIME_LIMIT_MS);
      expect(answers).toEqual([{ ok: 1 }]);
    });
  });

  it('adds nothing without a session', () => {
    expect(sentAuthorization(EndpointTable.FORMS_GENERATOR_SAVE)).toBeNull();
  });
});
