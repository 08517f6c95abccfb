/*
 * Checks that the logger stays silent in production and that what it writes elsewhere has its
 * secrets hidden. The createLogger tests write to a fake sink and look at what arrives there; the
 * others call redact directly on records, address texts, errors and forms. Both levels matter,
 * because the logger passes each detail through redact but writes the label as given.
 */
import { createLogger, redact } from './logger';

describe('logger', () => {
  // Each test takes its own sink, so call counts do not carry over from one test to the next.
  const sink = () => ({ log: vi.fn(), error: vi.fn() });

  it('writes nothing in production', () => {
    const out = sink();
    const logger = createLogger(true, out);
    logger.log('ANSWER PROFILE', { email: 'a@b.c' });
    logger.error('FAIL GET CONTENT VIDEO ', new Error('x'));
    expect(out.log).not.toHaveBeenCalled();
    expect(out.error).not.toHaveBeenCalled();
  });

  it('writes the label and the details outside production, with secrets hidden', () => {
    const out = sink();
    // The list under password is replaced whole because the field name decides, not the kind of
    // value; the plain text has nothing to hide and passes unchanged.
    createLogger(false, out).error('FAIL LOGIN', { status: 400, error: { password: ['corta'] } }, 'plain');
    expect(out.error).toHaveBeenCalledExactlyOnceWith(
      'FAIL LOGIN',
      { status: 400, error: { password: '[hidden]' } },
      'plain',
    );
  });

  // Field names match by part, so token_type is hidden along with the tokens, and auth_tokens
  // loses its whole object. In the depth row the outer record is depth 0 and the value of f is
  // depth 6, the limit, so it becomes the ellipsis mark before its token is reached.
  it.each([
    [
      'token answer',
      { access_token: 'a', refresh_token: 'r', token_type: 'Bearer', expires_in: 5 },
      { access_token: '[hidden]', refresh_token: '[hidden]', token_type: '[hidden]', expires_in: 5 },
    ],
    [
      'social sign-in result (camelCase)',
      { authResponse: { accessToken: 'fb', userID: '7' } },
      { authResponse: { accessToken: '[hidden]', userID: '7' } },
    ],
    [
      'Apple identity token',
      { identityToken: 'jwt', email: 'x@y.z' },
      { identityToken: '[hidden]', email: 'x@y.z' },
    ],
    [
      'sign-up answer',
      [{ status: 'success', auth_tokens: { access_token: 'a' } }],
      [{ status: 'success', auth_tokens: '[hidden]' }],
    ],
    [
      'sign-up passwords',
      { password1: 'p', password2: 'p', email: 'e' },
      { password1: '[hidden]', password2: '[hidden]', email: 'e' },
    ],
    [
      'client secret and header',
      { client_secret: 's', headers: { Authorization: 'Bearer t' } },
      { client_secret: '[hidden]', headers: { Authorization: '[hidden]' } },
    ],
    [
      'a bearer header inside a text',
      'sent Authorization: Bearer abc.def',
      'sent Authorization: Bearer [hidden]',
    ],
    [
      'deeper than the checked depth',
      { a: { b: { c: { d: { e: { f: { g: { token: 'x' } } } } } } } },
      { a: { b: { c: { d: { e: { f: '[…]' } } } } } },
    ],
    ['plain values', 42, 42],
  ])('%s', (_name, value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it.each([
    [
      'access_token',
      'GET http://api.test/x/?access_token=abc&page=2',
      'GET http://api.test/x/?access_token=[hidden]&page=2',
    ],
    [
      'token after another parameter',
      'http://api.test/x/?page=2&token=abc#top',
      'http://api.test/x/?page=2&token=[hidden]#top',
    ],
    [
      'client_secret among several',
      '?client_id=id&client_secret=s3&refresh_token=r',
      '?client_id=id&client_secret=[hidden]&refresh_token=[hidden]',
    ],
    ['no secret-named parameter', 'http://api.test/x/?type=5&q=a', 'http://api.test/x/?type=5&q=a'],
  ])('hides the value of a secret-named query parameter in an address: %s', (_name, text, expected) => {
    expect(redact(text)).toBe(expected);
    // The field name url is not secret, so its text still has to go through the same address rules
    // as a bare text.
    expect(redact({ url: text })).toEqual({ url: expected });
  });

  it('redacts the message, stack and cause of an error and leaves the error itself untouched', () => {
    // The message holds both kinds of secret text: the bearer rule takes everything up to the next
    // blank, then the query rule takes the value of token.
    const error = new TypeError('refresh failed: Bearer abc.def for /o/token/?token=xyz');
    error.cause = { refresh_token: 'r', status: 401 };
    const logged = redact(error) as Error;
    // The copy is a plain Error that carries over the name, so TypeError survives as a name and
    // not as a class.
    expect(logged).toBeInstanceOf(Error);
    expect(logged.name).toBe('TypeError');
    expect(logged.message).toBe('refresh failed: Bearer [hidden] for /o/token/?token=[hidden]');
    // The stack repeats the message in its first lines, so redacting the message alone would still
    // leak both values.
    expect(logged.stack).toContain('Bearer [hidden] for /o/token/?token=[hidden]');
    expect(logged.stack).not.toMatch(/abc\.def|xyz/);
    expect(logged.cause).toEqual({ refresh_token: '[hidden]', status: 401 });
    expect(error.message).toContain('abc.def');
  });

  it('writes an error inside a failure record redacted', () => {
    const out = sink();
    createLogger(false, out).error('FAIL', {
      status: 0,
      error: new Error('GET /x/?access_token=t1 refused'),
    });
    const [, record] = out.error.mock.calls[0] as [string, { error: Error }];
    expect(record.error.message).toBe('GET /x/?access_token=[hidden] refused');
  });

  // A form has no enumerable fields of its own, so without its own branch it would be logged as an
  // empty record; the pairs also keep the order of the fields.
  it('lists a form by field, hiding secret fields and naming files', () => {
    const form = new FormData();
    form.append('username', 'ana@example.com');
    form.append('password', 'S3creto!');
    form.append('avatar', new File(['x'], 'me.jpg'));
    expect(redact(form)).toEqual([
      ['username', 'ana@example.com'],
      ['password', '[hidden]'],
      ['avatar', '[file me.jpg]'],
    ]);
  });
});
