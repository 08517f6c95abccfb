import type { FastifyRequest } from 'fastify';
import { TEXT_CHARS } from './limits';

/** A refusal with its exact status and body; the error handler sends it unchanged. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

export type FieldPart = { kind: 'field'; name: string; value: string };
export type FilePart = {
  kind: 'file';
  name: string;
  filename: string;
  mimetype: string;
  data: Buffer;
};
export type FormPart = FieldPart | FilePart;

/** A multipart body kept in arrival order, repeated names included. */
export class Form {
  constructor(readonly parts: FormPart[]) {}

  /** First text value under `name`. */
  text(name: string): string | undefined {
    const part = this.parts.find((p) => p.kind === 'field' && p.name === name) as FieldPart | undefined;
    return part?.value;
  }

  /** Every text value under `name`, in order. */
  texts(name: string): string[] {
    return this.parts
      .filter((p): p is FieldPart => p.kind === 'field' && p.name === name)
      .map((p) => p.value);
  }

  file(name: string): FilePart | undefined {
    return this.parts.find((p): p is FilePart => p.kind === 'file' && p.name === name);
  }

  has(name: string): boolean {
    return this.parts.some((p) => p.name === name);
  }

  /** Distinct part names in order of first appearance. */
  names(): string[] {
    return [...new Set(this.parts.map((p) => p.name))];
  }
}

/** Builds the body of a 400 in the shape the caller of a route expects. */
export type BadRequestBody = (detail: string) => unknown;

/** Builds the body of a refusal that names one field, in the shape the caller of a route expects. */
export type FieldErrorBody = (field: string, message: string) => unknown;

export const genericBadRequest: BadRequestBody = (detail) => ({ error: 'bad_request', detail });

/** One list of messages per field, as the back end's forms word their errors. */
export const fieldErrorRecord: FieldErrorBody = (field, message) => ({ [field]: [message] });

export function badRequestBodyOf(req: FastifyRequest): BadRequestBody {
  return req.routeOptions.config?.badRequest ?? genericBadRequest;
}

/**
 * The route's shape of a field's error: its own `fieldError`; else its `badRequest` with the field named in
 * the detail; else one list of messages per field.
 */
export function fieldErrorBodyOf(req: FastifyRequest): FieldErrorBody {
  const config = req.routeOptions.config;
  if (config?.fieldError) return config.fieldError;
  const badRequest = config?.badRequest;
  return badRequest ? (field, message) => badRequest(`${field}: ${message}`) : fieldErrorRecord;
}

/** A refusal of one field with `status` (400, or 413 for what is too big), in the route's own shape. */
export function fieldRefusal(req: FastifyRequest, field: string, message: string, status = 400): HttpError {
  return new HttpError(status, fieldErrorBodyOf(req)(field, message));
}

/** What the multipart parser could not take, told when the route asks for the form. */
export interface FormRefusal {
  status: number;
  /** The part at fault, when one is. */
  field?: string;
  message: string;
}

export const tooLongMessage = (max: number) =>
  `Asegúrese de que este campo no tenga más de ${max} caracteres.`;

/** The longest text a field of this route takes. */
function textLimitOf(req: FastifyRequest, field: string): number {
  const limits = req.routeOptions.config?.textLimits;
  return (limits && Object.hasOwn(limits, field) ? limits[field] : undefined) ?? TEXT_CHARS.default;
}

/** The multipart body of the request, every text within its length, or a refusal in the route's own shape. */
export function requireForm(req: FastifyRequest): Form {
  const refusal = req.ctx.formError;
  if (refusal) {
    throw refusal.field === undefined
      ? new HttpError(refusal.status, badRequestBodyOf(req)(refusal.message))
      : fieldRefusal(req, refusal.field, refusal.message, refusal.status);
  }
  const form = req.ctx.form;
  if (!form) {
    throw new HttpError(400, badRequestBodyOf(req)('Expected a multipart/form-data body.'));
  }
  for (const part of form.parts) {
    if (part.kind !== 'field') continue;
    const max = textLimitOf(req, part.name);
    if (part.value.length > max) throw fieldRefusal(req, part.name, tooLongMessage(max));
  }
  return form;
}

/** A JSON object body, every text in it within its length, or a refusal in the route's own shape. */
export function requireJsonObject(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  const isJson = (req.headers['content-type'] ?? '').toLowerCase().includes('application/json');
  if (!isJson || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, badRequestBodyOf(req)('Expected a JSON object body.'));
  }
  for (const [name, value] of Object.entries(body)) {
    const max = textLimitOf(req, name);
    if (typeof value === 'string' && value.length > max) throw fieldRefusal(req, name, tooLongMessage(max));
  }
  return body as Record<string, unknown>;
}

/** Query parameters in order, repeated keys kept. */
export function queryPairs(rawUrl: string): [string, string][] {
  const at = rawUrl.indexOf('?');
  if (at < 0) return [];
  try {
    return [...new URLSearchParams(rawUrl.slice(at + 1)).entries()];
  } catch {
    return [];
  }
}

export function pathnameOf(rawUrl: string): string {
  const at = rawUrl.indexOf('?');
  return at < 0 ? rawUrl : rawUrl.slice(0, at);
}

/** First value of a query parameter. */
export function queryValue(req: FastifyRequest, name: string): string | undefined {
  return queryPairs(req.url).find(([key]) => key === name)?.[1];
}

/** Media paths are stored relative; answers carry absolute addresses. */
export function absolute(origin: string, path: string): string;
export function absolute(origin: string, path: string | null): string | null;
export function absolute(origin: string, path: string | null): string | null {
  if (path === null) return null;
  if (path === '' || /^https?:\/\//.test(path)) return path;
  return origin + path;
}

export interface PagedList<T> {
  count: number;
  next: string | null;
  previous: string | null;
  results: T[];
}

export const PAGE_SIZE = 20;

/** One page of `items`, with absolute `next`/`previous` links on `origin`. */
export function paged<T>(
  req: FastifyRequest,
  origin: string,
  items: T[],
  pageSize = PAGE_SIZE,
): PagedList<T> {
  const pageText = queryValue(req, 'page');
  let page = 1;
  if (pageText !== undefined) {
    if (!/^\d{1,6}$/.test(pageText) || Number(pageText) < 1) {
      throw new HttpError(400, { detail: 'Invalid page: expected a whole number from 1.' });
    }
    page = Number(pageText);
  }
  const pages = Math.max(1, Math.ceil(items.length / pageSize));
  if (page > pages) throw new HttpError(404, { detail: 'Invalid page.' });

  const link = (target: number): string => {
    const params = new URLSearchParams(queryPairs(req.url).filter(([key]) => key !== 'page'));
    if (target > 1) params.append('page', String(target));
    const query = params.toString();
    return origin + pathnameOf(req.url) + (query ? `?${query}` : '');
  };

  return {
    count: items.length,
    next: page < pages ? link(page + 1) : null,
    previous: page > 1 ? link(page - 1) : null,
    results: items.slice((page - 1) * pageSize, page * pageSize),
  };
}

/** A list answer without paging (small lists the app reads whole). */
export function whole<T>(items: T[]): PagedList<T> {
  return { count: items.length, next: null, previous: null, results: items };
}

/** Lower case without accents, for forgiving searches ("peru" finds "Perú"). */
export function fold(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
}

export function isWholeNumber(text: string | undefined): text is string {
  return text !== undefined && /^\d{1,9}$/.test(text);
}

export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** Whether a JSON text nests arrays and objects deeper than `limit`, read without parsing it. */
export function nestedDeeperThan(text: string, limit: number): boolean {
  let depth = 0;
  let inString = false;
  for (let i = 0; i < text.length; i++) {
    const c = text.charCodeAt(i);
    if (inString) {
      if (c === 0x5c)
        i++; // "\" escapes the next character
      else if (c === 0x22) inString = false;
    } else if (c === 0x22) {
      inString = true;
    } else if (c === 0x7b || c === 0x5b) {
      if (++depth > limit) return true;
    } else if (c === 0x7d || c === 0x5d) {
      depth--;
    }
  }
  return false;
}
