/*
 * Serves the store's configuration entries over REST and gives the back end a way to write them.
 * The entry routes read context.store.config on each request and answer with public entries alone,
 * so a value set by setConfigValue shows in the next answer if its entry is public. Values stay
 * JSON text from the write to the response.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../apiAccess';
import type { BackendContext } from '../context';
import { notFound } from '../httpError';
import type { ConfigEntryRecord } from '../store';
import { queryChoice, queryInteger, type JsonObject } from '../validate';

const ENVIRONMENTS = ['all', 'local', 'staging', 'production'] as const;

/**
 * Names the fields one by one, so a field added to the record later does not reach clients by
 * itself.
 */
function toEntryJson(entry: ConfigEntryRecord) {
  return {
    id: entry.id,
    key: entry.key,
    name: entry.name,
    value: entry.value,
    environment: entry.environment,
    isPublic: entry.isPublic,
    updatedAt: entry.updatedAt,
  };
}

export function registerSystemConfigRoutes(app: FastifyInstance, context: BackendContext): void {
  // One environment's public entries, a page at a time; the app merges "all" with its own.
  app.get('/master-data/system-config/public', { config: { access: 'public' } }, async (request) => {
    const query = request.query as JsonObject;
    const page = queryInteger(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const limit = queryInteger(query, 'limit', { min: 1, max: 100, fallback: 20 });
    const environment = queryChoice(query, 'environment', ENVIRONMENTS, 'all');
    const entries = context.store.config.filter((entry) => entry.isPublic && entry.environment === environment);
    // Page 2 with limit 20 takes indexes 20 to 39. A page past the end gives an empty list, while
    // total still counts every match.
    return ok({
      items: entries.slice((page - 1) * limit, page * limit).map(toEntryJson),
      page,
      limit,
      total: entries.length,
    });
  });

  app.get('/master-data/system-config/by-key/:key', async (request) => {
    const key = (request.params as { key: string }).key;
    const environment = queryChoice(request.query as JsonObject, 'environment', ENVIRONMENTS, 'all');
    // The asked environment wins over "all": a request for staging gets the "all" entry when
    // staging has none of its own.
    const entry =
      context.store.config.find((item) => item.isPublic && item.key === key && item.environment === environment) ??
      context.store.config.find((item) => item.isPublic && item.key === key && item.environment === 'all');
    if (!entry) throw notFound('Configuration not found');
    return ok(toEntryJson(entry));
  });

  app.get('/master-data/feature-flags', async () => ok([]));
}

/** Sets one entry, as the operator's console would; the value is stored as JSON text. */
export function setConfigValue(context: BackendContext, key: string, value: unknown, environment = 'all'): void {
  const text = JSON.stringify(value);
  const existing = context.store.config.find((entry) => entry.key === key && entry.environment === environment);
  const updatedAt = new Date(context.now()).toISOString();
  // Key and environment together identify an entry. An update leaves isPublic as it was; a new
  // entry starts public.
  if (existing) {
    existing.value = text;
    existing.updatedAt = updatedAt;
    return;
  }
  context.store.config.push({
    id: `cfg-${environment}-${key}`,
    key,
    name: key,
    value: text,
    environment,
    isPublic: true,
    updatedAt,
  });
}

