/**
 * @jest-environment node
 */
import { ApiError } from '@/core/api/apiClient';
import { DEMO_PLAYERS } from '@/local-backend/seed';
import { call, signIn, type TestBackend } from '@/local-backend/testing/testBackend';
import { getActiveReferralProgram, getMyReferral, getReferralSummary, listProgramRules } from '@/member/api/referralService';
import {
  createTicket,
  getFaqBySlug,
  getMyTicket,
  listMyTickets,
  listPublishedFaqs,
  listTicketMessages,
  replyToTicket,
  updateMyTicket,
} from '@/member/api/supportService';
import { TICKET_DESCRIPTION_MAX_LENGTH, TICKET_MESSAGE_MAX_LENGTH, TICKET_SUBJECT_MAX_LENGTH } from '@/member/api/supportRecords';
import { signInSeededPlayer, startBackendSession, stopBackendSession } from '@/test-utils/backendSession';

// Jest lifts this call above the imports, so the factory fetches its helper with requireActual
// instead of using an imported name. The services imported above then see the mocked settings from
// their first load.
jest.mock('@/core/config/settings', () =>
  jest
    .requireActual<typeof import('@/test-utils/backendSettingsMock')>('@/test-utils/backendSettingsMock')
    .backendSettingsMock({ seededHost: true }),
);
jest.mock('@/core/platform/secureStore', () =>
  jest.requireActual<typeof import('@/test-utils/memorySecureStore')>('@/test-utils/memorySecureStore').memorySecureStore,
);

/**
 * The expectations below are tied to this first seeded player: the ticket subjects, the referral
 * code and the sums are all literal values from the seed.
 */
const [player] = DEMO_PLAYERS;
let backend: TestBackend;

// One backend serves the whole file and is not reset between tests, so what one test writes is
// still there for the next. Reordering tests, or adding one that creates tickets early on, can
// change the lists and totals expected later.
beforeAll(async () => {
  backend = await startBackendSession();
});
afterAll(() => stopBackendSession(backend));

describe('the published FAQ without a session', () => {
  it('lists the published articles in order and opens one by slug, but not a draft', async () => {
    const faqs = await listPublishedFaqs();
    // toEqual on the slugs pins both the order and the exact set, so a draft slipping into the
    // list would fail here as well as in the lookup by slug below.
    expect(faqs.map((faq) => faq.slug)).toEqual([
      'how-to-deposit', 'how-to-withdraw', 'how-to-play', 'claim-rejected', 'referral-rewards', 'change-phone',
    ]);
    expect(await getFaqBySlug('how-to-play')).toMatchObject({ title: 'How does a fast game work?', category: 'games' });
    await expect(getFaqBySlug('draft-bonus-rules')).rejects.toMatchObject({ status: 404 });
  });

  // Depends on running while nobody is signed in; the sign-in belongs to the next describe block.
  it('refuses the ticket calls before sending anything', async () => {
    await expect(listMyTickets()).rejects.toEqual(new ApiError('Not authenticated', 401));
  });
});

describe('support and referrals of a signed-in player', () => {
  // A beforeAll inside a describe runs when that block is reached, so the tests above still run
  // without a session.
  beforeAll(() => signInSeededPlayer(player));

  it('opens a ticket, answers it, and keeps staff notes out of the conversation', async () => {
    await createTicket({ subject: 'Prize missing', description: 'My win is not in the wallet.', category: 'billing', priority: 'medium' });
    const page = await listMyTickets({ page: 1, limit: 20, sort: 'created_at_desc' });
    // Newest first: the ticket just created leads the two the player already had, which also
    // explains the total of 3.
    expect(page.items.map((ticket) => ticket.subject)).toEqual(['Prize missing', 'Deposit not credited', 'Cannot change my name']);
    expect(page.total).toBe(3);

    const messages = await listTicketMessages('tkt-0001', { page: 1, limit: 100, sort: 'created_at_asc' });
    // Comparing the whole array checks two things at once: exactly one message is visible, and it
    // is not an internal one.
    expect(messages.items.map((message) => message.isInternal)).toEqual([false]);
    const sent = await replyToTicket('tkt-0001', { body: 'The reference is FT123.' });
    expect(sent).toMatchObject({ ticketId: 'tkt-0001', authorId: player.id, body: 'The reference is FT123.', isInternal: false });
    // Read back from the backend after the reply, since the reply's own answer describes the
    // message and not the ticket.
    expect(await getMyTicket('tkt-0001')).toMatchObject({ status: 'open' });
  });

  it('refuses answers to a resolved ticket, other players\' tickets and oversized input', async () => {
    // Ticket tkt-0002 is the player's own but resolved, hence 409. Ticket tkt-0003 belongs to
    // someone else and gives 404 rather than 403, for the ticket as well as for its messages.
    await expect(replyToTicket('tkt-0002', { body: 'Still broken' })).rejects.toMatchObject({ status: 409 });
    await expect(getMyTicket('tkt-0003')).rejects.toMatchObject({ status: 404 });
    await expect(listTicketMessages('tkt-0003')).rejects.toMatchObject({ status: 404 });
    // The literal 201 does not follow the shared length constant, so raising the subject limit
    // above 200 would fail this test.
    await expect(
      createTicket({ subject: 'x'.repeat(201), description: 'd', category: 'general', priority: 'medium' }),
    ).rejects.toMatchObject({ status: 400 });
    // A raw POST with its own token goes around the service functions, so the backend itself has
    // to refuse the category. The other three fields are ordinary, which leaves the category as
    // the reason for the 400.
    const { accessToken } = await signIn(backend, player.phone);
    const forged = await call(backend, 'POST', '/api/support/tickets', {
      token: accessToken,
      body: { subject: 's', description: 'd', category: 'lottery', priority: 'medium' },
    });
    expect(forged.status).toBe(400);
  });

  it('corrects the player\'s own open ticket, all checks first, and never its status, a closed ticket or another\'s', async () => {
    // Remembered before any change, so the last check can show that the refused status update left
    // it as it was.
    const { status } = await getMyTicket('tkt-0001');
    const subject = 'Deposit of 200 Birr not credited';
    // The subject is sent with a space on either side and comes back trimmed; the category was not
    // sent and stays billing.
    expect(await updateMyTicket('tkt-0001', { subject: ` ${subject} `, priority: 'high' })).toMatchObject({ id: 'tkt-0001', subject, priority: 'high', category: 'billing' });

    await expect(updateMyTicket('tkt-0001', { status: 'resolved' })).rejects.toMatchObject({ status: 400 });
    // A good subject travels with a bad category. The read below still finds the earlier subject,
    // which proves that nothing is saved when one field is refused.
    await expect(updateMyTicket('tkt-0001', { subject: 'Changed', category: 'lottery' })).rejects.toMatchObject({ status: 400 });
    await expect(updateMyTicket('tkt-0001', { description: ' ' })).rejects.toMatchObject({ status: 400 });
    expect(await getMyTicket('tkt-0001')).toMatchObject({ subject, priority: 'high', status });

    // The same split as for replies: 409 for the player's own closed ticket, 404 for another
    // player's.
    await expect(updateMyTicket('tkt-0002', { subject: 'Still broken' })).rejects.toMatchObject({ status: 409 });
    await expect(updateMyTicket('tkt-0003', { subject: 'Mine now' })).rejects.toMatchObject({ status: 404 });
  });

  it('takes ticket texts as long as the form fields allow, and no longer', async () => {
    // The lengths come from the shared constants, so each text sits exactly on its limit; the
    // refused variants below add a single character. The const assertion keeps category and
    // priority as literal types for createTicket.
    const ticket = { subject: 's'.repeat(TICKET_SUBJECT_MAX_LENGTH), description: 'd'.repeat(TICKET_DESCRIPTION_MAX_LENGTH), category: 'general', priority: 'medium' } as const;
    const created = (await createTicket(ticket)) as { id: string };
    await expect(createTicket({ ...ticket, subject: `${ticket.subject}s` })).rejects.toMatchObject({ status: 400 });
    await expect(createTicket({ ...ticket, description: `${ticket.description}d` })).rejects.toMatchObject({ status: 400 });
    const body = 'm'.repeat(TICKET_MESSAGE_MAX_LENGTH);
    await expect(replyToTicket(created.id, { body })).resolves.toMatchObject({ body });
    await expect(replyToTicket(created.id, { body: `${body}m` })).rejects.toMatchObject({ status: 400 });
  });

  it('sums the player\'s own referrals and reads one with its programme rules', async () => {
    const summary = await getReferralSummary();
    expect(summary).toMatchObject({ referralCode: 'TVK0001', totalReferred: 3, totalEarned: 50, pendingEarnings: 50, rewardBalanceType: 'cash' });
    const program = await getActiveReferralProgram();
    expect(program).toMatchObject({ id: 'rp-2025', isActive: true });
    expect((await listProgramRules('rp-2025')).map((rule) => rule.ruleType)).toEqual(['games_completed', 'deposit_total']);
    // A programme id with no rules to show resolves to an empty list instead of rejecting.
    await expect(listProgramRules('rp-2024')).resolves.toEqual([]);
    expect(await getMyReferral('ref-0003')).toMatchObject({ status: 'pending', referee: { firstName: 'Sara' } });
    // Unlike ref-0003 this referral is not readable by the player, and it is answered with 404
    // just as foreign tickets are.
    await expect(getMyReferral('ref-0004')).rejects.toMatchObject({ status: 404 });
  });
});
