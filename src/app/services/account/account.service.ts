import { inject, Injectable } from '@angular/core';

import { environment } from '../../../environments/environment';
import { EndpointTable } from '../../config/endpoints';
import { API } from '../api.service';
import { SignedUp, signedUp } from './signup-answer';

/** The back end's name of each sign-in provider in the convert-token grant. */
export type SocialBackend = 'facebook' | 'google-oauth2' | 'apple-id';

/** What the sign-up form sends of the user's answers. */
export interface SignUpValues {
  email: string;
  password1: string;
  password2: string;
  accept_terms: boolean;
}

/**
 * The account calls made without a session, through `postForm`: sign-up, password recovery and the
 * conversion of a provider's token into the back end's own. (The password grant and the refresh are the
 * sign-in service's.)
 */
@Injectable({ providedIn: 'root' })
export class AccountService {
  private readonly api = inject(API);

  /**
   * Signs up: `SIGNUP_USER`, the multipart form avatar (empty), email, password1, password2, accept_terms,
   * username (the e-mail), password (the first password), grant_type "password", client_id, client_secret.
   * Resolves with the new session and profile, or null when the answer is not a success; rejects when the
   * request fails (the field errors are in the failure's body).
   */
  async signUp(values: SignUpValues): Promise<SignedUp | null> {
    const form = new FormData();
    form.append('avatar', '');
    form.append('email', values.email);
    form.append('password1', values.password1);
    form.append('password2', values.password2);
    form.append('accept_terms', String(values.accept_terms));
    form.append('username', values.email);
    form.append('password', values.password1);
    form.append('grant_type', 'password');
    form.append('client_id', environment.client_backend_id);
    form.append('client_secret', environment.client_backend_secret);
    return signedUp(await this.api.postForm(form, EndpointTable.SIGNUP_USER));
  }

  /** Asks for a recovery e-mail: `FORGOT_PASSWORD`, the JSON {email}. Resolves with the answer's `msg` ("" when none). */
  async recoverPassword(email: string): Promise<string> {
    const answer = await this.api.postForm<{ msg?: unknown } | null>(
      { email },
      EndpointTable.FORGOT_PASSWORD,
    );
    return typeof answer?.msg === 'string' ? answer.msg : '';
  }

  /**
   * Converts a provider's token: `SOCIAL_AUTHENTICATE_CONVER_TOKEN`, the multipart form grant_type
   * "convert_token", client_id, client_secret, backend, token. Resolves with the whole answer, which
   * carries the session's tokens; rejects when the request fails or the answer has no access token.
   */
  async convertSocialToken(backend: SocialBackend, token: string): Promise<Record<string, unknown>> {
    const form = new FormData();
    form.append('grant_type', 'convert_token');
    form.append('client_id', environment.client_backend_id);
    form.append('client_secret', environment.client_backend_secret);
    form.append('backend', backend);
    form.append('token', token);
    const answer = await this.api.postForm<Record<string, unknown> | null>(
      form,
      EndpointTable.SOCIAL_AUTHENTICATE_CONVER_TOKEN,
    );
    if (typeof answer?.['access_token'] !== 'string' || !answer['access_token']) {
      throw new Error('Convert-token answer without an access token');
    }
    return answer;
  }
}
