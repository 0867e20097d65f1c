import { router } from 'expo-router';

import {
  focusedLeaf,
  focusedTabName,
  isTabSetRoute,
  overlaysAboveTabSet,
  showsTabSet,
  tabPath,
  type NavState,
  type OverlayHref,
} from '@/shell/push/tabSetRoutes';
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
  release: () => void;
}

let navigation: NavigationView | null = null;
let trip: ReturnTrip | null = null;

function endTrip(): void {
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
  // The page leaves its tab's stack as a back would take it, the tab the player left comes back,
  // and the closed screens open over it again, in their order.
  if (leaf?.stacked) router.dismiss();
  if (current.tab !== null && focusedTabName(state) !== current.tab) router.navigate(tabPath(current.tab));
  for (const overlay of current.overlays) router.push(overlay);
}

function startTrip(view: NavigationView, overlays: readonly OverlayHref[], tab: string | null): void {
  const current: ReturnTrip = { overlays, tab, leafKey: null, release: () => {} };
  const stopListening = view.addListener('state', () => {
    const state = view.getRootState();
    const leafKey = state && showsTabSet(state) ? (focusedLeaf(state)?.key ?? null) : null;
    if (current.leafKey === null) current.leafKey = leafKey;
    // Anywhere else than the opened page (a tab, a page over it, a screen over the tab set), the
    // trip is over: back then does what it always does.
    else if (leafKey !== current.leafKey) endTrip();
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
  };
  trip = current;
}

/**
 * Opens a route of the route table. A page of the tab set opens in the one tab set, over its
 * tab's own screen; screens of the root stack shown over the tab set close for it and come back
 * when the player goes back from it. Any other route is pushed over the current screen.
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
