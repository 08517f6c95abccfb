/*
 * Checks how loginFailureNotice turns a failed log-in into a toast, an alert or nothing. The rows
 * run through its decisions: the status first, then the shape of the body, then the value of the
 * body's first field.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { describe, expect, it } from 'vitest';

import { loginFailureNotice } from './login-failure';

const failure = (status: number, error: unknown) => new HttpErrorResponse({ status, error });

describe('loginFailureNotice', () => {
  // Key order matters in these bodies: with detail ahead of error, the invalid_grant behind it is
  // never looked at. A list value is joined with spaces, so its two messages become "Obligatorio.
  // Muy corto.". The 500 row carries invalid_grant to show that the body counts only under status
  // 400.
  it.each([
    [
      'a wrong password',
      failure(400, { error: 'invalid_grant', error_description: 'Invalid credentials given.' }),
      { kind: 'toast', message: 'DATA_INCORRECT', translate: true },
    ],
    [
      'the first field only, in the body order',
      failure(400, { detail: 'Cuenta bloqueada', error: 'invalid_grant' }),
      { kind: 'toast', message: 'Cuenta bloqueada', translate: false },
    ],
    [
      'another OAuth error, untranslated',
      failure(400, { error: 'invalid_request', error_description: 'x' }),
      { kind: 'toast', message: 'invalid_request', translate: false },
    ],
    [
      'a field holding a list of messages',
      failure(400, { username: ['Obligatorio.', 'Muy corto.'] }),
      { kind: 'toast', message: 'Obligatorio. Muy corto.', translate: false },
    ],
    ['a body without fields', failure(400, {}), { kind: 'none' }],
    ['a body that is no record', failure(400, 'Bad Request'), { kind: 'none' }],
    ['a list body', failure(400, [{ data: {} }]), { kind: 'none' }],
    ['an empty first value', failure(400, { error: '' }), { kind: 'none' }],
    ['no connection', failure(0, null), { kind: 'alert', message: 'SERVER_ERROR' }],
    ['a server fault', failure(500, { error: 'invalid_grant' }), { kind: 'alert', message: 'SERVER_ERROR' }],
    [
      'a refused client',
      failure(401, { error: 'invalid_client' }),
      { kind: 'alert', message: 'SERVER_ERROR' },
    ],
  ])('%s', (_case, given, expected) => {
    expect(loginFailureNotice(given)).toEqual(expected);
  });
});
