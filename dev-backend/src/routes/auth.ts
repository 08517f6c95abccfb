/*
 * Answers the token requests and the account requests, sign-up and password recovery, of the API.
 * The token routes run the same chain: required fields, grant type where one is sent, client
 * credentials, then the credential itself, and a shared helper turns the resulting user into a
 * token answer. Sign-up instead gathers the field errors and reports them together, creating the
 * user only when none is left. Users, tokens and reset requests live in `state.users`, which both
 * route groups share. Refusals take three shapes, OAuth2 errors, a field error list and a single
 * `msg`, and each route's config carries its own so that the form helpers refuse in it too.
 */
import type { FastifyInstance } from 'fastify';
import {
  type BadRequestBody,
  type FieldErrorBody,
  type Form,
  HttpError,
  requireForm,
  requireJsonObject,
} from '../http';
import { TEXT_CHARS } from '../limits';
import { signupUserSeed } from '../seed/users';
import type { RouteDeps } from '../context';
import { SOCIAL_BACKENDS, type SocialBackend, type State, type User } from '../state';
import { envelope, FieldErrors, fieldErrorList, isBlank, profileView, REQUIRED } from '../views';
import { NOT_A_PICTURE, storePicture, uploadTypeOf } from './common';

// OAuth2 error bodies: `error` comes first, the app reads the body's first field.
const oauthError = (error: string, error_description: string) => ({ error, error_description });
const invalidRequest: BadRequestBody = (detail) => oauthError('invalid_request', detail);

/** The provider fakes of the app hand out tokens with these prefixes. */
const FAKE_TOKEN_PREFIX: Record<SocialBackend, string> = {
  facebook: 'fake-facebook-',
  'google-oauth2': 'fake-google-',
  'apple-id': 'fake-apple-',
};

/**
 * Absent and empty fields count alike, and the 400 names all of them at once. Of a repeated field
 * only the first value is read.
 */
function requireFields(form: Form, names: string[]): Record<string, string> {
  const missing = names.filter((name) => !form.text(name));
  if (missing.length > 0) {
    throw new HttpError(400, invalidRequest(`Missing or empty field(s): ${missing.join(', ')}.`));
  }
  // The cast holds because a name without text has already been refused above.
  return Object.fromEntries(names.map((name) => [name, form.text(name) as string]));
}

/**
 * `expires_in` is read from the store that issues the tokens, not from the route's config.
 */
function tokenAnswer(state: State, user: User) {
  const pair = state.users.issueTokens(user);
  return {
    access_token: pair.access_token,
    refresh_token: pair.refresh_token,
    token_type: 'Bearer',
    expires_in: state.users.accessTokenTtlSeconds,
    scope: 'read write',
  };
}

export function authRoutes(app: FastifyInstance, { state, config }: RouteDeps): void {
  // Expects fields that went through `requireFields`. A mismatch is a 401, while the other token
  // refusals here are 400.
  const checkClient = (fields: Record<string, string>) => {
    if (fields['client_id'] !== config.clientId || fields['client_secret'] !== config.clientSecret) {
      throw new HttpError(401, oauthError('invalid_client', 'Client authentication failed.'));
    }
  };
  const checkGrant = (grantType: string, expected: string) => {
    if (grantType !== expected) {
      throw new HttpError(400, oauthError('unsupported_grant_type', `grant_type must be "${expected}".`));
    }
  };
  const opts = { config: { badRequest: invalidRequest } };

  app.post('/api/v1/o/token/', opts, async (req) => {
    const fields = requireFields(requireForm(req), [
      'grant_type',
      'client_id',
      'client_secret',
      'username',
      'password',
    ]);
    // The grant is checked before the client, so a request wrong in both gets the 400 for its
    // grant type.
    checkGrant(fields['grant_type'], 'password');
    checkClient(fields);
    const user = state.users.findUser(fields['username']);
    // A null password marks an account that cannot sign in this way. Unknown user, null password
    // and wrong password share one answer.
    if (!user || user.password === null || user.password !== fields['password']) {
      throw new HttpError(400, oauthError('invalid_grant', 'Invalid credentials given.'));
    }
    return tokenAnswer(state, user);
  });

  app.post('/api/v1/o/refresh-token/', opts, async (req) => {
    const fields = requireFields(requireForm(req), ['refresh_token', 'client_id', 'client_secret']);
    checkClient(fields);
    // Redeeming comes after the client check, so a request with wrong client credentials never
    // touches the refresh token.
    const user = state.users.redeemRefreshToken(fields['refresh_token']);
    if (!user) {
      throw new HttpError(400, oauthError('invalid_grant', 'Invalid or already used refresh token.'));
    }
    return tokenAnswer(state, user);
  });

  // Keeps the OAuth2 error shape and raises the limit of `token` alone, to 4096 characters; the
  // other fields stay at the default 1000.
  const convertOpts = { config: { ...opts.config, textLimits: { token: TEXT_CHARS.socialToken } } };

  app.post('/api/v1/o/convert-token/', convertOpts, async (req) => {
    const fields = requireFields(requireForm(req), [
      'grant_type',
      'client_id',
      'client_secret',
      'backend',
      'token',
    ]);
    checkGrant(fields['grant_type'], 'convert_token');
    checkClient(fields);
    const backend = fields['backend'] as SocialBackend;
    // The cast above checks nothing at run time. This test must come before the prefix lookup,
    // which would give undefined for an unknown name.
    if (!SOCIAL_BACKENDS.includes(backend)) {
      throw new HttpError(
        400,
        invalidRequest(`Unknown backend "${fields['backend']}": use ${SOCIAL_BACKENDS.join(', ')}.`),
      );
    }
    const prefix = FAKE_TOKEN_PREFIX[backend];
    // Something must follow the prefix: "fake-google-" alone is refused, "fake-google-1" passes.
    // What follows is not read further, and the user is chosen by the backend alone.
    if (!fields['token'].startsWith(prefix) || fields['token'].length === prefix.length) {
      throw new HttpError(400, oauthError('invalid_grant', 'Token rejected by the provider.'));
    }
    return tokenAnswer(state, state.users.socialUser(backend));
  });
}

/** Refused as too common, whatever the letter case. */
export const COMMON_PASSWORDS = [
  'Password1',
  'Password123',
  'Qwerty123',
  'Abc12345',
  'Admin1234',
  'Welcome1',
  'Colombia1',
  'Tavimora1',
  '12345678',
  '123456789',
];

const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The password rules of the sign-up, with the messages the app shows as they stand. */
export function passwordProblems(password: string, email: string): string[] {
  // Problems add up instead of stopping at the first. "12345678" is long enough but gets two
  // messages, too common and all digits.
  const problems: string[] = [];
  if (password.length < 8) {
    problems.push('La contraseña es demasiado corta. Debe contener al menos 8 caracteres.');
  }
  if (COMMON_PASSWORDS.some((common) => common.toLowerCase() === password.toLowerCase())) {
    problems.push('La contraseña es demasiado común.');
  }
  const localPart = email.split('@')[0]?.toLowerCase() ?? '';
  if (localPart.length >= 3 && password.toLowerCase().includes(localPart)) {
    problems.push('La contraseña es muy similar al correo electrónico.');
  }
  if (/^\d+$/.test(password)) problems.push('La contraseña es completamente numérica.');
  return problems;
}

/**
 * A refusal that belongs to no single field goes under `non_field_errors`, so the caller still
 * gets a list of fields.
 */
const signupError: BadRequestBody = (detail) => fieldErrorList([['non_field_errors', [detail]]]);
const signupFieldError: FieldErrorBody = (field, message) => fieldErrorList([[field, [message]]]);
const recoveryError: BadRequestBody = (detail) => ({ msg: detail });

export function accountRoutes(app: FastifyInstance, { state, config, origin }: RouteDeps): void {
  const signupConfig = {
    badRequest: signupError,
    fieldError: signupFieldError,
    textLimits: { email: TEXT_CHARS.email, username: TEXT_CHARS.email },
  };

  app.post('/api/v1/users/signup/', { config: signupConfig }, async (req, reply) => {
    const form = requireForm(req);
    const errors = new FieldErrors();
    const names = ['email', 'password1', 'password2', 'accept_terms', 'username', 'password'];
    const value: Record<string, string> = {};
    // A missing field is stored as "" so that the later checks, which skip empty values, don't add
    // a second error to the same field.
    for (const name of names) {
      const text = form.text(name);
      if (text === undefined || text === '') errors.add(name, REQUIRED);
      value[name] = text ?? '';
    }
    // The part must be sent, but an empty file is accepted and means no picture. Only a file with
    // content has its type checked.
    if (!form.has('avatar')) errors.add('avatar', REQUIRED);
    const avatar = form.file('avatar');
    if (avatar && avatar.data.length > 0 && !uploadTypeOf(avatar)) errors.add('avatar', NOT_A_PICTURE);
    if (form.text('grant_type') !== 'password') {
      errors.add('grant_type', 'El valor debe ser "password".');
    }
    // Thrown at once, dropping the errors gathered so far: a wrong client gets a 401 even when
    // fields are missing too.
    if (form.text('client_id') !== config.clientId || form.text('client_secret') !== config.clientSecret) {
      throw new HttpError(401, {
        error: 'invalid_client',
        error_description: 'Client authentication failed.',
      });
    }

    const email = value['email'];
    // The account lookup runs only for a well-formed address, so the field gets one of the two
    // messages, never both.
    if (email && !EMAIL_PATTERN.test(email)) {
      errors.add('email', 'Introduce una dirección de correo electrónico válida.');
    } else if (email && state.users.findUser(email)) {
      errors.add('email', 'Ya existe un usuario con este correo electrónico.');
    }
    if (value['password1']) {
      for (const problem of passwordProblems(value['password1'], email)) {
        errors.add('password1', problem);
      }
    }
    if (value['password2'] && value['password2'] !== value['password1']) {
      errors.add('password2', 'Las contraseñas no coinciden.');
    }
    if (value['accept_terms'] && value['accept_terms'] !== 'true') {
      errors.add('accept_terms', 'Debes aceptar los términos y condiciones.');
    }
    if (value['username'] && value['username'] !== email) {
      errors.add('username', 'Debe ser igual al correo electrónico.');
    }
    if (value['password'] && value['password'] !== value['password1']) {
      errors.add('password', 'Debe ser igual a la contraseña.');
    }
    // Nothing has been written up to here, so a sign-up refused for its fields leaves no user
    // behind. New field checks belong above this line.
    if (!errors.empty) throw new HttpError(400, fieldErrorList(errors.entries()));

    // The user has to exist before the picture is stored, because the upload is stored on that
    // user's behalf.
    const user = state.users.addUser(signupUserSeed(email, value['password1']));
    if (avatar && avatar.data.length > 0)
      user.profile.avatar = storePicture(state, req, user, 'avatar', avatar);
    // The profile view is built after the avatar is set, so the answer already shows the new
    // picture.
    const tokens = state.users.issueTokens(user);
    return reply.code(201).send(
      envelope(profileView(user, origin()), {
        auth_tokens: { access_token: tokens.access_token, refresh_token: tokens.refresh_token },
      }),
    );
  });

  app.post(
    '/api/v1/users/forgot-password/',
    {
      config: {
        badRequest: recoveryError,
        // This caller reads a single message, so the field's name is dropped.
        fieldError: (_field, message) => ({ msg: message }),
        textLimits: { email: TEXT_CHARS.email },
      },
    },
    async (req, reply) => {
      const body = requireJsonObject(req);
      const email = body['email'];
      if (typeof email !== 'string' || isBlank(email.trim())) {
        throw new HttpError(400, { msg: 'El correo electrónico es obligatorio.' });
      }
      if (!state.users.findUser(email.trim())) {
        return reply.code(404).send({ msg: 'No encontramos una cuenta con ese correo.' });
      }
      state.users.passwordResets.push(email.trim().toLowerCase());
      return {
        msg: 'Te hemos enviado un correo con las instrucciones para cambiar tu contraseña.',
      };
    },
  );
}
