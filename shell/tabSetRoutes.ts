// Where a route opens relative to the one tab set, read from a navigation state. Pure: the
// navigation itself happens in openAppRoute.

/** The parts of a navigation state these rules read. */
export interface NavState {
  readonly index?: number;
  readonly routes: readonly NavRoute[];
}

export interface NavRoute {
  /** Absent in a state the router has not built yet. */
  readonly key?: string;
  readonly name: string;
  readonly params?: object;
  readonly state?: NavState;
}

/** A screen of the root stack shown over the tab set, as it can be pushed again. */
export interface OverlayHref {
  pathname: string;
  params: Record<string, string>;
}

const TAB_SET = '(tabs)';
const TAB_SET_PATH = /^\/\(tabs\)(?=$|[/?#])/;
// The router's own slot around the root layout's stack.
const ROOT_SLOT = '__root';

const focusedRoute = (state: NavState): NavRoute | undefined => state.routes[state.index ?? state.routes.length - 1];

/** The root layout's stack inside the container's state. */
function rootStack(state: NavState): NavState {
  const only = state.routes.length === 1 ? state.routes[0] : undefined;
  return only?.name === ROOT_SLOT && only.state ? only.state : state;
}

export function isTabSetRoute(route: string): boolean {
  return TAB_SET_PATH.test(route);
}

export function tabPath(name: string): string {
  return name === 'index' ? `/${TAB_SET}` : `/${TAB_SET}/${name}`;
}

function stringParams(params: object | undefined): Record<string, string> {
  return Object.fromEntries(Object.entries(params ?? {}).filter((entry): entry is [string, string] => typeof entry[1] === 'string'));
}

/** The root screens above the tab set, bottom first; none when the tab set is on top or absent. */
export function overlaysAboveTabSet(state: NavState): OverlayHref[] {
  const root = rootStack(state);
  const at = root.routes.findIndex((route) => route.name === TAB_SET);
  if (at < 0) return [];
  const top = root.index ?? root.routes.length - 1;
  return root.routes.slice(at + 1, top + 1).map((route) => ({ pathname: `/${route.name}`, params: stringParams(route.params) }));
}

/** The name of the tab the tab set shows, or null before it has a state of its own. */
export function focusedTabName(state: NavState): string | null {
  const tabs = rootStack(state).routes.find((route) => route.name === TAB_SET)?.state;
  return tabs ? (focusedRoute(tabs)?.name ?? null) : null;
}

/**
 * The screen the player sees: its key, and whether it stands over another screen in the stack of
 * its tab (the tab's own screen and the root's screens do not).
 */
export function focusedLeaf(container: NavState): { key: string; stacked: boolean } | null {
  let state = rootStack(container);
  let depth = 0;
  for (;;) {
    const route = focusedRoute(state);
    if (!route) return null;
    if (!route.state) return route.key ? { key: route.key, stacked: depth >= 2 && (state.index ?? state.routes.length - 1) > 0 } : null;
    state = route.state;
    depth += 1;
  }
}

/** True when the root stack shows the tab set itself, with nothing over it. */
export function showsTabSet(state: NavState): boolean {
  return focusedRoute(rootStack(state))?.name === TAB_SET;
}
