import { HttpErrorResponse } from '@angular/common/http';

import { apiOrigin } from '../config/endpoints';

/** Every failed request reaches its caller as this record: the status and the parsed answer body. */
export type HttpFailure = HttpErrorResponse;

/** True when the address is on the back end's origin (the only place a bearer token may go). */
export function isBackendAddress(address: string): boolean {
  try {
    const base = globalThis.location?.href ?? apiOrigin();
    return new URL(address, base).origin === new URL(apiOrigin()).origin;
  } catch {
    return false;
  }
}

/** The failure handed back, without sending anything, for an address off the back end's origin. */
export function foreignOriginFailure(address: string): HttpFailure {
  return new HttpErrorResponse({
    status: 0,
    statusText: 'Refused',
    url: address,
    error: { detail: 'Address outside the back end refused.', code: 'foreign_origin' },
  });
}

export function isTokenExpired(failure: unknown): boolean {
  if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) return false;
  const body = failure.error;
  return (
    !!body &&
    typeof body === 'object' &&
    !Array.isArray(body) &&
    (body as { code?: unknown }).code === 'token_not_valid'
  );
}
