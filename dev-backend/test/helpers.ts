import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { buildApp, type BuildOptions } from '../src/server';

export const CLIENT_ID = 'u8jzPde0IgxLd6GncfBAepfJBd0Kh8oOOL8dKLzd';
export const CLIENT_SECRET =
  'ocJ2isAjIhKtJ0RlgLKOmxgJTeKdNnFRIBXuDL7DxtpYlSXpfKtHF4vUCsMehGAkWvj7FAc9QeWJKY40uvSwMFLZDe1f8rESQedUStPKR0CsTy4Qwb8DwkNhFdnXsiVp';
export const DEMO = { email: 'demo@tavimora.test', password: 'Demo12345' };

export const API = '/api/v1/';
/** The public origin the tests' stand-ins are configured with; inject() itself sends Host "localhost:80". */
export const ORIGIN = 'http://standin.test:8123';

/** A multipart entry: a text value, or a file. */
export type Entry = [string, string] | [string, { filename: string; type: string; data: Buffer }];

/** Bytes that start as a JPEG does (FF D8 FF), `size` of them. */
export const jpeg = (size = 64) => {
  const data = Buffer.alloc(size, 7);
  data.set([0xff, 0xd8, 0xff], 0);
  return data;
};

/** Bytes that start as a PNG does, `size` of them. */
export const png = (size = 64) => {
  const data = Buffer.alloc(size, 7);
  data.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a], 0);
  return data;
};

/** A JPEG picture part named `name`, `size` bytes long. */
export const picture = (name: string, size = 64): Entry => [
  name,
  { filename: 'file-1-system.jpg', type: 'image/jpeg', data: jpeg(size) },
];

/** A garment form the closet accepts, with `image` as its picture part (a JPEG unless given). */
export const garmentForm = (image: Entry = picture('image')): Entry[] => [
  ['garment_type', '11'],
  ['last_use', '2026-12-01'],
  ['size', '2'],
  ['loose_or_tight', '1'],
  ['light_or_dark', '1'],
  ['stamped_or_unicolor', '1'],
  image,
];

/** The path of an address the stand-in gave, without its origin. */
export const pathOf = (address: string) => address.replace(/^https?:\/\/[^/]+/, '');

/** The media path of an upload: a random 128-bit id in hex and the extension of its type, never the client's name. */
export const UPLOAD_PATH = /\/media\/uploads\/[0-9a-f]{32}\.(jpg|png|gif|webp)$/;

/** Encodes entries as a browser would send FormData: parts in order, repeated names kept. */
export async function multipart(entries: Entry[]): Promise<{ payload: Buffer; contentType: string }> {
  const form = new FormData();
  for (const [name, value] of entries) {
    if (typeof value === 'string') form.append(name, value);
    else form.append(name, new Blob([new Uint8Array(value.data)], { type: value.type }), value.filename);
  }
  const encoded = new Response(form);
  return {
    payload: Buffer.from(await encoded.arrayBuffer()),
    contentType: encoded.headers.get('content-type') as string,
  };
}

export interface SendOptions {
  form?: Entry[];
  json?: unknown;
  token?: string;
  headers?: Record<string, string>;
}

export async function send(
  app: FastifyInstance,
  method: 'GET' | 'POST' | 'PATCH' | 'DELETE',
  path: string,
  opts: SendOptions = {},
): Promise<LightMyRequestResponse> {
  const headers: Record<string, string> = { ...opts.headers };
  if (opts.token !== undefined) headers['authorization'] = `Bearer ${opts.token}`;
  let payload: string | Buffer | undefined;
  if (opts.form) {
    const body = await multipart(opts.form);
    payload = body.payload;
    headers['content-type'] = body.contentType;
  } else if (opts.json !== undefined) {
    payload = JSON.stringify(opts.json);
    headers['content-type'] = 'application/json';
  }
  const url = path.startsWith('/') ? path : API + path;
  return app.inject({ method, url, headers, payload });
}

export const passwordGrant = (username: string, password: string): Entry[] => [
  ['grant_type', 'password'],
  ['client_id', CLIENT_ID],
  ['client_secret', CLIENT_SECRET],
  ['username', username],
  ['password', password],
];

export async function signIn(
  app: FastifyInstance,
  email = DEMO.email,
  password = DEMO.password,
): Promise<{ access_token: string; refresh_token: string }> {
  const res = await send(app, 'POST', 'o/token/', { form: passwordGrant(email, password) });
  if (res.statusCode !== 200) throw new Error(`sign-in failed: ${res.statusCode} ${res.body}`);
  return res.json();
}

export const firstKey = (body: unknown) => Object.keys(body as object)[0];

type Method = 'GET' | 'POST' | 'PATCH' | 'DELETE';

/** A stand-in built for tests (no port) with the demo account's token and request helpers. */
export class StandIn {
  app!: FastifyInstance;
  /** The demo account's access token ("" when built without signing in). */
  token = '';

  get state() {
    return this.app.backend.state;
  }

  get requests() {
    return this.app.backend.requests;
  }

  /** A request as sent; anonymous unless `opts.token` is given. */
  send(method: Method, path: string, opts: SendOptions = {}): Promise<LightMyRequestResponse> {
    return send(this.app, method, path, opts);
  }

  /** A request with the demo account's bearer. */
  signed(method: Method, path: string, opts: SendOptions = {}): Promise<LightMyRequestResponse> {
    return send(this.app, method, path, { token: this.token, ...opts });
  }

  signIn(email = DEMO.email, password = DEMO.password) {
    return signIn(this.app, email, password);
  }
}

export interface StandInOptions extends BuildOptions {
  /** Sign the demo account in first (default true). */
  signIn?: boolean;
  /** One stand-in for every test of the file or describe block, instead of one per test. */
  shared?: boolean;
}

/** Registers the hooks that give each test (or, with `shared`, the block) a fresh stand-in. */
export function standIn({ signIn: signedIn = true, shared = false, ...build }: StandInOptions = {}): StandIn {
  const api = new StandIn();
  const [before, after] = shared ? [beforeAll, afterAll] : [beforeEach, afterEach];
  before(async () => {
    api.app = buildApp({ publicOrigin: ORIGIN, ...build });
    await api.app.ready();
    api.token = signedIn ? (await api.signIn()).access_token : '';
  });
  after(() => api.app.close());
  return api;
}
