/* eslint-disable no-console -- a command-line entry point: its output is the console. */
import { createBackend } from './server';
import { optionsFromEnv } from './settings';

/**
 * Two stages fail apart: bad settings exit with code 2 before anything listens, while a failed
 * start or a failed close exits with 1.
 */
function start(): void {
  let options: ReturnType<typeof optionsFromEnv>;
  try {
    options = optionsFromEnv(process.env);
  } catch (err) {
    console.error((err as Error).message);
    process.exit(2);
  }
  createBackend(options).then(
    (backend) => {
      const { port } = new URL(backend.url);
      const shown = ['127.0.0.1', '0.0.0.0', '::', 'localhost'].includes(options.host)
        ? 'localhost'
        : options.host;
      console.log(`Stand-in back end listening on http://${shown}:${port}`);
      if (options.publicOrigin && options.publicOrigin !== `http://${shown}:${port}`) {
        console.log(`Links in its answers point at ${options.publicOrigin}`);
      }
      const stop = () => {
        backend.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      // With `once`, a second signal of the same kind meets Node's default and ends a close that
      // hangs.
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
