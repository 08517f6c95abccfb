import { HttpTestingController } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import { EndpointTable } from '../../config/endpoints';
import { onlyRequest, sent, setUpBackend } from '../backend.testing';
import { AccountService } from './account.service';

const account = () => TestBed.inject(AccountService);
const at = (path: string) => `${EndpointTable.ROOT}${path}`;
const client: [string, string][] = [
  ['client_id', environment.client_backend_id],
  ['client_secret', environment.client_backend_secret],
];
const tokens = { access_token: 'A1', refresh_token: 'R1' };

describe('AccountService', () => {
  let http: HttpTestingController;
  beforeEach(() => (http = setUpBackend()));
  afterEach(() => http.verify());

  // operation, address, body sent, answer, what the caller gets; none of these calls carries a bearer header
  it.each([
    [
      'sign-up',
      () =>
        account().signUp({
          email: 'ana@x.test',
          password1: 'Abc12345',
          password2: 'Abc12345',
          accept_terms: true,
        }),
      at(EndpointTable.SIGNUP_USER),
      [
        ['avatar', ''],
        ['email', 'ana@x.test'],
        ['password1', 'Abc12345'],
        ['password2', 'Abc12345'],
        ['accept_terms', 'true'],
        ['username', 'ana@x.test'],
        ['password', 'Abc12345'],
        ['grant_type', 'password'],
        ...client,
      ],
      [{ status: 'success', data: { email: 'ana@x.test' }, auth_tokens: tokens }],
      { tokens, profile: { email: 'ana@x.test' } },
    ],
    [
      'a sign-up answered without success',
      () => account().signUp({ email: 'a@x.test', password1: 'p', password2: 'q', accept_terms: false }),
      at(EndpointTable.SIGNUP_USER),
      [
        ['avatar', ''],
        ['email', 'a@x.test'],
        ['password1', 'p'],
        ['password2', 'q'],
        ['accept_terms', 'false'],
        ['username', 'a@x.test'],
        ['password', 'p'],
        ['grant_type', 'password'],
        ...client,
      ],
      [{ status: 'error', data: {} }],
      null,
    ],
    [
      'password recovery',
      () => account().recoverPassword('ana@x.test'),
      at(EndpointTable.FORGOT_PASSWORD),
      { email: 'ana@x.test' },
      { msg: 'Revisa tu correo' },
      'Revisa tu correo',
    ],
    [
      'password recovery answered without a message',
      () => account().recoverPassword('ana@x.test'),
      at(EndpointTable.FORGOT_PASSWORD),
      { email: 'ana@x.test' },
      { msg: 3 },
      '',
    ],
    [
      'a social token',
      () => account().convertSocialToken('google-oauth2', 'g-token'),
      at(EndpointTable.SOCIAL_AUTHENTICATE_CONVER_TOKEN),
      [['grant_type', 'convert_token'], ...client, ['backend', 'google-oauth2'], ['token', 'g-token']],
      { ...tokens, expires_in: 36000 },
      { ...tokens, expires_in: 36000 },
    ],
  ] as [string, () => Promise<unknown>, string, unknown, object, unknown][])(
    '%s',
    async (_name, call, url, body, answer, result) => {
      const outcome = call();
      const req = onlyRequest(http);
      expect(sent(req)).toEqual({ method: 'POST', url, auth: null, body });
      req.flush(answer);
      await expect(outcome).resolves.toEqual(result);
    },
  );

  it.each([
    ['no access token', { refresh_token: 'R1' }],
    ['an empty access token', { access_token: '' }],
  ])('a converted token with %s is refused', async (_name, answer) => {
    const outcome = account().convertSocialToken('facebook', 'f-token');
    onlyRequest(http).flush(answer);
    await expect(outcome).rejects.toThrow('without an access token');
  });

  it('a refused sign-up rejects with the field errors in its body', async () => {
    const outcome = account().signUp({
      email: 'a@x.test',
      password1: 'p',
      password2: 'p',
      accept_terms: true,
    });
    const errors = [{ data: { email: ['Ya existe'] } }];
    onlyRequest(http).flush(errors, { status: 400, statusText: 'Bad Request' });
    await expect(outcome).rejects.toMatchObject({ status: 400, error: errors });
  });
});
