import { asRecord, readPresent, readText, textOf } from '@/core/api/recordFields';

export type TicketStatus = 'open' | 'pending' | 'in_progress' | 'waiting_user' | 'resolved' | 'closed';

export type TicketCategory = 'general' | 'billing' | 'account' | 'technical' | 'fraud';

/** Chip order of the ticket form; the first is chosen when the form opens. */
export const TICKET_CATEGORIES: readonly TicketCategory[] = ['general', 'billing', 'account', 'technical', 'fraud'];

/** The server's longest subject, description and reply; the fields stop there. */
export const TICKET_SUBJECT_MAX_LENGTH = 200;
export const TICKET_DESCRIPTION_MAX_LENGTH = 5000;
export const TICKET_MESSAGE_MAX_LENGTH = 2000;

/** A ticket as the server sends it; passed on unchanged. */
export interface SupportTicket {
  id: string | number;
  subject: string;
  description: string;
  status: string;
  createdAt: string;
}

export interface TicketCreateBody {
  subject: string;
  description: string;
  category: TicketCategory;
  priority: string;
}

export interface TicketMessage {
  id: string;
  ticketId: string;
  authorId: string;
  body: string;
  /** A staff note that the player must not see. */
  isInternal: boolean;
  createdAt: string;
}

export interface FaqArticle {
  id: string;
  slug: string;
  title: string;
  body: string;
  category?: string;
  publishedAt?: string;
}

function isSetFlag(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return value === true || (typeof value === 'object' && value !== null);
}

export function normalizeTicketMessage(record: unknown): TicketMessage {
  const source = asRecord(record);
  return {
    id: textOf(readPresent(source, 'id')),
    ticketId: textOf(readPresent(source, 'ticketId', 'ticket_id')),
    authorId: textOf(readPresent(source, 'userId', 'user_id', 'authorId', 'author_id')),
    body: readText(source, 'message', 'body') ?? '',
    isInternal: isSetFlag(readPresent(source, 'isInternal', 'is_internal')),
    createdAt: textOf(readPresent(source, 'createdAt', 'created_at')),
  };
}

export function normalizeFaqArticle(record: unknown): FaqArticle {
  const source = asRecord(record);
  const category = readText(source, 'category');
  const publishedAt = readText(source, 'publishedAt', 'published_at');
  return {
    id: textOf(readPresent(source, 'id')),
    slug: textOf(readPresent(source, 'slug')),
    title: textOf(readPresent(source, 'title')),
    body: readText(source, 'content', 'body') ?? '',
    ...(category === undefined ? {} : { category }),
    ...(publishedAt === undefined ? {} : { publishedAt }),
  };
}

/** Answers are taken unless the server has closed or resolved the ticket. */
export function ticketTakesAnswers(ticket: Pick<SupportTicket, 'status'>): boolean {
  return ticket.status !== 'closed' && ticket.status !== 'resolved';
}
