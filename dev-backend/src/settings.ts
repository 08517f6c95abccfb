import { type BackendOptions, checkedOrigin } from './server';

const LOOPBACK_OR_ANY = ['127.0.0.1', 'localhost', '::1', '0.0.0.0', '::'];

function numberFrom(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const text = env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isFinite(value) || value < 0)
    throw new Error(`${name} must be a non-negative number, got "${text}"`);
  return value;
}

/** The stand-in's settings from the environment of `npm run backend` (see the README); throws on a bad one. */
export function optionsFromEnv(env: NodeJS.ProcessEnv): BackendOptions & { port: number; host: string } {
  const port = numberFrom(env, 'PORT', 8000);
  const host = env['HOST'] || '127.0.0.1';
  let publicOrigin: string | undefined;
  if (env['PUBLIC_ORIGIN']) {
    try {
      publicOrigin = checkedOrigin(env['PUBLIC_ORIGIN']);
    } catch (err) {
      throw new Error(`PUBLIC_ORIGIN: ${(err as Error).message}`);
    }
  } else if (port !== 0) {
    // The address the development build calls (http://localhost:8000): its paged lists follow `next`
    // only on the back end's own origin.
    const shown = LOOPBACK_OR_ANY.includes(host) ? 'localhost' : host.includes(':') ? `[${host}]` : host;
    publicOrigin = `http://${shown}:${port}`;
  }
  return {
    port,
    host,
    publicOrigin,
    staticDir: env['STATIC_DIR'] || undefined,
    accessTokenTtlSeconds: numberFrom(env, 'ACCESS_TOKEN_TTL_SECONDS', 3600),
    logRequests: env['LOG_REQUESTS'] === '1',
  };
}
