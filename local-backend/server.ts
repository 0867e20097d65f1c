import { readFile } from 'node:fs/promises';
import { join } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyReply, type FastifyRequest } from 'fastify';
import { Server as SocketServer, type Namespace } from 'socket.io';

import { generateSecret } from './accessTokens';
import { registerApiRoutes } from './apiRoutes';
import { registerAuthRoutes } from './auth/authRoutes';
import { createBackendEvents } from './backendEvents';
import type { BackendContext, BackendSettings } from './context';
import { createDemoBuyers } from './demo/demoBuyers';
import { createDemoOperator, type DemoOperator } from './demo/demoOperator';
import { envelopeFailure, envelopeOf } from './envelopeErrors';
import { createGameEngine, type GameEngine } from './games/gameEngine';
import { MAX_JSON_DEPTH, nestsDeeperThan } from './jsonDepth';
import { hashPassword } from './passwords';
import { createGameSessionsNamespace, sessionEmitter } from './realtime/gameSessionsNamespace';
import { DEMO_PASSWORD, SEED_HOST_ID, seedStore } from './seed';
import { isApiRequest, isPageRequest, registerStaticSite } from './staticSite';
import type { Store } from './store';
import { createFaults, loseAnswer, losesAnswer, type Faults } from './testing/faults';
import { registerTestControlRoutes } from './testing/testControlRoutes';

export type ServerOptions = {
  /** 0 picks a free port. */
  port?: number;
  /** Mounts /__test/*; never on for the demo. */
  testControls?: boolean;
  accessTokenTtlSeconds?: number;
  /** Generated at start unless set. */
  jwtSecret?: string;
  refreshReuseIntervalMs?: number;
  smsCodeTtlMs?: number;
  smsMinIntervalMs?: number;
  smsMaxPerHour?: number;
  /** Failed password sign-ins per account within the window before 429; tests that guess often raise it. */
  signInMaxFailures?: number;
  signInFailureWindowMs?: number;
  phoneLookupMaxPerWindow?: number;
  phoneLookupWindowMs?: number;
  publishableKey?: string;
  loginEmailDomain?: string;
  hostId?: string;
  /** A web build (the folder holding index.html) to serve, with the single-page fallback. */
  webRoot?: string;
  bodyLimitBytes?: number;
  /** Where SMS codes and notices go; console.log unless set. */
  log?: (line: string) => void;
  /** Divides every pause of the game engine (buying window, draws, reviews); 1 unless set. */
  gameSpeed?: number;
  /**
   * The demo's life: requests are decided a few seconds after they are filed, and other
   * players buy into fast and VIP games now and then. Never on for tests.
   */
  demo?: boolean;
};

export type LocalBackend = {
  url: string;
  port: number;
  authUrl: string;
  apiUrl: string;
  readonly store: Store;
  context: BackendContext;
  app: FastifyInstance;
  io: SocketServer;
  gameSessions: Namespace;
  games: GameEngine;
  faults: Faults;
  operator: DemoOperator;
  /** Back to the seeded state: every session ends, every fault and count is cleared. */
  reset(): void;
  close(): Promise<void>;
};

export const DEFAULT_PUBLISHABLE_KEY = 'sb_publishable_localdevkey0000000000000000000';
export const DEFAULT_LOGIN_EMAIL_DOMAIN = 'players.tovik.test';

const LOOPBACK_ORIGIN = /^http:\/\/(127\.0\.0\.1|localhost)(:\d+)?$/;
const APP_HEADERS = [
  'Accept', 'Authorization', 'Content-Type', 'Idempotency-Key', 'apikey', 'x-client-info', 'x-supabase-api-version',
];

function settingsFrom(options: ServerOptions): BackendSettings {
  return {
    issuer: '',
    jwtSecret: options.jwtSecret || generateSecret(),
    accessTokenTtlSeconds: options.accessTokenTtlSeconds ?? 3600,
    refreshReuseIntervalMs: options.refreshReuseIntervalMs ?? 10000,
    smsCodeTtlMs: options.smsCodeTtlMs ?? 5 * 60 * 1000,
    smsMinIntervalMs: options.smsMinIntervalMs ?? 60 * 1000,
    smsMaxPerHour: options.smsMaxPerHour ?? 5,
    smsMaxAttempts: 5,
    passwordResetWindowMs: 10 * 60 * 1000,
    signInMaxFailures: options.signInMaxFailures ?? 10,
    signInFailureWindowMs: options.signInFailureWindowMs ?? 15 * 60 * 1000,
    phoneLookupMaxPerWindow: options.phoneLookupMaxPerWindow ?? 30,
    phoneLookupWindowMs: options.phoneLookupWindowMs ?? 60 * 1000,
    publishableKey: options.publishableKey ?? DEFAULT_PUBLISHABLE_KEY,
    loginEmailDomain: options.loginEmailDomain ?? DEFAULT_LOGIN_EMAIL_DOMAIN,
    testControls: options.testControls ?? false,
  };
}

export async function createServer(options: ServerOptions = {}): Promise<LocalBackend> {
  const settings = settingsFrom(options);
  const hostId = options.hostId ?? SEED_HOST_ID;
  const passwordHash = await hashPassword(DEMO_PASSWORD);
  const seed = () => seedStore({ hostId, loginEmailDomain: settings.loginEmailDomain, passwordHash, now: Date.now() });
  const context: BackendContext = {
    store: seed(),
    settings,
    stats: { requests: new Map(), refreshes: 0 },
    tokenGeneration: 0,
    now: Date.now,
    log: options.log ?? ((line) => console.log(line)),
    events: createBackendEvents(),
  };
  const faults = createFaults();

  const webRoot = options.webRoot;
  // A page load that the static site cannot take (a "%00", a malformed escape, a path too
  // long for a file name) still gets the app, which shows its own not-found screen.
  // Read here rather than through the static plugin: a malformed URL fails before it runs.
  const sendAppPage = async (reply: FastifyReply) =>
    reply.type('text/html; charset=utf-8').send(await readFile(join(webRoot ?? '', 'index.html')));
  const app = Fastify({
    bodyLimit: options.bodyLimitBytes ?? 64 * 1024,
    forceCloseConnections: true,
    frameworkErrors: (error, request, reply) => {
      const plainReply = reply as FastifyReply;
      if (isApiRequest(request)) return plainReply.code(error.statusCode ?? 400).send(envelopeOf(error));
      return webRoot && isPageRequest(request) ? sendAppPage(plainReply) : plainReply.send(error);
    },
  });
  const io = new SocketServer(app.server, {
    cors: { origin: LOOPBACK_ORIGIN },
    transports: ['websocket', 'polling'],
  });
  const gameSessions = createGameSessionsNamespace(io, context);
  const games = createGameEngine({ context, emit: sessionEmitter(gameSessions), speed: options.gameSpeed });

  // The auth client posts sign-out with a JSON content type and no body; an empty body reads
  // as none, anything else goes through fastify's own guarded parser.
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    if (body === '') return done(null, undefined);
    const text = body.toString();
    if (nestsDeeperThan(text, MAX_JSON_DEPTH)) {
      return done(Object.assign(new Error('Request body nests too deeply'), { statusCode: 400 }), undefined);
    }
    parseJson(request, text, done);
  });

  const operator = createDemoOperator(context);
  const buyers = createDemoBuyers(context, games);
  const startDemoLife = () => {
    if (!options.demo) return;
    operator.start();
    buyers.start();
  };
  const stopDemoLife = () => {
    operator.stop();
    buyers.stop();
  };

  const reset = () => {
    stopDemoLife();
    context.store = seed();
    context.now = Date.now;
    games.reset();
    context.stats = { requests: new Map(), refreshes: 0 };
    faults.clear();
    faults.releaseAll();
    startDemoLife();
  };

  await app.register(cors, {
    origin: LOOPBACK_ORIGIN,
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
    allowedHeaders: APP_HEADERS,
    exposedHeaders: ['x-supabase-api-version'],
    maxAge: 600,
  });

  const lostAnswers = new WeakMap<FastifyRequest, 'drop' | 'cut'>();
  app.addHook('onRequest', async (request, reply) => {
    const path = request.url.split('?')[0];
    if (path.startsWith('/__test') || request.method === 'OPTIONS') return;
    const key = `${request.method} ${path}`;
    context.stats.requests.set(key, (context.stats.requests.get(key) ?? 0) + 1);
    const fault = faults.take(request.method, path);
    if (fault?.mode === 'error') {
      return reply.code(500).send(envelopeFailure({ status: 500, message: 'Injected fault', code: 'INJECTED_FAULT' }));
    }
    if (fault?.mode === 'answer' && fault.answer) {
      return reply.code(fault.answer.status).type(fault.answer.contentType).send(fault.answer.body);
    }
    if (fault?.mode === 'hang' && !(await faults.hang(fault.hangMs))) {
      return reply.code(503).send(envelopeFailure({ status: 503, message: 'Server shutting down', code: 'SHUTTING_DOWN' }));
    }
    if (fault && losesAnswer(fault.mode)) lostAnswers.set(request, fault.mode);
  });
  // A request whose answer a fault loses is carried out in full first.
  app.addHook('onSend', async (request, reply, payload) => {
    const lost = lostAnswers.get(request);
    return lost ? loseAnswer(reply.raw, lost, reply.statusCode, payload) : payload;
  });

  await app.register(async (scope) => registerAuthRoutes(scope, context), { prefix: '/auth/v1' });
  await app.register(async (scope) => registerApiRoutes(scope, context, games), { prefix: '/api' });
  if (settings.testControls) {
    await app.register(
      async (scope) => registerTestControlRoutes(scope, { context, faults, gameSessions, games, operator, reset }),
      { prefix: '/__test' },
    );
  }
  if (webRoot) await registerStaticSite(app, webRoot);
  app.setErrorHandler((error: Error & { statusCode?: number }, request, reply) => {
    if (webRoot && isPageRequest(request) && (error.statusCode ?? 500) < 500) return sendAppPage(reply);
    // Everything else as fastify answers it by default.
    throw error;
  });
  app.setNotFoundHandler((request, reply) => {
    if (webRoot && isPageRequest(request)) return sendAppPage(reply);
    return reply.code(404).send(envelopeFailure({ status: 404, message: 'Not found', code: 'NOT_FOUND' }));
  });

  await app.listen({ host: '127.0.0.1', port: options.port ?? 0 });
  const address = app.server.address();
  if (!address || typeof address === 'string') throw new Error('The server has no TCP address.');
  const url = `http://127.0.0.1:${address.port}`;
  settings.issuer = `${url}/auth/v1`;
  startDemoLife();

  return {
    url,
    port: address.port,
    authUrl: `${url}/auth/v1`,
    apiUrl: `${url}/api`,
    get store() {
      return context.store;
    },
    context,
    app,
    io,
    gameSessions,
    games,
    faults,
    operator,
    reset,
    async close() {
      stopDemoLife();
      games.close();
      faults.releaseAll();
      gameSessions.disconnectSockets(true);
      await app.close();
      // Ends the realtime engine; the http server below it is already closed.
      await new Promise<void>((resolve) => io.close(() => resolve()));
    },
  };
}
