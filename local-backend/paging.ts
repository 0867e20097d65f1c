import { queryChoice, queryInteger, type JsonObject } from './validate';

export type Page<T> = { items: T[]; page: number; limit: number; total: number };

type Dated = { createdAt: string };

/** Reads page, limit and sort from a query and cuts one page of records. */
export function pageOf<T extends Dated>(records: readonly T[], query: JsonObject, maxLimit = 100): Page<T> {
  const page = queryInteger(query, 'page', { min: 1, max: 100000, fallback: 1 });
  const limit = queryInteger(query, 'limit', { min: 1, max: maxLimit, fallback: 20 });
  const sort = queryChoice(query, 'sort', ['created_at_desc', 'created_at_asc'] as const, 'created_at_desc');
  const sorted = [...records].sort((a, b) =>
    sort === 'created_at_desc' ? b.createdAt.localeCompare(a.createdAt) : a.createdAt.localeCompare(b.createdAt),
  );
  return { items: sorted.slice((page - 1) * limit, page * limit), page, limit, total: sorted.length };
}
