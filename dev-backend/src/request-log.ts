import type { FastifyRequest } from 'fastify';
import { type FormPart, pathnameOf, queryPairs } from './http';

/** The log keeps this many of the latest requests. */
export const MAX_RECORDS = 1000;
/** Longer texts are kept as their first characters only (with their full length where it matters). */
export const PREVIEW_CHARS = 200;
/** Longer lists and objects in a JSON body are kept as their first entries. */
const PREVIEW_ENTRIES = 50;
const PREVIEW_DEPTH = 8;

export type RecordedField =
  | {
      name: string;
      value: string;
      /** The value's full length, set when `value` holds only its first PREVIEW_CHARS characters. */
      length?: number;
    }
  | { name: string; filename: string; mimetype: string; size: number };

export interface RecordedRequest {
  method: string;
  /** Pathname as sent, without the query. */
  path: string;
  /** Query parameters in order, repeated keys kept. */
  query: [string, string][];
  headers: { authorization?: string; 'content-type'?: string };
  /** The JSON body; a shortened copy when it holds long texts or lists (see `jsonLength`). */
  json?: unknown;
  /** The JSON body's full length in characters, set when `json` is a shortened copy. */
  jsonLength?: number;
  /** Multipart parts in order. */
  fields?: RecordedField[];
  /** Set when a valid bearer token identified a user. */
  userEmail?: string;
}

/**
 * The first PREVIEW_CHARS characters as a string of their own: a plain slice would keep the whole text (a body
 * of megabytes) reachable for as long as the record is kept.
 */
const cut = (text: string): string =>
  text.length > PREVIEW_CHARS
    ? Buffer.from(text.slice(0, PREVIEW_CHARS), 'utf16le').toString('utf16le')
    : text;

/** The request line and headers; the body is added by `recordBody` once it has been read. */
export function recordOf(req: FastifyRequest): RecordedRequest {
  const headers: RecordedRequest['headers'] = {};
  if (typeof req.headers.authorization === 'string') headers.authorization = cut(req.headers.authorization);
  if (typeof req.headers['content-type'] === 'string') {
    headers['content-type'] = cut(req.headers['content-type']);
  }
  return {
    method: req.method,
    path: pathnameOf(req.url),
    query: queryPairs(req.url)
      .slice(0, PREVIEW_ENTRIES)
      .map(([key, value]) => [cut(key), cut(value)]),
    headers,
  };
}

/** Appends a record, dropping the oldest beyond MAX_RECORDS (the array stays the same object). */
export function keepRecord(requests: RecordedRequest[], record: RecordedRequest): void {
  requests.push(record);
  if (requests.length > MAX_RECORDS) requests.splice(0, requests.length - MAX_RECORDS);
}

/** The parts of a multipart body, recorded in order. */
export function recordFields(record: RecordedRequest, parts: FormPart[]): void {
  try {
    record.fields = parts.map(recordField);
  } catch {
    record.fields = [];
  }
}

export function recordField(part: FormPart): RecordedField {
  if (part.kind === 'file') {
    return {
      name: cut(part.name),
      filename: cut(part.filename),
      mimetype: cut(part.mimetype),
      size: part.data.length,
    };
  }
  const field: RecordedField = { name: cut(part.name), value: cut(part.value) };
  if (part.value.length > PREVIEW_CHARS) field.length = part.value.length;
  return field;
}

/**
 * A JSON body as recorded: whole when small, else with long texts and lists cut short. The log never fails a
 * request: a body it cannot copy is recorded as null with no length.
 */
export function recordJson(record: RecordedRequest, body: unknown): void {
  try {
    copyJson(record, body);
  } catch {
    record.json = null;
    delete record.jsonLength;
  }
}

function copyJson(record: RecordedRequest, body: unknown): void {
  let shortened = false;
  const shorten = (value: unknown, depth: number): unknown => {
    if (typeof value === 'string') {
      if (value.length > PREVIEW_CHARS) shortened = true;
      return cut(value);
    }
    if (value === null || typeof value !== 'object') return value;
    if (depth >= PREVIEW_DEPTH) {
      shortened = true;
      return Array.isArray(value) ? [] : {};
    }
    const entries = Array.isArray(value) ? value.map((v, i) => [i, v] as const) : Object.entries(value);
    if (entries.length > PREVIEW_ENTRIES) shortened = true;
    const kept = entries.slice(0, PREVIEW_ENTRIES).map(([k, v]) => [k, shorten(v, depth + 1)] as const);
    if (Array.isArray(value)) return kept.map(([, v]) => v);
    // defineProperty keeps a "__proto__" key an ordinary key, as JSON.parse made it.
    const copy = {};
    for (const [k, v] of kept) {
      Object.defineProperty(copy, cut(String(k)), {
        value: v,
        enumerable: true,
        writable: true,
        configurable: true,
      });
    }
    return copy;
  };
  record.json = shorten(body, 0);
  if (shortened) record.jsonLength = JSON.stringify(body)?.length ?? 0;
}
