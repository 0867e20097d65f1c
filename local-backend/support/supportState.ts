// Support tickets with their messages, and the FAQ articles, as the operator's console keeps them.

export type TicketStatus = 'open' | 'pending' | 'in_progress' | 'waiting_user' | 'resolved' | 'closed';
/**
 * The types of TicketRecord's category and priority are derived from these two lists, so a value
 * added here widens the matching field as well. Unlike a union type, the lists also exist at run
 * time.
 */
export const TICKET_CATEGORIES = ['general', 'billing', 'account', 'technical', 'fraud'] as const;
export const TICKET_PRIORITIES = ['low', 'medium', 'high', 'urgent'] as const;

export type TicketRecord = {
  id: string;
  userId: string;
  subject: string;
  description: string;
  category: (typeof TICKET_CATEGORIES)[number];
  priority: (typeof TICKET_PRIORITIES)[number];
  status: TicketStatus;
  createdAt: string;
  updatedAt: string;
};

export type TicketMessageRecord = {
  id: string;
  ticketId: string;
  userId: string;
  message: string;
  /** A staff note; never sent to the player. */
  isInternal: boolean;
  createdAt: string;
};

/**
 * The seeding keeps isPublished and publishedAt in step: a published article has a time, the draft
 * has null.
 */
export type FaqRecord = {
  id: string;
  slug: string;
  title: string;
  content: string;
  category: string;
  isPublished: boolean;
  sortOrder: number;
  publishedAt: string | null;
};

export type SupportState = {
  tickets: TicketRecord[];
  messages: TicketMessageRecord[];
  faqs: FaqRecord[];
  nextTicket: number;
  nextMessage: number;
};

/**
 * Builds new arrays on each call, so two states never share a list and filling one leaves the
 * other empty.
 */
export function createEmptySupportState(): SupportState {
  return { tickets: [], messages: [], faqs: [], nextTicket: 1, nextMessage: 1 };
}

/**
 * Stands in the userId of the seeded staff messages, where a player's id would otherwise be. It
 * marks replies and internal notes alike; isInternal tells those two apart.
 */
export const SUPPORT_STAFF_ID = 'staff-0001';

/**
 * Position matters: seedSupport takes id and sortOrder from the index, so inserting an article in
 * the middle renumbers those after it. The four omitted fields are filled in there.
 */
const FAQS: readonly Omit<FaqRecord, 'id' | 'sortOrder' | 'isPublished' | 'publishedAt'>[] = [
  {
    slug: 'how-to-deposit',
    title: 'How do I deposit money?',
    category: 'wallet',
    content:
      'Open the wallet tab and tap Deposit. Choose one of the listed payment accounts, send the amount from your bank or mobile-money app, then enter the amount and the transaction reference.\n\nYour deposit is credited as soon as the operator has confirmed it.',
  },
  {
    slug: 'how-to-withdraw',
    title: 'How long does a withdrawal take?',
    category: 'wallet',
    content:
      'Withdrawals are checked before they are paid out. Most are paid within a few hours; some can take up to 3 business days.\n\nYou can follow each request under Wallet → Withdrawals.',
  },
  {
    slug: 'how-to-play',
    title: 'How does a fast game work?',
    category: 'games',
    content:
      'Pick one or more cartelas while the game is waiting. The draw starts when the buying window closes. Mark the called numbers (or turn on auto-mark) and tap Bingo when your card matches the pattern.',
  },
  {
    slug: 'claim-rejected',
    title: 'Why was my bingo claim rejected?',
    category: 'games',
    content:
      'A claim is checked against the numbers drawn at the moment you claimed. If a number on the pattern was not drawn yet, the claim is rejected and the card is blocked for the rest of the game.',
  },
  {
    slug: 'referral-rewards',
    title: 'When are referral rewards paid?',
    category: 'account',
    content: 'Your reward is paid automatically once the friend you invited has completed the required number of games.',
  },
  {
    slug: 'change-phone',
    title: 'Can I change my phone number?',
    category: 'account',
    content: 'Yes. Open Profile → Personal Information and tap Update Phone. We send a code to the new number to confirm it.',
  },
];

type SeedPlayer = { id: string; role: string };

/** The same articles and tickets after every start and reset. */
export function seedSupport(state: SupportState, players: readonly SeedPlayer[], now: number): void {
  // Times count back from the given now, so a larger number is earlier: a ticket opened at 30
  // comes before the reply at 26.
  const at = (hoursAgo: number) => new Date(now - hoursAgo * 60 * 60 * 1000).toISOString();
  // Appends without clearing, so the state should be empty beforehand; a second run on the same
  // state would add the articles again under the same ids. The spread copies each article, so
  // edits to the state don't reach the constant.
  FAQS.forEach((faq, index) => {
    state.faqs.push({ ...faq, id: `faq-${index + 1}`, sortOrder: index + 1, isPublished: true, publishedAt: at(500) });
  });
  // An unpublished article beside the published ones; 99 sorts it well past those numbered 1 to 6.
  state.faqs.push({
    id: 'faq-draft', slug: 'draft-bonus-rules', title: 'Bonus rules (draft)', content: 'Not published yet.',
    category: 'games', sortOrder: 99, isPublished: false, publishedAt: null,
  });

  const player = players.find((item) => item.role === 'verified');
  const other = players.find((item) => item.role === 'second');
  // Without both roles no ticket is seeded and the counters keep their values, though the articles
  // are already in place.
  if (!player || !other) return;
  const ticket = (id: string, userId: string, fields: Pick<TicketRecord, 'subject' | 'description' | 'category' | 'status'>, hoursAgo: number) =>
    state.tickets.push({ id, userId, priority: 'medium', createdAt: at(hoursAgo), updatedAt: at(hoursAgo), ...fields });
  // Takes its number from the shared counter: 1 gives msg-0001, and after the three calls below
  // nextMessage has moved on to 4.
  const message = (ticketId: string, userId: string, text: string, hoursAgo: number, isInternal = false) =>
    state.messages.push({ id: `msg-${String(state.nextMessage++).padStart(4, '0')}`, ticketId, userId, message: text, isInternal, createdAt: at(hoursAgo) });

  ticket('tkt-0001', player.id, {
    subject: 'Deposit not credited',
    description: 'I sent 200 Birr by Telebirr yesterday but my wallet still shows the old balance.',
    category: 'billing',
    status: 'waiting_user',
  }, 30);
  message('tkt-0001', SUPPORT_STAFF_ID, 'Thanks for reaching out. Could you send us the transaction reference of your payment?', 26);
  message('tkt-0001', SUPPORT_STAFF_ID, 'Checked the Telebirr statement: nothing received yet.', 25, true);
  ticket('tkt-0002', player.id, {
    subject: 'Cannot change my name',
    description: 'The save button did nothing when I changed my last name.',
    category: 'account',
    status: 'resolved',
  }, 120);
  message('tkt-0002', SUPPORT_STAFF_ID, 'This is fixed in the latest version. Please update the app.', 100);
  ticket('tkt-0003', other.id, {
    subject: 'Card not shown',
    description: 'My cartela did not show after buying it.',
    category: 'technical',
    status: 'open',
  }, 10);
  // Ids 0001 to 0003 are written out above and don't move the counter, so it is set by hand. A
  // ticket added to the seed has to raise this too, or a later one could repeat its id.
  state.nextTicket = 4;
}
