import { router } from 'expo-router';

import { currentBrowserEntry, onBrowserBack } from '@/core/platform/browserBack';
import {
  focusedLeaf,
  focusedTabName,
  isTabSetRoute,
  overlaysAboveTabSet,
  showsTabSet,
  tabPath,
  type NavState,
  type OverlayHref,
} from '@/shell/tabSetRoutes';
import { interceptBack } from '@/ui/layout/backInterceptor';

/** What is read of the navigation container. */
export interface NavigationView {
  getRootState(): NavState | undefined;
  addListener(type: 'state', listener: () => void): () => void;
}

/** The screens closed to show a tab-set page, to come back when the player goes back from it. */
interface ReturnTrip {
  overlays: readonly OverlayHref[];
  tab: string | null;
  /** The opened page, once the navigation shows it. */
  leafKey: string | null;
  /** The browser is stepping back from the opened page (the web build). */
  browserBack: boolean;
  release: () => void;
}

let navigation: NavigationView | null = null;
let trip: ReturnTrip | null = null;
let pendingReturn: ReturnType<typeof setTimeout> | null = null;

function endTrip(): void {
  if (pendingReturn !== null) clearTimeout(pendingReturn);
  pendingReturn = null;
  trip?.release();
  trip = null;
}

/** Gives openAppRoute the navigation container; the root nesting binds it once. */
export function bindNavigation(view: NavigationView): () => void {
  navigation = view;
  return () => {
    if (navigation !== view) return;
    endTrip();
    navigation = null;
  };
}

function returnFrom(current: ReturnTrip, state: NavState): void {
  endTrip();
  const leaf = focusedLeaf(state);
  // The page leaves its tab's stack as a back would take it (unless the browser's back has taken
  // it already), the tab the player left comes back, and the closed screens open over it again,
  // in their order.
  if (leaf?.key === current.leafKey && leaf.stacked) router.dismiss();
  if (current.tab !== null && focusedTabName(state) !== current.tab) router.navigate(tabPath(current.tab));
  for (const overlay of current.overlays) router.push(overlay);
}

function startTrip(view: NavigationView, overlays: readonly OverlayHref[], tab: string | null): void {
  const current: ReturnTrip = { overlays, tab, leafKey: null, browserBack: false, release: () => {} };
  const stopListening = view.addListener('state', () => {
    const state = view.getRootState();
    const leafKey = state && showsTabSet(state) ? (focusedLeaf(state)?.key ?? null) : null;
    if (current.leafKey === null) current.leafKey = leafKey;
    // The browser's back has left the opened page for an earlier entry: on from there to where
    // the page's own back goes.
    else if (leafKey !== current.leafKey && current.browserBack) {
      endTrip();
      // The router is still settling the browser's entry in this commit; a navigation started
      // inside it would be undone, so the rest of the way runs just after.
      pendingReturn = setTimeout(() => {
        pendingReturn = null;
        const settled = view.getRootState();
        if (settled) returnFrom(current, settled);
      }, 0);
    }
    // Anywhere else than the opened page (a tab, a page over it, a screen over the tab set), the
    // trip is over: back then does what it always does.
    else if (leafKey !== current.leafKey) endTrip();
  });
  // The router's own step back off the entry the trip started on, as it closes the screens over
  // the tab set, is not the player's.
  const startEntry = currentBrowserEntry();
  const stopHearingBrowser = onBrowserBack((leftEntry) => {
    current.browserBack = current.leafKey !== null && leftEntry !== startEntry;
  });
  const stopIntercepting = interceptBack(() => {
    const state = view.getRootState();
    if (!state || current.leafKey === null || focusedLeaf(state)?.key !== current.leafKey) return false;
    returnFrom(current, state);
    return true;
  });
  current.release = () => {
    stopListening();
    stopIntercepting();
    stopHearingBrowser();
  };
  trip = current;
}

/**
 * Opens a route of the route table. A page of the tab set opens in the one tab set, over its
 * tab's own screen; screens of the root stack shown over the tab set close for it and come back
 * when the player goes back from it, by any back: the page's own, the phone's key or the browser's.
 * Any other route is pushed over the current screen.
 */
export function openAppRoute(route: string): void {
  endTrip();
  if (!isTabSetRoute(route)) {
    router.push(route);
    return;
  }
  const view = navigation;
  const state = view?.getRootState();
  const overlays = state ? overlaysAboveTabSet(state) : [];
  if (!view || !state || overlays.length === 0) {
    router.push(route, { withAnchor: true });
    return;
  }
  returnToTabSet(route);
  startTrip(view, overlays, focusedTabName(state));
}

/**
 * Shows a page of the tab set in the one tab set, closing for good the root screens over it:
 * back from there is the tab set's own. A screen opened without the tab set under it gives way to
 * the tab set.
 */
export function returnToTabSet(route: string): void {
  endTrip();
  router.dismissTo(route, { withAnchor: true });
}
