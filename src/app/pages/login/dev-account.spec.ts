/*
 * Checks that devAccount returns the credentials for the development build with both settings
 * present, and null as soon as one of the three conditions fails.
 */
import { describe, expect, it } from 'vitest';

import { devAccount } from './dev-account';

describe('devAccount', () => {
  const both = { dev_login_email: 'dev@tavimora.test', dev_login_password: 'Dev12345' };

  it('fills the form in the development build when both settings are set', () => {
    expect(devAccount({ name: 'development', ...both })).toEqual({
      email: 'dev@tavimora.test',
      password: 'Dev12345',
    });
  });

  // Each row breaks a single condition and keeps the other two satisfied, so a dropped check in
  // devAccount fails its own row.
  it.each([
    ['the production build', { name: 'production' as const, ...both }],
    ['the browser-test build', { name: 'e2e' as const, ...both }],
    [
      'no password',
      { name: 'development' as const, dev_login_email: 'dev@tavimora.test', dev_login_password: '' },
    ],
    ['no e-mail', { name: 'development' as const, dev_login_email: '', dev_login_password: 'Dev12345' }],
  ])('leaves the form empty with %s', (_case, env) => {
    expect(devAccount(env)).toBeNull();
  });
});
