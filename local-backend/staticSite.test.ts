/**
 * @jest-environment node
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { DEMO_PLAYERS } from './seed';
import { call, installRealFetch, signIn, type BackendAddress } from './testing/testBackend';

// The static site's plugin is an ES module that jest cannot load, so the back end runs here as
// the demo runs it: its own process, serving a one-page web build.

const PAGE = '<!doctype html><title>app</title>';
let webRoot: string;
let child: ChildProcess;
let backend: BackendAddress;

// Resolves only once the child has printed its address, so no test calls a server that is not
// listening yet.
beforeAll(async () => {
  installRealFetch();
  webRoot = mkdtempSync(join(tmpdir(), 'web-build-'));
  writeFileSync(join(webRoot, 'index.html'), PAGE);
  // Port 0 lets the system pick a free one, which is why the address must be read from the piped
  // stdout. Errors go straight to the test's own stderr.
  child = spawn(join(__dirname, '..', 'node_modules', '.bin', 'tsx'), [join(__dirname, 'main.ts')], {
    env: { ...process.env, LOCAL_BACKEND_PORT: '0', LOCAL_BACKEND_WEB_ROOT: webRoot },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const url = await new Promise<string>((resolve, reject) => {
    // Output is gathered across chunks because the line with the address may arrive in pieces.
    let output = '';
    child.stdout?.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const started = /Local back end on (http:\/\/\S+)/.exec(output);
      if (started) resolve(started[1]);
    });
    // An early exit fails the setup at once. After the address has resolved the promise, the exit
    // caused by afterAll changes nothing.
    child.once('exit', (code) => reject(new Error(`The back end stopped with ${code} before it listened.`)));
  });
  backend = { url };
});
afterAll(() => {
  child.kill('SIGTERM');
  rmSync(webRoot, { recursive: true, force: true });
});

describe('a web build served beside the REST API', () => {
  it('leaves the API paths that no route takes to the API and its envelope', async () => {
    const { accessToken } = await signIn(backend, DEMO_PLAYERS[0].phone);
    // One path holds an encoded NUL, the other a 5000-character segment; both must get the JSON
    // envelope.
    for (const path of ['/api/%00', `/api/wallet/transfers/me/${'x'.repeat(5000)}`]) {
      const answer = await call(backend, 'GET', path, { token: accessToken });
      expect(answer).toMatchObject({ status: 404, body: { success: false, code: 'NOT_FOUND' } });
    }
    // A similar escape outside /api, asked for as HTML, gets the app page instead.
    const page = await fetch(`${backend.url}/a%00b`, { headers: { Accept: 'text/html' } });
    expect(await page.text()).toBe(PAGE);
  });
});
