import { pathSegment } from '@/core/api/pathSegment';
import { openAppRoute } from '@/shell/openAppRoute';

/** Opens prefix + the encoded id (see openAppRoute); an id that names no path segment opens nothing. */
export function pushDetailRoute(prefix: string, id: string | number): void {
  let segment: string;
  try {
    segment = pathSegment(id);
  } catch {
    return;
  }
  openAppRoute(`${prefix}${segment}`);
}
