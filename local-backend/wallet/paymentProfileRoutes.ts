/*
 * Lets a player save, list, change and delete the payout accounts used for withdrawals. The routes
 * start from currentPlayer and work on that player's profiles alone, by filtering the list or
 * through own. makeDefault keeps at most one default per player by clearing the others before it
 * sets the new one; deleting or unsetting a default promotes no other profile.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { isoNow, type BackendContext } from '../context';
import { notFound } from '../httpError';
import { pageOf } from '../paging';
import { optionalBoolean, refuseUnknownFields, requireObject, requireText, type JsonObject } from '../validate';
import type { PaymentProfileRecord } from './paymentState';
import { hostMethodFor } from './walletRules';

/**
 * The owner's id stays out of the answer, and details is copied because the spread alone would
 * share the nested object.
 */
function toProfileJson(profile: PaymentProfileRecord) {
  const { userId: _owner, ...visible } = profile;
  return { ...visible, details: { ...profile.details } };
}

export function registerPaymentProfileRoutes(app: FastifyInstance, context: BackendContext): void {
  // A function, not a kept array: the delete route puts a new array in the store, and a kept
  // reference would go stale.
  const profiles = () => context.store.payments.paymentProfiles;

  const own = (request: FastifyRequest): PaymentProfileRecord => {
    const player = currentPlayer(request);
    const id = (request.params as { id: string }).id;
    // Another player's profile gets the same 404 as an unknown id.
    const profile = profiles().find((item) => item.id === id && item.userId === player.id);
    if (!profile) throw notFound('Payment profile not found');
    return profile;
  };

  // One default per player: the server keeps it, the app only asks for one.
  const makeDefault = (profile: PaymentProfileRecord, now: string) => {
    // Only profiles that lose the default get a new updatedAt here; the chosen one's time is left
    // to the caller.
    for (const other of profiles()) {
      if (other.userId === profile.userId && other.id !== profile.id && other.isDefault) {
        other.isDefault = false;
        other.updatedAt = now;
      }
    }
    profile.isDefault = true;
  };

  app.post('/wallet/payment-profiles', async (request, reply) => {
    const player = currentPlayer(request);
    const body = requireObject(request.body);
    refuseUnknownFields(body, ['paymentMethodId', 'details', 'isDefault']);
    const paymentMethodId = requireText(body, 'paymentMethodId', { max: 100 });
    hostMethodFor(context, paymentMethodId, 'withdraw');
    const details = requireObject(body.details, 'details');
    refuseUnknownFields(details, ['accountNumber']);
    const accountNumber = requireText(details, 'accountNumber', { min: 4, max: 100, label: 'Account number' });
    // Inactive profiles count too, so this is true only when the player has none saved.
    const isFirst = !profiles().some((item) => item.userId === player.id);
    const now = isoNow(context);
    const profile: PaymentProfileRecord = {
      id: randomUUID(),
      userId: player.id,
      paymentMethodId,
      details: { accountNumber },
      isDefault: false,
      isActive: true,
      createdAt: now,
      updatedAt: now,
    };
    // An absent flag makes the first profile the default; an explicit false is respected even
    // then. A flag that is not a boolean throws here, before the push and before another profile
    // loses its default.
    if (optionalBoolean(body, 'isDefault') ?? isFirst) makeDefault(profile, now);
    profiles().push(profile);
    return reply.code(201).send(ok(toProfileJson(profile)));
  });

  app.get('/wallet/payment-profiles/me', async (request) => {
    const player = currentPlayer(request);
    const page = pageOf(profiles().filter((item) => item.userId === player.id), request.query as JsonObject);
    return ok({ ...page, items: page.items.map(toProfileJson) });
  });

  app.get('/wallet/payment-profiles/me/:id', async (request) => ok(toProfileJson(own(request))));

  app.patch('/wallet/payment-profiles/:id', async (request) => {
    const profile = own(request);
    const body = requireObject(request.body);
    refuseUnknownFields(body, ['isDefault', 'isActive']);
    // Both flags are parsed before either is applied, so a bad isActive cannot leave the default
    // already moved.
    const isDefault = optionalBoolean(body, 'isDefault');
    const isActive = optionalBoolean(body, 'isActive');
    const now = isoNow(context);
    if (isDefault === true) makeDefault(profile, now);
    if (isDefault === false) profile.isDefault = false;
    if (isActive !== undefined) profile.isActive = isActive;
    profile.updatedAt = now;
    return ok(toProfileJson(profile));
  });

  app.delete('/wallet/payment-profiles/:id', async (request) => {
    const profile = own(request);
    context.store.payments.paymentProfiles = profiles().filter((item) => item.id !== profile.id);
    return ok({ id: profile.id, deleted: true });
  });
}
