import { useLocalSearchParams } from 'expo-router';

/** The route's parameter `name` (a path segment such as `id` or `slug`), taken whole as text; '' when missing. */
export function useRouteParam(name: string): string {
  const value = useLocalSearchParams<Record<string, string | string[]>>()[name];
  return Array.isArray(value) ? value.join('/') : (value ?? '');
}
