import type { BackendContext } from '../context';
import { badRequest, conflict } from '../httpError';
import type { SessionEmitter } from '../realtime/sessionEvents';
import { createPlayerActions } from './playerActions';
import { createSessionLifecycle } from './sessionLifecycle';
import { createSessionTimers } from './sessionTimers';

export type GameEngineOptions = {
  context: BackendContext;
  emit: SessionEmitter;
  /** Every pause of the engine is divided by this; 1 unless set. */
  speed?: number;
};

export type GameEngine = ReturnType<typeof createGameEngine>;

const MAX_SPEED = 1000;

export function checkSpeed(value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0 || value > MAX_SPEED) {
    throw badRequest(`speed must be a number above 0 and at most ${MAX_SPEED}`);
  }
  return value;
}

/**
 * Runs the sessions: draws, claim reviews, prizes and the fast-game rollover. It owns every
 * game timer; `reset` re-arms them for a fresh store and `close` clears them all.
 */
export function createGameEngine({ context, emit, speed: initialSpeed = 1 }: GameEngineOptions) {
  const defaultSpeed = checkSpeed(initialSpeed);
  let speed = defaultSpeed;
  const timers = createSessionTimers();
  const lifecycle = createSessionLifecycle({ context, emit, timers, scaled: (ms) => ms / speed });
  const actions = createPlayerActions(context, emit, lifecycle);
  lifecycle.armAll();

  return {
    ...actions,
    find: lifecycle.find,
    startNow: (sessionId: string) => lifecycle.start(lifecycle.find(sessionId)),
    drawNow(sessionId: string, ball?: number) {
      const session = lifecycle.find(sessionId);
      if (session.status !== 'active' && session.status !== 'paused') {
        throw conflict(`Session is ${session.status}; numbers are drawn only while active or paused`, 'SESSION_NOT_ACTIVE');
      }
      return lifecycle.draw(session, ball);
    },
    pause: (sessionId: string) => lifecycle.pause(lifecycle.find(sessionId)),
    resume: (sessionId: string) => lifecycle.resume(lifecycle.find(sessionId)),
    cancel: (sessionId: string) => lifecycle.cancel(lifecycle.find(sessionId)),
    /** Opens the waiting follow-up of a fast game now, as its end would; none for a scheduled one. */
    openSuccessor: (sessionId: string) => lifecycle.rollOver(lifecycle.find(sessionId)),
    claimCards: lifecycle.claimCards,
    get speed() {
      return speed;
    },
    /** Applies to the pauses set from now on. */
    setSpeed(value: unknown) {
      speed = checkSpeed(value);
    },
    /** For a store that was just seeded: no old timer survives, the seeded starts are armed. */
    reset() {
      timers.clearAll();
      speed = defaultSpeed;
      lifecycle.armAll();
    },
    close() {
      timers.clearAll();
    },
  };
}
