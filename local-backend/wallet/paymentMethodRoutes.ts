/*
 * Answers two read-only queries: a host's payment accounts, filtered, sorted and paged, and the
 * templates named in the query, of which the method catalogue is the one kind. Query values pass
 * through checks that throw a 400 before any record is read. Answers are built from copies, so the
 * stored records stay as they were.
 */
import type { FastifyInstance } from 'fastify';

import { ok } from '../apiAccess';
import type { BackendContext } from '../context';
import { badRequest } from '../httpError';
import { queryChoice, queryInteger, requireText, type JsonObject } from '../validate';
import type { HostAccountRecord, PaymentMethodRecord } from './paymentState';

// The host's payment accounts and the method catalogue. Accounts embed their method's name and
// code only: the deposit and withdraw switches live in the catalogue.

const TEMPLATE_KEYS = ['payment_methods'] as const;
type TemplateKey = (typeof TEMPLATE_KEYS)[number];

const isTemplateKey = (value: string): value is TemplateKey => (TEMPLATE_KEYS as readonly string[]).includes(value);

/**
 * An account whose method is not in the catalogue is still listed, with paymentMethod null.
 */
function toAccountJson(account: HostAccountRecord, method: PaymentMethodRecord | undefined) {
  return {
    ...account,
    paymentMethod: method ? { id: method.id, name: method.name, code: method.code } : null,
  };
}

function templateKeys(query: JsonObject): TemplateKey[] {
  // Blank parts are dropped: "payment_methods, ," gives one key, and "," gives none, hence an
  // empty answer.
  const keys = requireText(query, 'keys', { max: 200 })
    .split(',')
    .map((key) => key.trim())
    .filter((key) => key !== '');
  const unknown = keys.find((key) => !isTemplateKey(key));
  if (unknown !== undefined) throw badRequest(`Unknown template key ${unknown}`);
  return keys.filter(isTemplateKey);
}

export function registerPaymentMethodRoutes(app: FastifyInstance, context: BackendContext): void {
  // Read afresh at each call, because a reset replaces the payment state.
  const payments = () => context.store.payments;

  app.get('/hosts-payment-methods', async (request) => {
    const query = request.query as JsonObject;
    const hostId = requireText(query, 'hostId', { max: 100 });
    const active = queryChoice(query, 'isActive', ['any', 'true', 'false'] as const, 'any');
    const sort = queryChoice(query, 'sort', ['priority_asc', 'priority_desc'] as const, 'priority_asc');
    const page = queryInteger(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const limit = queryInteger(query, 'limit', { min: 1, max: 100, fallback: 20 });
    // filter gives a new array, so the in-place sort does not reorder the stored accounts.
    const matching = payments()
      .hostAccounts.filter((account) => account.hostId === hostId && (active === 'any' || String(account.isActive) === active))
      .sort((a, b) => (sort === 'priority_asc' ? a.priority - b.priority : b.priority - a.priority));
    // Page 2 with limit 20 takes positions 20 to 39; a page past the end gives no items but still
    // the full total.
    const items = matching
      .slice((page - 1) * limit, page * limit)
      .map((account) => toAccountJson(account, payments().methods.find((method) => method.id === account.paymentMethodId)));
    return ok({ items, page, limit, total: matching.length });
  });

  app.get('/templates', async (request) => {
    const templates: Partial<Record<TemplateKey, unknown>> = {};
    for (const key of templateKeys(request.query as JsonObject)) {
      // A key added to TEMPLATE_KEYS needs its own branch here, or it passes the check and is
      // missing from the answer.
      if (key === 'payment_methods') templates.payment_methods = payments().methods.map((method) => ({ ...method }));
    }
    return ok(templates);
  });
}
