import type { FastifyInstance } from 'fastify';
import type { RouteDeps } from '../context';
import { HttpError } from '../http';

// Embed pages are framed by the app, never run: nothing in them executes.
const EMBED_HEADERS = {
  'content-security-policy': "default-src 'none'; style-src 'unsafe-inline'",
  'x-content-type-options': 'nosniff',
};

/**
 * Small pages of our own that stand in for the videos the contents and articles link to, so that the
 * app's frames show something without leaving this machine: "/media/embed/<name>".
 */
export function embedRoutes(app: FastifyInstance, _deps: RouteDeps): void {
  app.get<{ Params: { name: string } }>('/media/embed/:name', async (req, reply) => {
    const name = req.params.name;
    if (!/^[A-Za-z0-9-]{1,60}$/.test(name)) throw new HttpError(404, { detail: 'Not found.' });
    const html =
      '<!doctype html><html lang="es"><head><meta charset="utf-8"><title>Video ' +
      name +
      '</title></head><body style="margin:0;height:100vh;display:flex;align-items:center;justify-content:center;' +
      'background:#111;color:#fff;font:16px sans-serif"><div style="text-align:center">' +
      '<div style="font-size:48px;line-height:1">&#9654;</div><div>Video ' +
      name +
      '</div></div></body></html>';
    return reply.headers(EMBED_HEADERS).type('text/html; charset=utf-8').send(html);
  });
}

/** The embed page's address on the stand-in's origin. */
export const embedAddress = (origin: string, name: string) => `${origin}/media/embed/${name}`;
