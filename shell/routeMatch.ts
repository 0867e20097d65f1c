import { ROUTE_TABLE, type ScreenRoute } from '@/shell/routeTable';

const isGroup = (segment: string) => /^\(.+\)$/.test(segment);

function splitPath(path: string): string[] {
  return path.split('/').filter((segment) => segment !== '');
}

/** One segment of a route's path: its text, and whether it stands for a [name] parameter. */
type PatternSegment = { text: string; param: boolean };

const compile = (segments: readonly string[]): PatternSegment[] =>
  segments.map((text) => ({ text, param: /^\[.+\]$/.test(text) }));

// Split once: the inbox asks for a route for every row it draws.
const SCREENS = ROUTE_TABLE.filter((route): route is ScreenRoute => route.kind === 'screen').map((screen) => {
  const path = splitPath(screen.path);
  return { screen, path, pattern: compile(path), bare: compile(path.filter((segment) => !isGroup(segment))) };
});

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
function fill(pattern: readonly PatternSegment[], segments: string[]): string[] | null {
  if (pattern.length !== segments.length) return null;
  const out: string[] = [];
  for (let i = 0; i < pattern.length; i += 1) {
    if (pattern[i].param) out.push(encodeURIComponent(segments[i]));
    else if (pattern[i].text === segments[i]) out.push(pattern[i].text);
    else return null;
  }
  return out;
}

function findScreen(segments: string[]): { screen: ScreenRoute; path: string[] } | null {
  for (const { screen, pattern } of SCREENS) {
    const path = fill(pattern, segments);
    if (path) return { screen, path };
  }
  // A path written without its group segments opens the same screen; "/" stays the index route.
  if (segments.length === 0 || segments.some(isGroup)) return null;
  for (const { screen, path, bare } of SCREENS) {
    if (bare.length === 0) continue;
    const filled = fill(bare, segments);
    if (!filled) continue;
    let next = 0;
    return { screen, path: path.map((segment) => (isGroup(segment) ? segment : filled[next++])) };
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
