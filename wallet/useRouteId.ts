import { useLocalSearchParams } from 'expo-router';

/** The route's `id`, taken whole as text. */
export function useRouteId(): string {
  const { id } = useLocalSearchParams<{ id?: string | string[] }>();
  return Array.isArray(id) ? id.join('/') : (id ?? '');
}
