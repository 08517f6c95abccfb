import { AuthTokens } from '../../../stores/auth.model';
import { Profile } from '../../../stores/profile.model';

/** The sign-up answer: a list of which only the first record counts. */
export type SignupEnvelope = Array<{ status?: string; data?: Profile; auth_tokens?: Partial<AuthTokens> }>;

/** The new session and profile of a successful sign-up, or null for any other answer. */
export function signedUp(answer: unknown): { tokens: AuthTokens; profile: Profile } | null {
  const first = Array.isArray(answer) ? (answer as SignupEnvelope)[0] : undefined;
  if (!first || first.status !== 'success') return null;
  const { access_token, refresh_token } = first.auth_tokens ?? {};
  if (typeof access_token !== 'string' || !access_token || typeof refresh_token !== 'string') return null;
  return { tokens: { access_token, refresh_token }, profile: (first.data ?? {}) as Profile };
}
