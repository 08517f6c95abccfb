import type { FastifyRequest } from 'fastify';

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

export const genericBadRequest: BadRequestBody = (detail) => ({ error: 'bad_request', detail });

export function badRequestBodyOf(req: FastifyRequest): BadRequestBody {
  return req.routeOptions.config?.badRequest ?? genericBadRequest;
}

/** The multipart body of the request, or a 400 in the route's own error shape. */
export function requireForm(req: FastifyRequest): Form {
  const body = badRequestBodyOf(req);
  if (req.ctx.formError) throw new HttpError(400, body(req.ctx.formError));
  if (!req.ctx.form) {
    throw new HttpError(400, body('Expected a multipart/form-data body.'));
  }
  return req.ctx.form;
}

/** A JSON object body, or a 400 in the route's own error shape. */
export function requireJsonObject(req: FastifyRequest): Record<string, unknown> {
  const body = req.body;
  const isJson = (req.headers['content-type'] ?? '').toLowerCase().includes('application/json');
  if (!isJson || body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, badRequestBodyOf(req)('Expected a JSON object body.'));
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
