import { AuthTokens } from '../../../stores/auth.model';
import { Profile } from '../../../stores/profile.model';
import { ResultEnvelope } from '../../../services/result-envelope';

/** The new session and profile of a successful sign-up, or null for any other answer. */
export function signedUp(answer: unknown): { tokens: AuthTokens; profile: Profile } | null {
  const first = Array.isArray(answer) ? (answer as ResultEnvelope<Profile | undefined>)[0] : undefined;
  if (!first || first.status !== 'success') return null;
  const { access_token, refresh_token } = first.auth_tokens ?? {};
  if (typeof access_token !== 'string' || !access_token || typeof refresh_token !== 'string') return null;
  return { tokens: { access_token, refresh_token }, profile: (first.data ?? {}) as Profile };
}
