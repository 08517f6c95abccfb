/** What the log-in page tells the user when the password grant fails. */
export type LoginFailureNotice =
  | { kind: 'toast'; message: string; translate: boolean }
  | { kind: 'alert'; message: string }
  | { kind: 'none' };

function asText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  // Field errors come as lists of messages.
  if (Array.isArray(value)) return value.map(asText).filter(Boolean).join(' ');
  return '';
}

/**
 * A 400 answer names its problem in the body's first field: "invalid_grant" is a wrong e-mail or
 * password, any other value is shown as the server wrote it. Every other failure, also no connection,
 * means the server could not be reached.
 */
export function loginFailureNotice(failure: unknown): LoginFailureNotice {
  const { status, error: body } = (failure ?? {}) as { status?: unknown; error?: unknown };
  if (status !== 400) return { kind: 'alert', message: 'SERVER_ERROR' };
  if (!body || typeof body !== 'object' || Array.isArray(body)) return { kind: 'none' };
  const [first] = Object.keys(body);
  if (first === undefined) return { kind: 'none' };
  const value = (body as Record<string, unknown>)[first];
  if (value === 'invalid_grant') return { kind: 'toast', message: 'DATA_INCORRECT', translate: true };
  const text = asText(value);
  return text ? { kind: 'toast', message: text, translate: false } : { kind: 'none' };
}
