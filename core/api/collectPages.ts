/** Upper bound on the pages read by one loop, whatever the server says. */
export const PAGE_CAP = 50;

export type FetchedPage<T> = { items: T[]; total?: number };

type CollectOptions = {
  limit: number;
  /** Stop once this many items are collected; the result is cut to it. */
  max?: number;
  maxPages?: number;
};

/**
 * Reads pages 1, 2, … until a short page, the reported total, the maximum or the page cap,
 * so that a server that keeps sending full pages can never keep the loop going.
 */
export async function collectPages<T>(
  fetchPage: (page: number, limit: number) => Promise<FetchedPage<T>>,
  { limit, max = Number.POSITIVE_INFINITY, maxPages = PAGE_CAP }: CollectOptions,
): Promise<T[]> {
  const collected: T[] = [];
  if (max <= 0) return collected;
  for (let page = 1; page <= maxPages; page += 1) {
    const { items, total } = await fetchPage(page, limit);
    collected.push(...items);
    const reachedTotal = typeof total === 'number' && Number.isFinite(total) && collected.length >= total;
    if (items.length < limit || reachedTotal || collected.length >= max) break;
  }
  return collected.slice(0, max);
}
