import { existsSync } from 'node:fs';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyRequest } from 'fastify';
import type { BackendConfig, BackendContext, RequestContext, RouteDeps } from './context';
import { Faults, type FailReply } from './faults';
import {
  badRequestBodyOf,
  Form,
  type FormPart,
  type FormRefusal,
  HttpError,
  nestedDeeperThan,
  pathnameOf,
  sleep,
} from './http';
import { BODY_BYTES, JSON_DEPTH, MULTIPART } from './limits';
import { keepRecord, type RecordedRequest, recordFields, recordJson, recordOf } from './request-log';
import { ROUTE_MODULES } from './routes';
import { type RealtimeNodes, State, type TokenPair } from './state';

export { State } from './state';
export type { Profile, QuestionAnswer, StyleAnswers, TokenPair, User } from './state';
export type { FailReply } from './faults';
export type { RecordedField, RecordedRequest } from './request-log';
export type { BackendConfig, RouteDeps } from './context';

export interface BuildOptions {
  staticDir?: string;
  /**
   * Origin of the absolute links in answers (`next` of paged lists, pictures), e.g. "http://localhost:8000".
   * createBackend defaults it to its own listening address; links never follow a request's Host header.
   */
  publicOrigin?: string;
  accessTokenTtlSeconds?: number;
  logRequests?: boolean;
}

export interface BackendOptions extends BuildOptions {
  port?: number;
  host?: string;
}

export interface Backend {
  app: FastifyInstance;
  url: string;
  state: State;
  requests: RecordedRequest[];
  fail(method: string, path: string, reply: FailReply): void;
  delay(method: string, path: string, ms: number, times?: number): void;
  /** Signs an account in without a request, e.g. to store a session before the app starts. */
  issueTokens(email: string): TokenPair;
  /** The real-time database's channel nodes: the app's writes, the streams per node, a write of another phone. */
  realtime: RealtimeNodes;
  close(): Promise<void>;
}

// The development build's client credentials (src/environments/environment.ts).
const DEFAULT_CLIENT_ID = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzd';
const DEFAULT_CLIENT_SECRET =
  'ocJ2isAjIhKtJ0RlgLKOmxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZDe1f8rESQedUStPKR0CsTy4Qwb8DwkNhFdnXsiVp';

/** The address of `npm run backend`, for an app built without listening (tests). */
const DEFAULT_PUBLIC_ORIGIN = 'http://localhost:8000';

/** "http(s)://host[:port]" with no path, query or credentials; anything else is a setting mistake. */
export function checkedOrigin(text: string): string {
  let url: URL | undefined;
  try {
    url = new URL(text);
  } catch {
    url = undefined;
  }
  if (!url || !['http:', 'https:'].includes(url.protocol) || url.origin !== text.replace(/\/$/, '')) {
    throw new Error(`The public origin must look like http://host:port, with no path; got "${text}"`);
  }
  return url.origin;
}

const DEFAULT_CORS_ORIGINS = ['http://localhost:4200', 'http://127.0.0.1:4200'];

const bearerOf = (req: FastifyRequest): string | undefined => {
  const header = req.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer\s+(\S+)\s*$/i.exec(header) : null;
  return match?.[1];
};

/**
 * Reads every part in order into `parts`; a part that cannot be taken whole ends the reading with its
 * refusal (what was read before it stays recorded).
 */
async function readMultipart(req: FastifyRequest, parts: FormPart[]): Promise<FormRefusal | undefined> {
  try {
    for await (const part of req.parts()) {
      if (part.type === 'file') {
        const data = await part.toBuffer();
        const { fieldname: name, filename, mimetype } = part;
        parts.push({ kind: 'file', name, filename, mimetype, data });
        continue;
      }
      if (part.fieldnameTruncated) {
        return { status: 400, message: `A field name is longer than ${MULTIPART.fieldNameBytes} bytes.` };
      }
      if (part.valueTruncated) {
        const message = `El campo supera los ${MULTIPART.fieldBytes} bytes.`;
        return { status: 413, field: part.fieldname, message };
      }
      // A part typed as JSON arrives parsed; the app's forms send texts only.
      if (typeof part.value !== 'string') {
        return { status: 400, field: part.fieldname, message: 'Se esperaba un texto.' };
      }
      parts.push({ kind: 'field', name: part.fieldname, value: part.value });
    }
  } catch (err) {
    const failure = err as FastifyError & { part?: { fieldname?: string } };
    if (failure.code === 'FST_REQ_FILE_TOO_LARGE') {
      const megabytes = MULTIPART.fileBytes / (1024 * 1024);
      const message = `El archivo supera los ${megabytes} MB.`;
      return { status: 413, field: failure.part?.fieldname ?? 'file', message };
    }
    const status = failure.statusCode === 413 ? 413 : 400;
    return { status, message: `Malformed multipart body: ${failure.message}` };
  }
  return undefined;
}

function corsOrigins(): string[] {
  const extra = (process.env['CORS_ORIGINS'] ?? '')
    .split(',')
    .map((o) => o.trim())
    .filter(Boolean);
  return [...DEFAULT_CORS_ORIGINS, ...extra];
}

/** The stand-in back end as a Fastify instance, not yet listening. */
export function buildApp(opts: BuildOptions = {}): FastifyInstance {
  const config: BackendConfig = {
    clientId: process.env['CLIENT_ID'] || DEFAULT_CLIENT_ID,
    clientSecret: process.env['CLIENT_SECRET'] || DEFAULT_CLIENT_SECRET,
    accessTokenTtlSeconds: opts.accessTokenTtlSeconds ?? 3600,
    publicOrigin: checkedOrigin(opts.publicOrigin ?? DEFAULT_PUBLIC_ORIGIN),
  };
  const state = new State({
    accessTokenTtlSeconds: config.accessTokenTtlSeconds,
    origin: () => config.publicOrigin,
  });
  const requests: RecordedRequest[] = [];
  const faults = new Faults();

  const routes: BackendContext['routes'] = [];

  // Closing drops every connection at once: the browsers' keep-alive connections and the real-time streams
  // would otherwise hold a closing stand-in for seconds.
  const app = Fastify({ logger: opts.logRequests ?? false, bodyLimit: BODY_BYTES, forceCloseConnections: true });
  app.decorate('backend', { state, requests, faults, config, routes });
  app.addHook('onRoute', (route) => {
    for (const method of [route.method].flat()) {
      if (method !== 'HEAD') routes.push({ method, url: route.url });
    }
  });
  app.decorateRequest('ctx', null as unknown as RequestContext);

  app.register(cors, {
    origin: corsOrigins(),
    methods: ['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept', 'X-XSRF-TOKEN'],
  });
  app.register(multipart, {
    limits: {
      fileSize: MULTIPART.fileBytes,
      files: MULTIPART.files,
      fields: MULTIPART.fields,
      parts: MULTIPART.parts,
      fieldSize: MULTIPART.fieldBytes,
      fieldNameSize: MULTIPART.fieldNameBytes,
    },
  });

  // Any other body type is kept raw, so that routes can refuse it with their own 400.
  app.addContentTypeParser('*', { parseAs: 'buffer' }, (_req, body, done) => done(null, body));

  // JSON nested past JSON_DEPTH is refused before it is parsed, so nothing (the log included) walks it.
  const parseJson = app.getDefaultJsonParser(
    app.initialConfig.onProtoPoisoning ?? 'error',
    app.initialConfig.onConstructorPoisoning ?? 'error',
  );
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (req, body, done) => {
    const text = String(body);
    if (nestedDeeperThan(text, JSON_DEPTH)) {
      const err = new Error(`The JSON body is nested deeper than ${JSON_DEPTH} levels.`) as FastifyError;
      err.statusCode = 400;
      return done(err, undefined);
    }
    parseJson(req, text, done);
  });

  app.addHook('onRequest', async (req) => {
    req.ctx = {};
    if (req.method === 'OPTIONS' || !req.url.startsWith('/api/')) return;
    req.ctx.record = recordOf(req);
    keepRecord(requests, req.ctx.record);
  });

  app.addHook('preHandler', async (req, reply) => {
    const record = req.ctx.record;
    if (req.isMultipart()) {
      const parts: FormPart[] = [];
      const refusal = await readMultipart(req, parts);
      if (refusal) req.ctx.formError = refusal;
      else req.ctx.form = new Form(parts);
      if (record) recordFields(record, parts);
    } else if (record && req.body !== undefined && !Buffer.isBuffer(req.body)) {
      recordJson(record, req.body);
    }

    const token = bearerOf(req);
    if (token) {
      req.ctx.user = state.users.userForAccessToken(token);
      if (record && req.ctx.user) record.userEmail = req.ctx.user.profile.email;
    }

    const pathname = pathnameOf(req.url);
    const delay = faults.take('delay', req.method, pathname);
    if (delay) await sleep(delay.delayMs);
    const failure = faults.take('fail', req.method, pathname);
    if (failure) {
      if (failure.delayMs) await sleep(failure.delayMs);
      return reply
        .code(failure.status ?? 500)
        .send(failure.body === undefined ? { detail: 'Injected failure.' } : failure.body);
    }
  });

  app.setErrorHandler((err: FastifyError, req, reply) => {
    if (err instanceof HttpError) return reply.code(err.status).send(err.body);
    const status = err.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      return reply.code(status).send(badRequestBodyOf(req)(err.message));
    }
    req.log.error(err);
    return reply
      .code(500)
      .send({ error: 'server_error', detail: 'Unexpected error in the stand-in back end.' });
  });

  const deps: RouteDeps = { state, config, origin: () => config.publicOrigin };
  for (const routes of ROUTE_MODULES) routes(app, deps);

  const staticDir = opts.staticDir ? path.resolve(opts.staticDir) : undefined;
  if (staticDir) {
    if (!existsSync(path.join(staticDir, 'index.html'))) {
      throw new Error(`staticDir ${staticDir} holds no index.html`);
    }
    app.register(fastifyStatic, { root: staticDir, prefix: '/', wildcard: true });
  }

  app.setNotFoundHandler((req, reply) => {
    const pathname = pathnameOf(req.url);
    const lastSegment = pathname.split('/').pop() ?? '';
    const isAppRoute =
      staticDir &&
      (req.method === 'GET' || req.method === 'HEAD') &&
      !pathname.startsWith('/api/') &&
      !pathname.startsWith('/media/') &&
      !lastSegment.includes('.');
    // The single-page app answers every route of its own with index.html.
    if (isAppRoute) return reply.sendFile('index.html');
    return reply.code(404).send({ detail: 'Not found.', method: req.method, path: pathname });
  });

  return app;
}

/** Starts a stand-in back end; port 0 picks a free port. */
export async function createBackend(opts: BackendOptions = {}): Promise<Backend> {
  const app = buildApp(opts);
  const host = opts.host ?? '127.0.0.1';
  await app.listen({ port: opts.port ?? 0, host });
  const { port } = app.server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  const url = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${port}`;
  const { state, requests, faults, config } = app.backend;
  if (opts.publicOrigin === undefined) config.publicOrigin = url;
  return {
    app,
    url,
    state,
    requests,
    fail: (method, path, reply) => faults.fail(method, path, reply),
    delay: (method, path, ms, times) => faults.delay(method, path, ms, times),
    issueTokens: (email) => {
      const user = state.users.findUser(email);
      if (!user) throw new Error(`issueTokens(): no account ${email}`);
      return state.users.issueTokens(user);
    },
    realtime: state.messenger.realtime,
    close: () => app.close(),
  };
}
