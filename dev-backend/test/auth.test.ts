import { describe, expect, it } from 'vitest';
import { CLIENT_ID, CLIENT_SECRET, DEMO, type Entry, firstKey, passwordGrant, standIn } from './helpers';

const api = standIn({ signIn: false });

/**
 * The refresh token must stay the first entry, because a test below removes it with slice(1).
 */
const refreshForm = (refresh: string, secret = CLIENT_SECRET): Entry[] => [
  ['refresh_token', refresh],
  ['client_id', CLIENT_ID],
  ['client_secret', secret],
];

const convertForm = (backend: string, token: string): Entry[] => [
  ['grant_type', 'convert_token'],
  ['client_id', CLIENT_ID],
  ['client_secret', CLIENT_SECRET],
  ['backend', backend],
  ['token', token],
];

/**
 * Tells whose token it is: the profile answer is a list of one record with the account under data.
 * A refused token has no such record, so callers use this for tokens that should work.
 */
const profileOf = async (token: string) =>
  (await api.send('GET', 'users/profile/', { token })).json()[0].data;

describe('password grant', () => {
  it('answers a token pair that opens the bearer endpoints', async () => {
    const res = await api.send('POST', 'o/token/', {
      form: passwordGrant(DEMO.email, DEMO.password),
    });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // Object.keys keeps the order of the JSON text, so this fixes the field order as well as the
    // names.
    expect(Object.keys(body)).toEqual(['access_token', 'refresh_token', 'token_type', 'expires_in', 'scope']);
    expect(body).toMatchObject({ token_type: 'Bearer', expires_in: 3600, scope: 'read write' });
    expect((await profileOf(body.access_token)).email).toBe(DEMO.email);
  });

  it('accepts the e-mail in any letter case', async () => {
    // Works because the account lookup lower-cases the e-mail before searching.
    await expect(api.signIn('Demo@Tavimora.TEST')).resolves.toHaveProperty('access_token');
  });

  // Built in the describe body because the it.each table below is evaluated while tests are being
  // collected. The two helpers return new arrays, so no row alters the form of another.
  const grant = passwordGrant(DEMO.email, DEMO.password);
  const without = (name: string) => grant.filter(([n]) => n !== name);
  const replace = (name: string, value: string) =>
    grant.map(([n, v]) => [n, n === name ? value : v]) as Entry[];

  // Missing or empty fields count as a malformed request, while well-formed but wrong credentials
  // give invalid_grant. A bad client gets 401 instead of 400.
  it.each([
    ['a wrong password', replace('password', 'Demo123456'), 400, 'invalid_grant'],
    ['an unknown user', replace('username', 'nadie@tavimora.test'), 400, 'invalid_grant'],
    ['no password', without('password'), 400, 'invalid_request'],
    ['an empty username', replace('username', ''), 400, 'invalid_request'],
    ['another grant type', replace('grant_type', 'client_credentials'), 400, 'unsupported_grant_type'],
    ['a wrong client secret', replace('client_secret', 'nope'), 401, 'invalid_client'],
    ['a wrong client id', replace('client_id', 'nope'), 401, 'invalid_client'],
  ])('refuses %s with `error` as the first field', async (_case, form, status, error) => {
    const res = await api.send('POST', 'o/token/', { form });
    expect(res.statusCode).toBe(status);
    // Checked apart from the value because a plain comparison of objects would not notice a change
    // of field order.
    expect(firstKey(res.json())).toBe('error');
    expect(res.json().error).toBe(error);
  });

  it('says "Invalid credentials given." for wrong credentials', async () => {
    const res = await api.send('POST', 'o/token/', {
      form: passwordGrant(DEMO.email, 'wrong'),
    });
    expect(res.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Invalid credentials given.',
    });
  });

  // The last two rows carry no body at all; the url-encoded one differs from the last only in its
  // content type.
  it.each([
    ['JSON', { json: { username: DEMO.email, password: DEMO.password } }],
    ['a url-encoded form', { headers: { 'content-type': 'application/x-www-form-urlencoded' } }],
    ['no body', {}],
  ])('refuses %s instead of a multipart form', async (_case, opts) => {
    const res = await api.send('POST', 'o/token/', opts);
    expect(res.statusCode).toBe(400);
    expect(res.json().error).toBe('invalid_request');
  });
});

describe('refresh', () => {
  // Follows a chain of three refreshes: the first token works, the same token again fails, and its
  // successor works.
  it('rotates both tokens and spends the refresh token once', async () => {
    const first = await api.signIn();
    const res = await api.send('POST', 'o/refresh-token/', {
      form: refreshForm(first.refresh_token),
    });
    expect(res.statusCode).toBe(200);
    const second = res.json();
    expect(second.access_token).not.toBe(first.access_token);
    expect(second.refresh_token).not.toBe(first.refresh_token);
    expect((await profileOf(second.access_token)).email).toBe(DEMO.email);

    const reuse = await api.send('POST', 'o/refresh-token/', {
      form: refreshForm(first.refresh_token),
    });
    expect(reuse.statusCode).toBe(400);
    expect(reuse.json().error).toBe('invalid_grant');

    // The failed reuse above must not have cancelled the token that replaced the spent one.
    const next = await api.send('POST', 'o/refresh-token/', {
      form: refreshForm(second.refresh_token),
    });
    expect(next.statusCode).toBe(200);
  });

  // In the last row the token 'x' is unknown too, yet the answer is invalid_client: the client is
  // checked before the token is looked at.
  it.each([
    ['an unknown refresh token', refreshForm('made-up'), 400, 'invalid_grant'],
    ['no refresh token', refreshForm('').slice(1), 400, 'invalid_request'],
    ['a wrong client secret', refreshForm('x', 'nope'), 401, 'invalid_client'],
  ])('refuses %s', async (_case, form, status, error) => {
    const res = await api.send('POST', 'o/refresh-token/', { form });
    expect(res.statusCode).toBe(status);
    expect(res.json().error).toBe(error);
  });

  it('does not spend the refresh token when the client is wrong', async () => {
    const { refresh_token } = await api.signIn();
    // This answer is ignored on purpose. What matters is that the refusal comes before the token
    // is marked as used, otherwise the correct request below would fail.
    await api.send('POST', 'o/refresh-token/', { form: refreshForm(refresh_token, 'no') });
    const res = await api.send('POST', 'o/refresh-token/', {
      form: refreshForm(refresh_token),
    });
    expect(res.statusCode).toBe(200);
  });
});

describe('access token expiry', () => {
  describe('with a short lifetime', () => {
    const short = standIn({ signIn: false, accessTokenTtlSeconds: 0.3 });

    it('ends access tokens after the configured lifetime; the refresh still works', async () => {
      const tokens = await short.signIn();
      // Has to run within 300 ms of the sign-in, or the token is already over.
      expect((await short.send('GET', 'users/profile/', { token: tokens.access_token })).statusCode).toBe(
        200,
      );
      // Waits 400 ms, 100 ms more than the lifetime, on the real clock.
      await new Promise((r) => setTimeout(r, 400));
      const expired = await short.send('GET', 'users/profile/', { token: tokens.access_token });
      expect(expired.statusCode).toBe(401);
      expect(expired.json().code).toBe('token_not_valid');
      // Refresh tokens carry a used flag and no expiry time, so the wait does not affect them.
      const refreshed = await short.send('POST', 'o/refresh-token/', {
        form: refreshForm(tokens.refresh_token),
      });
      expect(refreshed.statusCode).toBe(200);
      // The answer reports the configured lifetime in seconds, fraction included.
      expect(refreshed.json().expires_in).toBe(0.3);
    });
  });

  it('ends every access token at once with expireAccessTokens()', async () => {
    const { access_token } = await api.signIn();
    // Moves the expiry of the tokens issued so far to 1 ms in the past. Later tokens get their own
    // expiry, which the second sign-in confirms.
    api.state.expireAccessTokens();
    expect((await api.send('GET', 'users/profile/', { token: access_token })).statusCode).toBe(401);
    const fresh = await api.signIn();
    expect((await api.send('GET', 'users/profile/', { token: fresh.access_token })).statusCode).toBe(200);
  });

  // Headers are given raw here, so that a missing, empty or differently schemed value reaches the
  // back end as written. All of them must look the same to the app as an expired token.
  it.each([
    ['no Authorization header', {}],
    ['an unknown token', { authorization: 'Bearer made-up' }],
    ['an empty bearer, as sent after sign-off', { authorization: 'Bearer ' }],
    ['another scheme', { authorization: 'Basic ZGVtbzpkZW1v' }],
  ])('answers %s with 401 token_not_valid', async (_case, headers) => {
    const res = await api.send('GET', 'users/profile/', { headers });
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({
      detail: 'Given token not valid for any token type',
      code: 'token_not_valid',
    });
    expect(res.json().messages).toHaveLength(1);
  });
});

describe('social token conversion', () => {
  it.each([
    ['facebook', 'fake-facebook-abc123'],
    ['google-oauth2', 'fake-google-xyz'],
    ['apple-id', 'fake-apple-identity'],
  ])('signs in %s users, creating the account once', async (backend, token) => {
    const first = await api.send('POST', 'o/convert-token/', {
      form: convertForm(backend, token),
    });
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({ token_type: 'Bearer', scope: 'read write' });
    const profile = await profileOf(first.json().access_token);
    expect(profile.email).toBe(`social.${backend}@tavimora.test`);
    expect(profile.first_name).not.toBe('');
    expect(profile.city).not.toBeNull();

    // A different token of the same provider must lead to the same account, since the account is
    // looked up by the provider's seeded e-mail and created only when absent.
    const again = await api.send('POST', 'o/convert-token/', {
      form: convertForm(backend, `${token}-again`),
    });
    expect((await profileOf(again.json().access_token)).id).toBe(profile.id);
  });

  // The prefix has to belong to the named backend and be followed by something, so fake-google-
  // alone is refused.
  it.each([
    ['a token of another provider', 'facebook', 'fake-google-abc'],
    ['a bare prefix', 'google-oauth2', 'fake-google-'],
    ['a real-looking token', 'apple-id', 'eyJhbGciOiJSUzI1NiJ9.payload.sig'],
  ])('rejects %s', async (_case, backend, token) => {
    const res = await api.send('POST', 'o/convert-token/', {
      form: convertForm(backend, token),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({
      error: 'invalid_grant',
      error_description: 'Token rejected by the provider.',
    });
  });

  it('refuses an unknown backend and a wrong grant type', async () => {
    const unknown = await api.send('POST', 'o/convert-token/', {
      form: convertForm('twitter', 'fake-twitter-1'),
    });
    expect(unknown.statusCode).toBe(400);
    expect(unknown.json().error).toBe('invalid_request');
    // Changes the grant type alone; backend and token remain acceptable, so the error can be
    // traced to that field.
    const grant = convertForm('facebook', 'fake-facebook-1').map(([n, v]) => [
      n,
      n === 'grant_type' ? 'password' : v,
    ]) as Entry[];
    const wrong = await api.send('POST', 'o/convert-token/', { form: grant });
    expect(wrong.json().error).toBe('unsupported_grant_type');
  });

  it('does not let a social account use the password grant', async () => {
    // Makes sure the account exists first, so that the log-in below is not refused merely for an
    // unknown user.
    await api.send('POST', 'o/convert-token/', {
      form: convertForm('facebook', 'fake-facebook-1'),
    });
    const res = await api.send('POST', 'o/token/', {
      form: passwordGrant('social.facebook@tavimora.test', ''),
    });
    expect(res.statusCode).toBe(400);
  });
});
