/* eslint-disable no-console -- a command-line entry point: its output is the console. */
import { createBackend } from './server';

function numberFromEnv(name: string, fallback: number): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0) {
    console.error(`${name} must be a non-negative number, got "${text}"`);
    process.exit(2);
  }
  return value;
}

function start(): void {
  const port = numberFromEnv('PORT', 8000);
  const host = process.env['HOST'] || '127.0.0.1';
  createBackend({
    port,
    host,
    staticDir: process.env['STATIC_DIR'] || undefined,
    accessTokenTtlSeconds: numberFromEnv('ACCESS_TOKEN_TTL_SECONDS', 3600),
    logRequests: process.env['LOG_REQUESTS'] === '1',
  }).then(
    (backend) => {
      const shown = ['127.0.0.1', '0.0.0.0', '::', 'localhost'].includes(host) ? 'localhost' : host;
      const { port: actual } = new URL(backend.url);
      console.log(`Stand-in back end listening on http://${shown}:${actual}`);
      const stop = () => {
        backend.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    },
    (err: unknown) => {
      console.error('The stand-in back end could not start:', err);
      process.exit(1);
    },
  );
}

start();
