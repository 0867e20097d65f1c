import type { LocalBackend } from './server';

// The command-line entries that serve the back end: it runs until Ctrl+C or SIGTERM closes it;
// a failure to start prints its message and exits 1.

export function runBackendCli(start: () => Promise<LocalBackend>): void {
  start()
    .then((backend) => {
      const stop = () => {
        void backend.close().then(() => process.exit(0));
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    });
}
