import type { LocalBackend } from '../local-backend/server';
import { buyOtherCards, FAST_SESSION, waitForDraw } from './liveGame';

// Requests per minute from one watching player while 50 other cartelas are bought and the
// draw runs, read from the back end's own request counts.

const OTHER_CARDS = 50;
const LIVE_WATCH_MS = 30_000;

async function requestTotal(baseUrl: string): Promise<{ total: number; byRoute: Record<string, number> }> {
  const response = await fetch(`${baseUrl}/__test/stats`);
  const { requests } = (await response.json()) as { requests: Record<string, number> };
  return { total: Object.values(requests).reduce((sum, count) => sum + count, 0), byRoute: requests };
}

export type RequestRate = {
  requestsPerMinute: number;
  eventsPerMinute: number;
  minutes: number;
  requests: number;
  events: number;
  byRoute: Record<string, number>;
};

/** Runs while the watching player's page is open on the game; its draw must not have begun. */
export async function measureRequestRate(backend: LocalBackend): Promise<RequestRate> {
  const before = await requestTotal(backend.url);
  const drawnBefore = backend.games.find(FAST_SESSION).drawnNumbers.length;
  const started = Date.now();
  await buyOtherCards(backend, OTHER_CARDS, 8000);
  await waitForDraw(backend, 120_000);
  await new Promise((resolve) => setTimeout(resolve, LIVE_WATCH_MS));
  const after = await requestTotal(backend.url);
  const minutes = (Date.now() - started) / 60_000;
  const events = OTHER_CARDS + backend.games.find(FAST_SESSION).drawnNumbers.length - drawnBefore;
  const byRoute = Object.fromEntries(
    Object.entries(after.byRoute)
      .map(([route, count]): [string, number] => [route, count - (before.byRoute[route] ?? 0)])
      .filter(([, count]) => count > 0),
  );
  const requests = after.total - before.total;
  return { requestsPerMinute: requests / minutes, eventsPerMinute: events / minutes, minutes, requests, events, byRoute };
}
