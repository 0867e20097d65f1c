/*
 * Serves a player's support tickets, the messages on them, and the published FAQ articles. Ticket
 * handlers take the player from the request and look records up by owner, while the two FAQ routes
 * are public. Input is validated before the store is changed, so a refused request leaves no
 * trace. Records are read from and written to context.store.support, and answers are built by the
 * small JSON mappers and wrapped by ok.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';

import { currentPlayer, ok } from '../apiAccess';
import { isoNow, type BackendContext } from '../context';
import { badRequest, conflict, notFound } from '../httpError';
import { pageOf } from '../paging';
import { queryInteger, refuseUnknownFields, requireObject, requireText, type JsonObject } from '../validate';
import { TICKET_CATEGORIES, TICKET_PRIORITIES, type FaqRecord, type TicketMessageRecord, type TicketRecord } from './supportState';

const SUBJECT_MAX = 200;
const DESCRIPTION_MAX = 5000;
const MESSAGE_MAX = 2000;
/** Open tickets one player may hold at once, so a script cannot flood the support desk. */
const OPEN_TICKET_LIMIT = 20;
/**
 * A ticket in one of these states takes no edits or messages, and it no longer counts towards the
 * open-ticket limit.
 */
const CLOSED: readonly string[] = ['closed', 'resolved'];
/** What the player wrote when opening a ticket, and may correct while it is open; never its status or owner. */
const EDITABLE_FIELDS = ['subject', 'description', 'category', 'priority'] as const;

/**
 * Returns the matching entry of choices rather than the text from the body, which gives the narrow
 * type T without a cast. A new choice has to fit within the 20 characters allowed here.
 */
function choice<T extends string>(body: JsonObject, field: string, choices: readonly T[]): T {
  const value = requireText(body, field, { max: 20 });
  const match = choices.find((item) => item === value);
  if (!match) throw badRequest(`${field} must be one of ${choices.join(', ')}`);
  return match;
}

/**
 * Copies every field, so anything added to TicketRecord also reaches the player.
 */
const toTicketJson = (ticket: TicketRecord) => ({ ...ticket });

/**
 * Fields are named one by one, so a new field on the record stays out of the answer until it is
 * listed here.
 */
const toMessageJson = (message: TicketMessageRecord) => ({
  id: message.id,
  ticketId: message.ticketId,
  userId: message.userId,
  message: message.message,
  isInternal: message.isInternal,
  createdAt: message.createdAt,
});

/**
 * isPublished and sortOrder steer the listing and are left out of the answer.
 */
const toFaqJson = (faq: FaqRecord) => ({
  id: faq.id,
  slug: faq.slug,
  title: faq.title,
  content: faq.content,
  category: faq.category,
  publishedAt: faq.publishedAt,
});

/** The "/support" paths: the player's own tickets and their messages, and the published FAQ. */
export function registerSupportRoutes(app: FastifyInstance, context: BackendContext): void {
  // Looked up on each call, because a reset puts a new store into the context; a reference kept
  // from registration would go on serving the old records.
  const support = () => context.store.support;
  // Someone else's ticket answers as unknown, so ids cannot be probed.
  const ownTicket = (request: FastifyRequest, id: string) => {
    const player = currentPlayer(request);
    const ticket = support().tickets.find((item) => item.id === id && item.userId === player.id);
    if (!ticket) throw notFound('Ticket not found');
    return ticket;
  };
  const param = (request: FastifyRequest, name: string) => (request.params as Record<string, string>)[name];

  app.post('/support/tickets', async (request) => {
    const player = currentPlayer(request);
    const body = requireObject(request.body);
    const subject = requireText(body, 'subject', { max: SUBJECT_MAX });
    const description = requireText(body, 'description', { max: DESCRIPTION_MAX });
    const category = choice(body, 'category', TICKET_CATEGORIES);
    const priority = choice(body, 'priority', TICKET_PRIORITIES);
    // Closed and resolved tickets drop out of the count, so a player with 20 open ones can file
    // again once one of them is settled.
    const open = support().tickets.filter((item) => item.userId === player.id && !CLOSED.includes(item.status));
    if (open.length >= OPEN_TICKET_LIMIT) throw conflict('Too many open tickets', 'TOO_MANY_OPEN_TICKETS');
    const now = isoNow(context);
    // The number is taken only after the checks, so a refused request uses none up. Four digits
    // are a minimum width: 7 gives tkt-0007 and 10000 gives tkt-10000.
    const ticket: TicketRecord = {
      id: `tkt-${String(support().nextTicket++).padStart(4, '0')}`,
      userId: player.id,
      subject,
      description,
      category,
      priority,
      status: 'open',
      createdAt: now,
      updatedAt: now,
    };
    support().tickets.push(ticket);
    return ok(toTicketJson(ticket));
  });

  app.get('/support/tickets/me', async (request) => {
    const player = currentPlayer(request);
    const page = pageOf(support().tickets.filter((item) => item.userId === player.id), request.query as JsonObject);
    return ok({ ...page, items: page.items.map(toTicketJson) });
  });

  app.get('/support/tickets/me/:id', async (request) => ok(toTicketJson(ownTicket(request, param(request, 'id')))));

  app.patch('/support/tickets/me/:id', async (request) => {
    const ticket = ownTicket(request, param(request, 'id'));
    const body = requireObject(request.body);
    refuseUnknownFields(body, EDITABLE_FIELDS);
    // Every field is checked as on creation before any is applied.
    const has = (field: string) => body[field] !== undefined;
    // A field that is absent spreads false, which adds nothing, so the ticket keeps its old value.
    // A null counts as present and goes through the check.
    const changes: Partial<Pick<TicketRecord, (typeof EDITABLE_FIELDS)[number]>> = {
      ...(has('subject') && { subject: requireText(body, 'subject', { max: SUBJECT_MAX }) }),
      ...(has('description') && { description: requireText(body, 'description', { max: DESCRIPTION_MAX }) }),
      ...(has('category') && { category: choice(body, 'category', TICKET_CATEGORIES) }),
      ...(has('priority') && { priority: choice(body, 'priority', TICKET_PRIORITIES) }),
    };
    // Tested after the body, so a bad field on a closed ticket is reported as a bad field, not as
    // a conflict.
    if (CLOSED.includes(ticket.status)) throw conflict('This ticket is closed', 'TICKET_CLOSED');
    // Changes the stored record in place; updatedAt moves even if no field was sent.
    Object.assign(ticket, changes, { updatedAt: isoNow(context) });
    return ok(toTicketJson(ticket));
  });

  app.get('/support/ticket-messages/:ticketId', async (request) => {
    const ticket = ownTicket(request, param(request, 'ticketId'));
    // Internal messages are removed before paging, so they take up no places on a page.
    const visible = support().messages.filter((item) => item.ticketId === ticket.id && !item.isInternal);
    const page = pageOf(visible, request.query as JsonObject);
    return ok({ ...page, items: page.items.map(toMessageJson) });
  });

  app.post('/support/ticket-messages/:ticketId', async (request) => {
    const player = currentPlayer(request);
    const ticket = ownTicket(request, param(request, 'ticketId'));
    const text = requireText(requireObject(request.body), 'message', { max: MESSAGE_MAX });
    // Reading a closed ticket's messages stays possible; only adding one is refused.
    if (CLOSED.includes(ticket.status)) throw conflict('This ticket is closed', 'TICKET_CLOSED');
    const now = isoNow(context);
    const message: TicketMessageRecord = {
      id: `msg-${String(support().nextMessage++).padStart(4, '0')}`,
      ticketId: ticket.id,
      userId: player.id,
      message: text,
      isInternal: false,
      createdAt: now,
    };
    support().messages.push(message);
    // The player's answer puts a ticket that waited for it back in the desk's queue.
    if (ticket.status === 'waiting_user') ticket.status = 'open';
    // Uses the same instant as the message's createdAt, so the two times agree.
    ticket.updatedAt = now;
    return ok(toMessageJson(message));
  });

  // filter returns a new array, so the sort leaves the stored order alone.
  const published = () => support().faqs.filter((item) => item.isPublished).sort((a, b) => a.sortOrder - b.sortOrder);

  app.get('/support/faq-articles/published', { config: { access: 'public' } }, async (request) => {
    const query = request.query as JsonObject;
    const page = queryInteger(query, 'page', { min: 1, max: 100000, fallback: 1 });
    const limit = queryInteger(query, 'limit', { min: 1, max: 100, fallback: 20 });
    // Page 2 with a limit of 20 takes items 20 to 39 counted from zero. A page past the end gives
    // an empty list with the true total.
    const all = published();
    return ok({ items: all.slice((page - 1) * limit, page * limit).map(toFaqJson), page, limit, total: all.length });
  });

  app.get('/support/faq-articles/published/:slug', { config: { access: 'public' } }, async (request) => {
    // Searches the published articles only, so a draft's slug answers just like an unknown one.
    const faq = published().find((item) => item.slug === param(request, 'slug'));
    if (!faq) throw notFound('Article not found');
    return ok(toFaqJson(faq));
  });
}
