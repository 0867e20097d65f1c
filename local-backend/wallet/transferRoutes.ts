/*
 * Moves money between two players' wallets, shows them their transfers and lets the sender cancel
 * one that is still pending. A new transfer is checked, compared with any earlier one under the
 * same idempotency key, debited from the sender and, unless new transfers are held, credited to
 * the recipient at once. The record and its key are stored after the movements. A held transfer
 * has been debited but not credited, so a cancel has just the sender's side to undo. The create
 * route awaits nothing, so two requests with one key cannot pass the key check together.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { isoNow, type BackendContext } from '../context';
import { badRequest, conflict, HttpError, notFound } from '../httpError';
import { pageOf } from '../paging';
import type { UserRecord } from '../store';
import { optionalText, queryChoice, refuseUnknownFields, requireObject, requireText, type JsonObject } from '../validate';
import type { TransferRecord } from './paymentState';
import { applyMovement, walletOf } from './walletLedger';
import { movableWallet, requireAmount } from './walletRules';

/**
 * The trim matters for an empty last name: "Abel" and "" give "Abel", without a trailing space. A
 * user not found gives an empty name and nulls.
 */
function party(user: UserRecord | undefined) {
  const fullName = user ? `${user.firstName} ${user.lastName}`.trim() : '';
  return {
    fullName,
    displayName: fullName,
    firstName: user?.firstName ?? null,
    lastName: user?.lastName ?? null,
    reference: user?.reference ?? null,
  };
}

/** The key of one transfer, from the header or the body; when both are sent they must agree. */
function idempotencyKeyOf(request: FastifyRequest, body: JsonObject): string {
  const header = request.headers['idempotency-key'];
  // A blank header counts as not sent, so the body's key can still serve.
  const fromHeader = typeof header === 'string' && header.trim() !== '' ? header.trim() : undefined;
  const fromBody = optionalText(body, 'idempotencyKey', { max: 200 });
  if (fromHeader !== undefined && fromBody !== undefined && fromHeader !== fromBody) {
    throw badRequest('Idempotency key of the header and the body differ', 'IDEMPOTENCY_MISMATCH');
  }
  const key = fromHeader ?? fromBody;
  if (key === undefined) throw badRequest('Idempotency key is required', 'IDEMPOTENCY_KEY_REQUIRED');
  // optionalText has already measured a key from the body; this limit catches one from the header.
  if (key.length > 200) throw badRequest('Idempotency key must be at most 200 characters');
  return key;
}

/** The app lets a player write this much. */
const NOTE_MAX_LENGTH = 500;

type TransferInput = Pick<TransferRecord, 'amount' | 'balanceType' | 'recipientUserId' | 'note'>;

/**
 * The input was trimmed before this, so a resent note " rent " matches the stored "rent", and a
 * blank note matches null.
 */
const sameRequest = (transfer: TransferRecord, input: TransferInput) =>
  transfer.amount === input.amount &&
  transfer.balanceType === input.balanceType &&
  transfer.recipientUserId === input.recipientUserId &&
  transfer.note === input.note;

/**
 * Fields shared by the debit, the credit and the refund of one transfer; the common referenceId
 * ties those ledger lines together. The time is passed in because a refund is dated at the cancel,
 * not at the transfer.
 */
const transferLine = (transfer: TransferRecord, createdAt: string) => ({
  amount: transfer.amount, balanceType: transfer.balanceType, typeName: 'Transfer', referenceType: 'wallet_transfer', referenceId: transfer.id, createdAt,
});

export function registerTransferRoutes(app: FastifyInstance, context: BackendContext): void {
  const payments = () => context.store.payments;
  const toTransferJson = (transfer: TransferRecord) => {
    // The recipient gets this answer too, so the sender's key is left out.
    const { idempotencyKey: _key, ...visible } = transfer;
    return {
      ...visible,
      sender: party(context.store.users.get(transfer.senderUserId)),
      recipient: party(context.store.users.get(transfer.recipientUserId)),
    };
  };

  // Sender and recipient both see a transfer; nobody else learns that it exists.
  const ownTransfer = (request: FastifyRequest): { transfer: TransferRecord; playerId: string } => {
    const player = currentPlayer(request);
    const id = (request.params as { id: string }).id;
    const transfer = payments().transfers.find(
      (item) => item.id === id && (item.senderUserId === player.id || item.recipientUserId === player.id),
    );
    if (!transfer) throw notFound('Transfer not found');
    return { transfer, playerId: player.id };
  };

  app.post('/wallet/transfers', async (request, reply) => {
    const sender = currentPlayer(request);
    const body = requireObject(request.body);
    refuseUnknownFields(body, ['amount', 'balanceType', 'recipientUserId', 'idempotencyKey', 'note']);
    const key = idempotencyKeyOf(request, body);
    const input: TransferInput = {
      amount: requireAmount(body),
      balanceType: queryChoice(body, 'balanceType', ['cash', 'points'] as const, 'cash'),
      recipientUserId: requireText(body, 'recipientUserId', { max: 100 }),
      note: optionalText(body, 'note', { max: NOTE_MAX_LENGTH, label: 'Note' }) ?? null,
    };

    // A resend with the same key answers with the first transfer and moves nothing again.
    const slot = `${sender.id} ${key}`;
    // An unused slot gives undefined, which matches no transfer. The slot includes the sender's
    // id, so two players may use the same key. This runs before the recipient and wallet checks,
    // so a resend does not go through them.
    const replayed = payments().transfers.find((item) => item.id === payments().transferKeys.get(slot));
    if (replayed) {
      if (!sameRequest(replayed, input)) {
        throw conflict('Idempotency key was already used for another transfer', 'IDEMPOTENCY_CONFLICT');
      }
      // Answers 200 instead of 201, with the transfer as it stands now: one cancelled since then
      // comes back as reversed, and the key starts no new one.
      return reply.code(200).header('Idempotent-Replayed', 'true').send(ok(toTransferJson(replayed)));
    }

    if (input.recipientUserId === sender.id) throw badRequest('You cannot transfer to yourself', 'TRANSFER_TO_SELF');
    const recipient = context.store.users.get(input.recipientUserId);
    if (!recipient) throw new HttpError(404, 'Recipient not found', 'RECIPIENT_NOT_FOUND');
    // Both results are unused; the calls stand here so that anything they throw comes before the
    // debit.
    movableWallet(context, sender);
    walletOf(context.store, recipient.id);

    const now = isoNow(context);
    const held = payments().holdNewTransfers;
    const transfer: TransferRecord = {
      id: randomUUID(),
      senderUserId: sender.id,
      ...input,
      status: held ? 'pending' : 'completed',
      failureReason: null,
      idempotencyKey: key,
      createdAt: now,
      completedAt: held ? null : now,
    };
    // For 50 sent without a hold, the sender gets a debit of 50 and the recipient a credit of 50,
    // both under this id. With a hold, only the debit is written and completedAt stays null.
    const line = transferLine(transfer, now);
    // The debit goes first: when it is refused nothing has moved and nothing is recorded.
    applyMovement(context.store, sender.id, { ...line, direction: 'debit', typeCode: 'transfer_out', description: `Transfer to ${party(recipient).fullName}` });
    if (!held) {
      applyMovement(context.store, recipient.id, { ...line, direction: 'credit', typeCode: 'transfer_in', description: `Transfer from ${party(sender).fullName}` });
    }
    // From here on a resend finds the transfer; had the debit thrown, the key would still be free
    // for another try.
    payments().transfers.push(transfer);
    payments().transferKeys.set(slot, transfer.id);
    return reply.code(201).send(ok(toTransferJson(transfer)));
  });

  app.get('/wallet/transfers/me', async (request) => {
    const player = currentPlayer(request);
    const mine = payments().transfers.filter((item) => item.senderUserId === player.id || item.recipientUserId === player.id);
    const page = pageOf(mine, request.query as JsonObject);
    return ok({ ...page, items: page.items.map(toTransferJson) });
  });

  app.get('/wallet/transfers/me/:id', async (request) => ok(toTransferJson(ownTransfer(request).transfer)));

  app.patch('/wallet/transfers/:id/cancel', async (request) => {
    const { transfer, playerId } = ownTransfer(request);
    // The recipient may see the transfer, hence a 403 here where an outsider gets a 404.
    if (transfer.senderUserId !== playerId) throw new HttpError(403, 'Only the sender can cancel a transfer', 'NOT_ALLOWED');
    if (transfer.status !== 'pending') {
      throw conflict(`Only pending transfers can be cancelled; this one is ${transfer.status}`, 'TRANSFER_NOT_PENDING');
    }
    // The sender was debited when the transfer was made; the cancel gives it back, and the
    // transfer reads "reversed", a status the app knows.
    const now = isoNow(context);
    const recipient = party(context.store.users.get(transfer.recipientUserId));
    // The full amount goes back to the balance type it came from. The status change that follows
    // makes a second cancel answer 409, so the refund is given once.
    applyMovement(context.store, playerId, {
      ...transferLine(transfer, now), direction: 'credit', typeCode: 'transfer_cancelled', description: `Transfer to ${recipient.fullName} cancelled`,
    });
    transfer.status = 'reversed';
    return ok(toTransferJson(transfer));
  });
}
