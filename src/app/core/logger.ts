import { environment } from '../../environments/environment';

/** Any field whose name speaks of a token, secret, password or authorization (also camelCase: `accessToken`). */
const SECRET_FIELD = /token|secret|passw|authorization/i;
const BEARER = /\b(Bearer)\s+\S+/gi;
/** A query parameter inside an address written in a text: "?name=value" or "&name=value". */
const QUERY_PARAMETER = /([?&])([^=&#\s]+)=([^&#\s]*)/g;
const HIDDEN = '[hidden]';
const MAX_DEPTH = 6;

/** Hides bearer tokens and the values of secret-named query parameters (`?token=…`) in a text. */
function redactText(text: string): string {
  return text
    .replace(BEARER, `$1 ${HIDDEN}`)
    .replace(QUERY_PARAMETER, (whole, start: string, name: string) =>
      SECRET_FIELD.test(name) ? `${start}${name}=${HIDDEN}` : whole,
    );
}

/** A copy of the error whose message, stack and cause are redacted; the original is left untouched. */
function redactError(error: Error, depth: number): Error {
  const copy = new Error(redactText(error.message));
  copy.name = error.name;
  copy.stack = error.stack === undefined ? undefined : redactText(error.stack);
  if (error.cause !== undefined) copy.cause = redact(error.cause, depth + 1);
  return copy;
}

/** Drops the values of fields that hold secrets, so that a logged answer or failure never shows them. */
export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Deeper than this nothing is shown, rather than something unchecked.
  if (depth >= MAX_DEPTH) return '[…]';
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  if (value instanceof Error) return redactError(value, depth);
  if (typeof FormData !== 'undefined' && value instanceof FormData) {
    return [...value.entries()].map(([key, field]) => [
      key,
      SECRET_FIELD.test(key)
        ? HIDDEN
        : typeof field === 'string'
          ? redact(field, depth + 1)
          : `[file ${field.name}]`,
    ]);
  }
  const out: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_FIELD.test(key) ? HIDDEN : redact(field, depth + 1);
  }
  return out;
}

export interface Logger {
  log(label: string, ...details: unknown[]): void;
  error(label: string, ...details: unknown[]): void;
}

type Sink = Pick<Console, 'log' | 'error'>;

/** A logger that writes to `sink` with upper-case labels, only when not in production. */
export function createLogger(production: boolean, sink: Sink = console): Logger {
  return {
    log(label, ...details) {
      if (!production) sink.log(label, ...details.map((d) => redact(d)));
    },
    error(label, ...details) {
      if (!production) sink.error(label, ...details.map((d) => redact(d)));
    },
  };
}

/** The app's one console. */
export const logger: Logger = createLogger(environment.production);
