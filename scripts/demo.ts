/*
 * Serves the exported web app and its back end from one process on one port. The port gives the
 * origin compiled into the build as well as the server's listening port, so the page calls back to
 * the server that delivered it. The export comes first because the server is handed its output
 * folder, and the guide lines come last because they read the running backend's store.
 */
import { resolve } from 'node:path';

import { demoGuideLines } from '../local-backend/demo/demoGuideLines';
import { demoPlayerLines } from '../local-backend/demoPlayers';
import { runBackendCli } from '../local-backend/runBackendCli';
import { createServer, type LocalBackend } from '../local-backend/server';
import { exportWeb } from './exportWeb';

// `npm run demo`: build the web app against the local back end, then serve both from it.

const port = Number(process.env.LOCAL_BACKEND_PORT?.trim() || 4000);
const origin = `http://127.0.0.1:${port}`;
const outputDir = 'dist-demo';

async function main(): Promise<LocalBackend> {
  // A non-numeric setting becomes NaN and stops here, before the build starts.
  if (!Number.isInteger(port) || port <= 0) throw new Error('LOCAL_BACKEND_PORT must be a port number.');
  exportWeb(outputDir, origin, { reuse: true });
  const backend = await createServer({ port, webRoot: resolve(__dirname, '..', outputDir), demo: true });
  console.log('');
  console.log(`Tovik Bingo is running: open ${backend.url} in a browser (a phone-sized window suits it).`);
  for (const line of demoPlayerLines()) console.log(line);
  for (const line of demoGuideLines(backend.store)) console.log(line);
  console.log('SMS codes are never sent: they appear in this log. Stop with Ctrl+C.');
  return backend;
}

runBackendCli(main);
