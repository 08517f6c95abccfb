import { HttpClient, HttpHeaders, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { EndpointTable } from '../config/endpoints';
import { authStore } from '../stores/auth.store';
import { appHttpInterceptor } from './app-http.interceptor';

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

  it('adds nothing without a session', () => {
    expect(sentAuthorization(EndpointTable.FORMS_GENERATOR_SAVE)).toBeNull();
  });
});
