import path from 'node:path';
import fastifyStatic from '@fastify/static';
import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { pathnameOf } from '../http';

// Works under tsx and Playwright (CommonJS, __dirname) and under Vitest.
const SRC_DIR =
  typeof __dirname === 'string' ? path.resolve(__dirname, '..') : path.resolve('dev-backend/src');
export const SEED_MEDIA_DIR = path.resolve(SRC_DIR, '../media/seed');

// Uploaded and seed pictures are shown by the app, never run: keep them inert if opened directly.
const MEDIA_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'; sandbox",
  'x-content-type-options': 'nosniff',
};

/** Seed pictures from media/seed/, uploads from memory. */
export function mediaRoutes(app: FastifyInstance, { state }: RouteDeps): void {
  app.register(fastifyStatic, {
    root: SEED_MEDIA_DIR,
    prefix: '/media/seed/',
    decorateReply: false,
    setHeaders: (res) => {
      for (const [name, value] of Object.entries(MEDIA_HEADERS)) res.setHeader(name, value);
    },
  });

  app.get<{ Params: { name: string } }>('/media/uploads/:name', async (req, reply) => {
    const file = state.media.uploads.get(req.params.name);
    if (!file) return reply.code(404).send({ detail: 'Not found.', path: pathnameOf(req.url) });
    return reply.headers(MEDIA_HEADERS).type(file.contentType).send(file.data);
  });
}
