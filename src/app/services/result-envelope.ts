import { AuthTokens } from '../stores/auth.model';

/**
 * The answer of the profile and sign-up calls: a list of which only the first record is read. The
 * sign-up answer alone carries `auth_tokens`.
 */
export type ResultEnvelope<T> = Array<{ status?: string; data: T; auth_tokens?: Partial<AuthTokens> }>;
