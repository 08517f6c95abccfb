import { describe, expect, it } from 'vitest';
import { CLIENT_ID, CLIENT_SECRET, type Entry, standIn } from './helpers';

/**
 * These calls are made by people without a session, so a token is passed by hand where a request
 * needs one.
 */
const api = standIn({ signIn: false });

/** The sign-up form in the page's order. */
const signupForm = (email: string, password1: string, changes: Record<string, string> = {}): Entry[] =>
  Object.entries({
    avatar: '',
    email,
    password1,
    password2: password1,
    accept_terms: 'true',
    username: email,
    password: password1,
    grant_type: 'password',
    client_id: CLIENT_ID,
    client_secret: CLIENT_SECRET,
    ...changes,
  });

describe('sign-up', () => {
  it('creates the account, answers 201 with the new profile and tokens, and allows log-in', async () => {
    const res = await api.send('POST', 'users/signup/', {
      form: signupForm('nueva@tavimora.test', 'Mariposa77'),
    });
    expect(res.statusCode).toBe(201);
    const [record] = res.json();
    expect(record.status).toBe('success');
    // A partial match: the id and joining date are assigned by the back end and are left out here.
    expect(record.data).toMatchObject({
      email: 'nueva@tavimora.test',
      first_name: '',
      last_name: '',
      city: null,
      avatar: '',
      accept_terms: true,
    });
    // Token values are random, so the names and their order are what can be fixed.
    expect(Object.keys(record.auth_tokens)).toEqual(['access_token', 'refresh_token']);

    const read = await api.send('GET', 'users/profile/', {
      token: record.auth_tokens.access_token,
    });
    // Equal ids prove that the token belongs to the account just created, not merely to some
    // account.
    expect(read.json()[0].data.id).toBe(record.data.id);
    await expect(api.signIn('nueva@tavimora.test', 'Mariposa77')).resolves.toBeDefined();
  });

  // The same password can pass or fail depending on the e-mail: Mariposa77 is accepted for nueva@
  // but refused for mariposa@, so the comparison ignores letter case and trailing digits.
  it.each([
    [
      'a taken e-mail',
      signupForm('demo@tavimora.test', 'Mariposa77'),
      [{ data: { email: ['Ya existe un usuario con este correo electrónico.'] } }],
    ],
    [
      'a common password',
      signupForm('ana@tavimora.test', 'Password1'),
      [{ data: { password1: ['La contraseña es demasiado común.'] } }],
    ],
    [
      'a password holding the e-mail name',
      signupForm('mariposa@tavimora.test', 'Mariposa77'),
      [{ data: { password1: ['La contraseña es muy similar al correo electrónico.'] } }],
    ],
    [
      'a password both common and like the e-mail',
      signupForm('qwerty@tavimora.test', 'Qwerty123'),
      [
        {
          data: {
            password1: [
              'La contraseña es demasiado común.',
              'La contraseña es muy similar al correo electrónico.',
            ],
          },
        },
      ],
    ],
    [
      'differing passwords',
      signupForm('ana@tavimora.test', 'Mariposa77', { password2: 'Mariposa78' }),
      [{ data: { password2: ['Las contraseñas no coinciden.'] } }],
    ],
    [
      'terms not accepted',
      signupForm('ana@tavimora.test', 'Mariposa77', { accept_terms: 'false' }),
      [{ data: { accept_terms: ['Debes aceptar los términos y condiciones.'] } }],
    ],
    [
      'a taken e-mail and a common password, one record each',
      signupForm('demo@tavimora.test', 'Abc12345'),
      [
        { data: { email: ['Ya existe un usuario con este correo electrónico.'] } },
        { data: { password1: ['La contraseña es demasiado común.'] } },
      ],
    ],
  ])('refuses %s with a list of field-error records', async (_case, form, body) => {
    const res = await api.send('POST', 'users/signup/', { form });
    expect(res.statusCode).toBe(400);
    // Compares the whole list, so the order of records, the order of messages within a field and
    // the absence of further errors all count.
    expect(res.json()).toEqual(body);
  });

  it('refuses missing fields, a non-multipart body and a wrong client', async () => {
    // Drops the pair entirely instead of sending it blank. The answer must be the required message
    // alone, without a mismatch error beside it.
    const missing = await api.send('POST', 'users/signup/', {
      form: signupForm('ana@tavimora.test', 'Mariposa77').filter(([n]) => n !== 'password2'),
    });
    expect(missing.statusCode).toBe(400);
    expect(missing.json()).toEqual([{ data: { password2: ['Este campo es obligatorio.'] } }]);

    const json = await api.send('POST', 'users/signup/', { json: { email: 'a@b.co' } });
    expect(json.statusCode).toBe(400);
    expect(json.json()[0].data).toHaveProperty('non_field_errors');

    // The rest of this form is valid, so the 401 can come only from the client secret.
    const client = await api.send('POST', 'users/signup/', {
      form: signupForm('ana@tavimora.test', 'Mariposa77', { client_secret: 'x' }),
    });
    expect(client.statusCode).toBe(401);
    // Both refused forms above used this address, so neither may have left an account behind.
    expect(api.state.findUser('ana@tavimora.test')).toBeUndefined();
  });
});

describe('password recovery', () => {
  // The row in capitals must find the same account, which works because accounts are keyed by
  // lower-cased e-mail.
  it.each([
    [
      'a known e-mail',
      { email: 'demo@tavimora.test' },
      200,
      {
        msg: 'Te hemos enviado un correo con las instrucciones para cambiar tu contraseña.',
      },
    ],
    [
      'a known e-mail in capitals',
      { email: 'DEMO@tavimora.test' },
      200,
      {
        msg: 'Te hemos enviado un correo con las instrucciones para cambiar tu contraseña.',
      },
    ],
    [
      'an unknown e-mail',
      { email: 'nadie@tavimora.test' },
      404,
      {
        msg: 'No encontramos una cuenta con ese correo.',
      },
    ],
  ])('answers %s', async (_case, json, status, body) => {
    const res = await api.send('POST', 'users/forgot-password/', { json });
    expect(res.statusCode).toBe(status);
    expect(res.json()).toEqual(body);
  });

  it('remembers who asked', async () => {
    await api.send('POST', 'users/forgot-password/', {
      json: { email: 'demo@tavimora.test' },
    });
    // Expects exactly one entry, so requests made by the rows above must not show up in this list.
    expect(api.state.users.passwordResets).toEqual(['demo@tavimora.test']);
  });

  // Each row is handed to the request helper as its options, so a row picks the kind of body as
  // well as its content. The wording of the message is left open.
  it.each([
    ['no e-mail', { json: {} }],
    ['a number as e-mail', { json: { email: 42 } }],
    ['a JSON list', { json: ['demo@tavimora.test'] }],
    ['a multipart form', { form: [['email', 'demo@tavimora.test']] as Entry[] }],
  ])('refuses %s with 400 and a msg', async (_case, opts) => {
    const res = await api.send('POST', 'users/forgot-password/', opts);
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().msg).toBe('string');
  });

  // The payload is cut off on purpose, so it is injected as raw text; the helper's json option
  // takes a value, which could not express broken JSON.
  it('refuses broken JSON with 400 and a msg', async () => {
    const res = await api.app.inject({
      method: 'POST',
      url: '/api/v1/users/forgot-password/',
      headers: { 'content-type': 'application/json' },
      payload: '{"email": ',
    });
    expect(res.statusCode).toBe(400);
    expect(typeof res.json().msg).toBe('string');
  });
});
