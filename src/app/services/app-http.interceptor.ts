import { HttpErrorResponse, HttpInterceptorFn, HttpRequest } from '@angular/common/http';
import { inject } from '@angular/core';
import { throwError, timeout } from 'rxjs';

import { apiOrigin, EndpointTable } from '../config/endpoints';
import { AuthStore } from '../stores/auth.store';
import { isBackendAddress } from './http-failure';

/** A request with no answer by then fails as a lost connection would, so no page waits for good. */
export const REQUEST_TIME_LIMIT_MS = 30_000;

/** The path of an address as the back end routes it: fragment and query dropped, repeated slashes as one. */
export function normalisedPath(address: string): string {
  return new URL(address, globalThis.location?.href ?? apiOrigin()).pathname.replace(/\/{2,}/g, '/');
}

/** Requests that open a session, or are made without one, never carry a bearer token. */
const SESSIONLESS_PATHS = new Set(
  [
    EndpointTable.LOGIN_DEFAULT,
    EndpointTable.REFRESH_TOKEN,
    EndpointTable.SOCIAL_AUTHENTICATE_CONVER_TOKEN,
    EndpointTable.SIGNUP_USER,
    EndpointTable.FORGOT_PASSWORD,
  ].map((path) => normalisedPath(EndpointTable.ROOT + path)),
);

function isSessionless(address: string): boolean {
  try {
    return SESSIONLESS_PATHS.has(normalisedPath(address));
  } catch {
    return false;
  }
}

function noAnswerInTime(req: HttpRequest<unknown>): HttpErrorResponse {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Unknown Error',
    url: req.urlWithParams,
    error: new DOMException('No answer in time', 'TimeoutError'),
  });
}

/**
 * Adds the session's bearer token to back-end requests that carry none (the plain reads and saves of
 * questionnaires and photos), so that the back end ties them to their user. Other origins never get it.
 * Every request gets a time limit: one that stays unanswered fails like a lost connection.
 */
export const appHttpInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(AuthStore).getValue().access_token;
  const withBearer =
    !!token && !req.headers.has('Authorization') && isBackendAddress(req.url) && !isSessionless(req.url);
  const sent = withBearer ? req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }) : req;
  return next(sent).pipe(
    timeout({ each: REQUEST_TIME_LIMIT_MS, with: () => throwError(() => noAnswerInTime(req)) }),
  );
};
