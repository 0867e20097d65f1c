import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { BackendContext } from '../context';
import { badRequest } from '../httpError';
import { requireObject, type JsonObject } from '../validate';
import type { GameEngine } from './gameEngine';
import { toSessionJson } from './gameJson';

function ballFrom(body: JsonObject): number | undefined {
  const value = body.number;
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > 75) {
    throw badRequest('number must be a whole number from 1 to 75');
  }
  return value;
}

const bodyOf = (request: FastifyRequest): JsonObject => (request.body === undefined ? {} : requireObject(request.body));

const MAX_ROLLOVERS = 200;

function rolloverCount(body: JsonObject): number {
  const value = body.count;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < 1 || value > MAX_ROLLOVERS) {
    throw badRequest(`count must be a whole number from 1 to ${MAX_ROLLOVERS}`);
  }
  return value;
}

/** Test controls of the game engine, below the test-control prefix. */
export function registerGameTestControls(app: FastifyInstance, context: BackendContext, engine: GameEngine): void {
  const answer = (id: string) => ({ ok: true, session: toSessionJson(context.store.games, engine.find(id)) });
  const id = (request: FastifyRequest) => (request.params as { id: string }).id;

  app.post('/games/sessions/:id/start', async (request) => {
    engine.startNow(id(request));
    return answer(id(request));
  });

  // Draws the given number, or a random one; also while paused, so a test can set up a card.
  app.post('/games/sessions/:id/draw', async (request) => {
    const number = engine.drawNow(id(request), ballFrom(bodyOf(request)));
    return { ...answer(id(request)), number };
  });

  app.post('/games/sessions/:id/pause', async (request) => {
    engine.pause(id(request));
    return answer(id(request));
  });

  app.post('/games/sessions/:id/resume', async (request) => {
    engine.resume(id(request));
    return answer(id(request));
  });

  app.post('/games/sessions/:id/cancel', async (request) => {
    engine.cancel(id(request));
    return answer(id(request));
  });

  // A second lobby beside a running fast game, such as the next VIP lobby a spectator is offered.
  app.post('/games/sessions/:id/successor', async (request) => {
    const next = engine.openSuccessor(id(request));
    if (!next) throw badRequest('Only a fast game has a successor');
    return { ok: true, session: toSessionJson(context.store.games, next) };
  });

  // A server that has run for a while: the fast game and, in turn, each game that rolls over
  // from it end, leaving that many ended games newer than the rest; answers the open successor.
  app.post('/games/sessions/:id/rollovers', async (request) => {
    const count = rolloverCount(bodyOf(request));
    let current = engine.find(id(request));
    if (!current.autoStart) throw badRequest('Only a fast game rolls over');
    for (let ended = 0; ended < count; ended += 1) {
      engine.cancel(current.id);
      const ends = current.endedAt ?? '';
      const next = [...context.store.games.sessions.values()].find(
        (session) => session.status === 'waiting' && session.autoStart && session.entryFee === current.entryFee && session.createdAt >= ends,
      );
      if (!next) throw badRequest(`No game rolled over from ${current.id}`);
      current = next;
    }
    return { ok: true, session: toSessionJson(context.store.games, current) };
  });

  app.post('/games/speed', async (request) => {
    engine.setSpeed(bodyOf(request).speed);
    return { ok: true, speed: engine.speed };
  });
}
