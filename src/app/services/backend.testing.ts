// Test helper of the data services' specs: the real client over Angular's testing back end, and each
// request as the back end would receive it.
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideTranslateService } from '@ngx-translate/core';

import { AuthQuery } from '../stores/auth.query';

/** The access token the specs sign their calls with. */
export const TEST_TOKEN = 'access-test';

/** One request as sent: its method, its whole address with the query, its bearer header and its body. */
export interface SentRequest {
  method: string;
  url: string;
  /** The Authorization header; null when the call carries none. */
  auth: string | null;
  /** A multipart form as its parts in order (a file part as `[name, file name]`); any other body as it is. */
  body: unknown;
}

/** Sets up the client over the testing back end, signed in with `TEST_TOKEN`; gives the controller. */
export function setUpBackend(): HttpTestingController {
  TestBed.configureTestingModule({
    providers: [provideHttpClient(), provideHttpClientTesting(), provideTranslateService()],
  });
  TestBed.inject(AuthQuery).updateAccess(TEST_TOKEN);
  return TestBed.inject(HttpTestingController);
}

/** The parts of a multipart form, in order; a file part gives its file name. */
export function formParts(form: FormData): [string, string][] {
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name]);
}

export function sent(req: TestRequest): SentRequest {
  const body = req.request.body;
  return {
    method: req.request.method,
    url: req.request.urlWithParams,
    auth: req.request.headers.get('Authorization'),
    body: body instanceof FormData ? formParts(body) : body,
  };
}

/** The one request under way, as sent; fails when there is none or more than one. */
export function onlyRequest(http: HttpTestingController): TestRequest {
  return http.expectOne(() => true);
}
