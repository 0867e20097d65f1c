import { ROUTE_TABLE, type ScreenRoute } from '@/shell/root/routeTable';

const SCREENS = ROUTE_TABLE.filter((route): route is ScreenRoute => route.kind === 'screen');

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);
const paramName = (segment: string) => /^\[(.+)\]$/.exec(segment)?.[1];

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

function decodeSegments(path: string): string[] | null {
  const raw = path.split('/').slice(1);
  if (raw.length > 1 && raw[raw.length - 1] === '') raw.pop();
  if (raw.length === 1 && raw[0] === '') return [];
  const decoded: string[] = [];
  for (const segment of raw) {
    let value: string;
    try {
      value = decodeURIComponent(segment);
    } catch {
      return null;
    }
    if (value === '' || value === '.' || value === '..') return null;
    decoded.push(value);
  }
  return decoded;
}

function parseQuery(query: string): Map<string, string> {
  const values = new Map<string, string>();
  for (const pair of query.replace(/^\?/, '').split('&')) {
    if (!pair) continue;
    const [rawKey, ...rest] = pair.split('=');
    try {
      const key = decodeURIComponent(rawKey.replace(/\+/g, ' '));
      if (!values.has(key)) values.set(key, decodeURIComponent(rest.join('=').replace(/\+/g, ' ')));
    } catch {
      // A malformed pair is dropped; the rest of the query still counts.
    }
  }
  return values;
}

/** The route's own path with the given segments in place of its [name] parameters, or null. */
function fill(pattern: string[], segments: string[]): string[] | null {
  if (pattern.length !== segments.length) return null;
  const out: string[] = [];
  for (let i = 0; i < pattern.length; i += 1) {
    if (paramName(pattern[i])) out.push(encodeURIComponent(segments[i]));
    else if (pattern[i] === segments[i]) out.push(pattern[i]);
    else return null;
  }
  return out;
}

function findScreen(segments: string[]): { screen: ScreenRoute; path: string[] } | null {
  for (const screen of SCREENS) {
    const path = fill(splitPath(screen.path), segments);
    if (path) return { screen, path };
  }
  // A path written without its group segments opens the same screen; "/" stays the index route.
  if (segments.length === 0 || segments.some(isGroup)) return null;
  for (const screen of SCREENS) {
    const pattern = splitPath(screen.path);
    const bare = pattern.filter((segment) => !isGroup(segment));
    if (bare.length === 0) continue;
    const filled = fill(bare, segments);
    if (!filled) continue;
    let next = 0;
    return { screen, path: pattern.map((segment) => (isGroup(segment) ? segment : filled[next++])) };
  }
  return null;
}

/**
 * Turns a path and query into a route of the table, written with its group segments and with
 * only the query parameters that the screen reads; null for any path the table does not hold.
 */
export function matchRouteTable(path: string, query = ''): string | null {
  if (!path.startsWith('/')) return null;
  const segments = decodeSegments(path);
  if (!segments) return null;
  const found = findScreen(segments);
  if (!found) return null;
  const values = parseQuery(query);
  const kept = found.screen.params
    .filter((param) => param.in === 'query' && values.has(param.name))
    .map((param) => `${encodeURIComponent(param.name)}=${encodeURIComponent(values.get(param.name) ?? '')}`);
  const route = `/${found.path.join('/')}`;
  return kept.length > 0 ? `${route}?${kept.join('&')}` : route;
}
