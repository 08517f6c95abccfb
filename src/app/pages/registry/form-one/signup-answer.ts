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

/**
 * The messages of a refused sign-up, in the order to show them: record by record, field by field in
 * the record's order, message by message. Null when the body is no list of field errors (no
 * connection, a fault of the server).
 */
export function fieldErrorMessages(body: unknown): string[] | null {
  if (!Array.isArray(body)) return null;
  const messages: string[] = [];
  for (const record of body) {
    const data = (record as { data?: unknown } | null)?.data;
    if (!data || typeof data !== 'object' || Array.isArray(data)) continue;
    for (const value of Object.values(data as Record<string, unknown>)) {
      for (const message of Array.isArray(value) ? value : [value]) {
        if (typeof message === 'string' && message) messages.push(message);
      }
    }
  }
  return messages.length > 0 ? messages : null;
}
