import { describe, expect, it } from 'vitest';

import { fieldErrorMessages } from '../field-errors';
import { signedUp } from './signup-answer';

describe('fieldErrorMessages', () => {
  it('lists record by record, field by field, message by message', () => {
    const body = [
      { data: { email: ['Ya existe un usuario con este correo electrónico.'] } },
      {
        data: {
          password1: ['La contraseña es demasiado común.', 'La contraseña es completamente numérica.'],
          password2: ['Las contraseñas no coinciden.'],
        },
      },
    ];
    expect(fieldErrorMessages(body)).toEqual([
      'Ya existe un usuario con este correo electrónico.',
      'La contraseña es demasiado común.',
      'La contraseña es completamente numérica.',
      'Las contraseñas no coinciden.',
    ]);
  });

  it('keeps the fields in the order the record holds them, not by name', () => {
    expect(fieldErrorMessages([{ data: { password1: ['b'], email: ['a'] } }])).toEqual(['b', 'a']);
  });

  it('takes a single message that is not in a list, and skips what holds no message', () => {
    expect(
      fieldErrorMessages([null, { data: null }, { other: 1 }, { data: { email: 'solo', avatar: [3, ''] } }]),
    ).toEqual(['solo']);
  });

  it.each([
    ['no body (no connection)', null],
    ['a record instead of a list', { detail: 'Server Error' }],
    ['an HTML page', '<h1>Server Error</h1>'],
    ['a list without field errors', [{ data: {} }]],
  ])('is empty for %s', (_case, body) => {
    expect(fieldErrorMessages(body)).toEqual([]);
  });
});

describe('signedUp', () => {
  const profile = { id: 7, email: 'ana@example.com' };
  const tokens = { access_token: 'a1', refresh_token: 'r1' };

  it('takes the tokens and the profile of a first record with status "success"', () => {
    expect(signedUp([{ status: 'success', data: profile, auth_tokens: tokens }, { status: 'x' }])).toEqual({
      tokens,
      profile,
    });
  });

  it.each([
    ['another status', [{ status: 'error', data: profile, auth_tokens: tokens }]],
    ['an empty list', []],
    ['no list', { status: 'success', data: profile, auth_tokens: tokens }],
    ['no access token', [{ status: 'success', data: profile, auth_tokens: { refresh_token: 'r1' } }]],
  ])('is null for %s', (_case, answer) => {
    expect(signedUp(answer)).toBeNull();
  });
});
