import { router } from 'expo-router';

import { pathSegment } from '@/core/apiClient';

/** Pushes prefix + the encoded id; an id that names no path segment opens nothing. */
export function pushDetailRoute(prefix: string, id: string | number): void {
  let segment: string;
  try {
    segment = pathSegment(id);
  } catch {
    return;
  }
  router.push(`${prefix}${segment}`);
}
