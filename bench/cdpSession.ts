import type { CDPSession, Page } from 'playwright-core';

// One DevTools protocol session per page, shared by the CPU throttling, the profiler and the
// mobile network's hold on requests.

const sessions = new WeakMap<Page, Promise<CDPSession>>();

export function cdpSessionOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}
