import { AuthTokens } from '../../stores/auth.model';
import { Profile } from '../../stores/profile.model';
import { ResultEnvelope } from '../result-envelope';

/** The new session and profile of a successful sign-up. */
export interface SignedUp {
  tokens: AuthTokens;
  profile: Profile;
}

/** The new session and profile of a successful sign-up, or null for any other answer. */
export function signedUp(answer: unknown): SignedUp | null {
  const first = Array.isArray(answer) ? (answer as ResultEnvelope<Profile | undefined>)[0] : undefined;
  if (!first || first.status !== 'success') return null;
  const { access_token, refresh_token } = first.auth_tokens ?? {};
  if (typeof access_token !== 'string' || !access_token || typeof refresh_token !== 'string') return null;
  return { tokens: { access_token, refresh_token }, profile: (first.data ?? {}) as Profile };
}
