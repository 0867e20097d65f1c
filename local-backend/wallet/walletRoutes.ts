/*
 * Registers the wallet's HTTP routes: it answers the reads of wallet, balances and ledger lines
 * itself and hands requests, payment profiles, payment methods and transfers to their own
 * registrars. Its own handlers take the player from the request, look up that player's data in the
 * store and pass it through the JSON shapers, so cents and owner ids stay inside.
 */
import type { FastifyInstance } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import type { BackendContext } from '../context';
import { notFound } from '../httpError';
import { pageOf } from '../paging';
import { queryChoice, type JsonObject } from '../validate';
import { registerPaymentMethodRoutes } from './paymentMethodRoutes';
import { registerPaymentProfileRoutes } from './paymentProfileRoutes';
import { registerTransferRoutes } from './transferRoutes';
import { toBalanceJson, toTransactionJson, toWalletJson } from './walletJson';
import { walletOf } from './walletLedger';
import { registerWalletRequestRoutes } from './walletRequestRoutes';

export function registerWalletRoutes(app: FastifyInstance, context: BackendContext): void {
  app.get('/wallet/me', async (request) => ok(toWalletJson(walletOf(context.store, currentPlayer(request).id))));

  app.get('/wallet/balance/me', async (request) =>
    ok(toBalanceJson(walletOf(context.store, currentPlayer(request).id))),
  );

  app.get('/wallet/transactions/me', async (request) => {
    const player = currentPlayer(request);
    const query = request.query as JsonObject;
    const balanceType = queryChoice(query, 'balanceType', ['any', 'cash', 'points'] as const, 'any');
    const direction = queryChoice(query, 'direction', ['any', 'credit', 'debit'] as const, 'any');
    // The two filters combine: 'points' with 'debit' keeps lines that match both, and 'any'
    // switches a filter off. Paging comes afterwards, over this player's lines alone.
    const mine = context.store.transactions.filter(
      (transaction) =>
        transaction.userId === player.id &&
        (balanceType === 'any' || transaction.balanceType === balanceType) &&
        (direction === 'any' || transaction.direction === direction),
    );
    const page = pageOf(mine, query);
    return ok({ ...page, items: page.items.map(toTransactionJson) });
  });

  app.get('/wallet/transactions/me/:id', async (request) => {
    const player = currentPlayer(request);
    const id = (request.params as { id: string }).id;
    // The owner is part of the match, so another player's line is answered with 404, just like an
    // unknown id.
    const transaction = context.store.transactions.find((item) => item.id === id && item.userId === player.id);
    if (!transaction) throw notFound('Transaction not found');
    return ok(toTransactionJson(transaction));
  });

  registerWalletRequestRoutes(app, context);
  registerPaymentProfileRoutes(app, context);
  registerPaymentMethodRoutes(app, context);
  registerTransferRoutes(app, context);
}
