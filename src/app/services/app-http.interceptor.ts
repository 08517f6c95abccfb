import { HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';

import { EndpointTable } from '../config/endpoints';
import { AuthStore } from '../stores/auth.store';
import { isBackendAddress } from './http-failure';

/** Requests that open a session, or are made without one, never carry a bearer token. */
const SESSIONLESS_PATHS = [
  EndpointTable.LOGIN_DEFAULT,
  EndpointTable.REFRESH_TOKEN,
  EndpointTable.SOCIAL_AUTHENTICATE_CONVER_TOKEN,
  EndpointTable.SIGNUP_USER,
  EndpointTable.FORGOT_PASSWORD,
].map((path) => EndpointTable.ROOT + path);

/**
 * Adds the session's bearer token to back-end requests that carry none (the plain reads and saves of
 * questionnaires and photos), so that the back end ties them to their user. Other origins never get it.
 */
export const appHttpInterceptor: HttpInterceptorFn = (req, next) => {
  const token = inject(AuthStore).getValue().access_token;
  const url = req.url.split('?')[0];
  if (
    !token ||
    req.headers.has('Authorization') ||
    !isBackendAddress(req.url) ||
    SESSIONLESS_PATHS.includes(url)
  ) {
    return next(req);
  }
  return next(req.clone({ setHeaders: { Authorization: `Bearer ${token}` } }));
};
