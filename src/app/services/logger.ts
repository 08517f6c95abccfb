import { environment } from '../../environments/environment';

const SECRET_FIELDS = /^(access_token|refresh_token|token|password|password1|password2|client_secret|authorization)$/i;

/** Drops the values of fields that hold secrets, so that a logged answer or failure never shows them. */
export function redact(value: unknown, depth = 0): unknown {
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return value;
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELDS.test(key) ? '[hidden]' : redact(field, depth + 1);
  }
  return out;
}

/** The app's one console: writes only outside production, with upper-case labels. */
export const logger = {
  enabled: !environment.production,
  log(label: string, ...details: unknown[]): void {
    if (this.enabled) console.log(label, ...details.map((d) => redact(d))); // eslint-disable-line no-console
  },
  error(label: string, ...details: unknown[]): void {
    if (this.enabled) console.error(label, ...details.map((d) => redact(d))); // eslint-disable-line no-console
  },
};
