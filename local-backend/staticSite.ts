import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance, FastifyRequest } from 'fastify';

const BACKEND_PREFIXES = ['/api', '/auth/', '/__test', '/socket.io'];

/** A request below the REST API's base, which answers in its envelope whatever else is served. */
export function isApiRequest(request: FastifyRequest): boolean {
  const path = request.url.split('?')[0];
  return path === '/api' || path.startsWith('/api/');
}

/** A page load: a GET or HEAD outside the back end's own paths that asks for HTML. */
export function isPageRequest(request: FastifyRequest): boolean {
  if (request.method !== 'GET' && request.method !== 'HEAD') return false;
  const path = request.url.split('?')[0];
  if (BACKEND_PREFIXES.some((prefix) => path === prefix.replace(/\/$/, '') || path.startsWith(prefix))) return false;
  return (request.headers.accept ?? '').includes('text/html');
}

/** Serves the web build; the not-found handler answers page loads with its index.html. */
export async function registerStaticSite(app: FastifyInstance, webRoot: string): Promise<void> {
  if (!existsSync(join(webRoot, 'index.html'))) {
    throw new Error(`No web build at ${webRoot}: index.html is missing.`);
  }
  // Loaded only when a build is served: its dependencies are ES modules that jest cannot load.
  const { default: fastifyStatic } = await import('@fastify/static');
  await app.register(fastifyStatic, { root: webRoot, wildcard: true, index: ['index.html'] });
}
