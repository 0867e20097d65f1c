/*
 * Sends the player's ticket, message and FAQ requests and shapes the answers. Tickets are passed
 * on as received, while messages and articles are normalised record by record. Lists go through
 * one page check that throws when items is missing. Ids and slugs are encoded as single path
 * segments before they enter a URL, and the FAQ reads are marked public.
 */
import { apiRequest, normalizePaginated, type PaginatedList } from '@/core/api/apiClient';
import { pathSegment } from '@/core/api/pathSegment';
import { collectPages } from '@/core/api/collectPages';
import { asRecord } from '@/core/api/recordFields';
import {
  normalizeFaqArticle,
  normalizeTicketMessage,
  type FaqArticle,
  type SupportTicket,
  type TicketCreateBody,
  type TicketMessage,
} from '@/member/api/supportRecords';

export type SupportQuery = Record<string, string | number | boolean>;

const FAQ_PAGE_LIMIT = 100;

/**
 * Keeps the page's other fields, such as a total, and replaces only the items. The builder is
 * handed straight to map, which also passes the index, so it must rely on its first argument
 * alone.
 */
function toPage<T>(raw: unknown, buildItem: (item: unknown) => T): PaginatedList<T> {
  const page = asRecord(normalizePaginated(raw) as unknown);
  if (!Array.isArray(page.items)) throw new Error('Invalid server response: no items list');
  return { ...page, items: page.items.map(buildItem) } as PaginatedList<T>;
}

/**
 * A cast for the type checker; the ticket's fields are neither checked nor converted.
 */
const asTicket = (item: unknown) => item as SupportTicket;

export async function createTicket(body: TicketCreateBody): Promise<unknown> {
  // Picks the four fields by name, so extra properties on the caller's object are not sent.
  const { subject, description, category, priority } = body;
  return apiRequest('POST', '/support/tickets', { body: { subject, description, category, priority } });
}

export async function listMyTickets(query: SupportQuery = {}): Promise<PaginatedList<SupportTicket>> {
  return toPage(await apiRequest('GET', '/support/tickets/me', { params: query }), asTicket);
}

export async function getMyTicket(id: string | number): Promise<SupportTicket> {
  return (await apiRequest('GET', `/support/tickets/me/${pathSegment(id)}`)) as SupportTicket;
}

/**
 * Unlike createTicket, this sends the body exactly as the caller built it.
 */
export async function updateMyTicket(id: string | number, body: Record<string, unknown>): Promise<unknown> {
  return apiRequest('PATCH', `/support/tickets/me/${pathSegment(id)}`, { body });
}

export async function listTicketMessages(
  ticketId: string | number,
  query: SupportQuery = {},
): Promise<PaginatedList<TicketMessage>> {
  const raw = await apiRequest('GET', `/support/ticket-messages/${pathSegment(ticketId)}`, { params: query });
  return toPage(raw, normalizeTicketMessage);
}

/**
 * The reply's text travels under the key message, and the stored message comes back in the same
 * normalised form as the listed ones.
 */
export async function replyToTicket(ticketId: string | number, reply: { body: string }): Promise<TicketMessage> {
  const raw = await apiRequest('POST', `/support/ticket-messages/${pathSegment(ticketId)}`, {
    body: { message: reply.body },
  });
  return normalizeTicketMessage(raw);
}

/** Every published article, page after page; the first failed page fails the whole read. */
export async function listPublishedFaqs(): Promise<FaqArticle[]> {
  // The callback fetches one page; collectPages decides which pages to ask for and when to stop.
  // The page check also runs on each page, so a malformed one rejects the read.
  return collectPages(
    async (page, limit) =>
      toPage(await apiRequest('GET', '/support/faq-articles/published', { isPublic: true, params: { page, limit } }), normalizeFaqArticle),
    { limit: FAQ_PAGE_LIMIT },
  );
}

/** The published article; an empty answer gives none, so the page shows its load failure. */
export async function getFaqBySlug(slug: string): Promise<FaqArticle | null> {
  const raw = await apiRequest('GET', `/support/faq-articles/published/${pathSegment(slug)}`, { isPublic: true });
  // Tested before normalising, because normalizeFaqArticle turns null into an article with empty
  // texts, which could not be told from a real one.
  return raw === undefined || raw === null ? null : normalizeFaqArticle(raw);
}
