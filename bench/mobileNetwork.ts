import type { Page } from 'playwright-core';

import { cdpSessionOf } from './cdpSession';

// On a phone the scripts, fonts and images come from the installed package, but every call to
// the API and to the auth service crosses the mobile network. The protocol's request
// interception holds each such request for one round trip before it goes out; everything else
// is served at once.

const BACKEND_PATHS = ['/api/', '/auth/'];

/** Holds the page's requests to `origin`'s API and auth service for `rttMs`; returns the release. */
export async function holdBackendRequests(page: Page, origin: string, rttMs: number): Promise<() => void> {
  if (rttMs <= 0) return () => undefined;
  const session = await cdpSessionOf(page);
  const timers = new Set<ReturnType<typeof setTimeout>>();
  session.on('Fetch.requestPaused', ({ requestId }) => {
    const timer = setTimeout(() => {
      timers.delete(timer);
      // Fails only once the page is gone, and with it the request.
      session.send('Fetch.continueRequest', { requestId }).catch(() => undefined);
    }, rttMs);
    timers.add(timer);
  });
  await session.send('Fetch.enable', { patterns: BACKEND_PATHS.map((path) => ({ urlPattern: `${origin}${path}*`, requestStage: 'Request' as const })) });
  return () => {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
  };
}
