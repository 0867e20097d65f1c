/*
 * Drives the whole help page through taps and typing, with the support service, the alert, the
 * router and the package sharing replaced by stubs. The ticket stub serves 45 tickets in pages of
 * 20, which the paging cases count on screen. Other cases hold a promise open and settle it by
 * hand, to fix the order in which answers arrive or to keep a submit pending. The rest cover the
 * switching of the panels and the form's checks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { showAlert } from '@/core/platform/alert';
import { ApiError } from '@/core/api/apiClient';
import { HelpSupportScreen } from '@/member/support/HelpSupportScreen';
import type { SupportTicket } from '@/member/api/supportRecords';
import { createTicket, listMyTickets, listPublishedFaqs } from '@/member/api/supportService';
import { bannerText } from '@/test-utils/formBanner';
import { renderScreen } from '@/test-utils/renderInSafeArea';
import type { RouterStubModule } from '@/test-utils/routerStub';

jest.mock('expo-router', () => jest.requireActual<RouterStubModule>('@/test-utils/routerStub').routerStub());
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
// The factory replaces the whole module, so an export that loaded code needs has to be listed
// here, even one that no case checks.
jest.mock('@/core/platform/alert', () => ({ showAlert: jest.fn(), wordDefaultAlertButton: jest.fn() }));
// Answering true gives the tiles their share entry, while the real module with its file and
// sharing imports stays unloaded.
jest.mock('@/member/share/shareInstalledApk', () => ({ canShareInstalledApk: () => true, shareInstalledApk: jest.fn() }));
jest.mock('@/member/api/supportService', () => ({ createTicket: jest.fn(), listMyTickets: jest.fn(), listPublishedFaqs: jest.fn() }));

const ticket = (n: number): SupportTicket => ({ id: `t${n}`, subject: `Ticket ${n}`, description: '', status: 'open', createdAt: '2025-05-01T10:00:00Z' });
/**
 * 45 is two full pages and a short one of 5, so both a full and a partial "Load more" are
 * exercised.
 */
const ALL = Array.from({ length: 45 }, (_unused, index) => ticket(index + 1));

const renderHelp = () => renderScreen(<HelpSupportScreen />);

// mockReset also drops one-time answers that a case queued but did not use, which would otherwise
// leak into the next case.
beforeEach(() => {
  jest.mocked(listPublishedFaqs).mockReset().mockResolvedValue([{ id: '1', slug: 'how-to-play', title: 'How does a fast game work?', body: '' }]);
  jest.mocked(listMyTickets).mockReset().mockImplementation(async (query = {}) => {
    const page = Number(query.page);
    // Pages count from 1: page 2 is slice(20, 40), and page 3 is slice(40, 60), which yields the
    // last 5. The total stays 45 on all pages.
    return { items: ALL.slice((page - 1) * 20, page * 20), page, limit: 20, total: ALL.length };
  });
  jest.mocked(createTicket).mockReset();
  jest.mocked(showAlert).mockReset();
});

describe('HelpSupportScreen', () => {
  it('pages through the tickets until all 45 are shown', async () => {
    await renderHelp();
    expect(screen.getByText('How does a fast game work?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    // An empty async act lets the resolved stub promises and the state updates they cause finish
    // before the screen is read.
    await act(async () => {});
    expect(screen.getAllByTestId(/^ticket-row-/)).toHaveLength(20);
    for (const shown of [40, 45]) {
      fireEvent.press(screen.getByText('Load more'));
      await act(async () => {});
      expect(screen.getAllByTestId(/^ticket-row-/)).toHaveLength(shown);
    }
    // With 45 of 45 shown the button has to be gone, and the recorded queries show that no page
    // was asked for twice.
    expect(screen.queryByText('Load more')).toBeNull();
    expect(jest.mocked(listMyTickets).mock.calls.map(([query]) => query)).toEqual([
      { page: 1, limit: 20, sort: 'created_at_desc' },
      { page: 2, limit: 20, sort: 'created_at_desc' },
      { page: 3, limit: 20, sort: 'created_at_desc' },
    ]);
  });

  // The two reads are independent, so a failed FAQ read leaves its card in place and does not hold
  // back the tickets.
  it('shows the tickets while the FAQ read failed, and the empty text when the tickets fail', async () => {
    jest.mocked(listPublishedFaqs).mockRejectedValue(new Error('down'));
    await renderHelp();
    expect(screen.getByTestId('faq-list')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    expect(screen.getByText('Ticket 1')).toBeTruthy();
    // The second tap on the tile loads page 1 again instead of closing the list; its failure has
    // to replace the 20 rows on screen with the empty text.
    jest.mocked(listMyTickets).mockRejectedValueOnce(new ApiError('down', 500));
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    expect(screen.getByText('No support tickets yet.')).toBeTruthy();
  });

  it('keeps the answer of the newest tap when an older one arrives later', async () => {
    // The no-op is only a starting value. The Promise executor runs synchronously when the stub is
    // called, so after the first tap this holds that request's resolve function.
    let answerFirst: (value: Awaited<ReturnType<typeof listMyTickets>>) => void = () => {};
    jest.mocked(listMyTickets).mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    await renderHelp();
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    // The one-time stub is used up by the first tap, so this second request gets the normal answer
    // and finishes first.
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    expect(screen.getAllByTestId(/^ticket-row-/)).toHaveLength(20);
    // The first request answers last, with a ticket found in no other answer; if it were accepted,
    // "Ticket 99" would show up.
    await act(async () => answerFirst({ items: [ticket(99)], page: 1, limit: 20, total: 1 }));
    expect(screen.queryByText('Ticket 99')).toBeNull();
  });

  // The order matters: page 2 is left hanging, a reload of page 1 completes, and only then does
  // page 2 answer. That late page must not be appended, so 20 rows remain, and the loading-more
  // state must not stay stuck, so the next tap brings 40.
  it('takes "Load more" taps again after a reload overtook the page it was loading', async () => {
    await renderHelp();
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    let answerPage: (value: Awaited<ReturnType<typeof listMyTickets>>) => void = () => {};
    jest.mocked(listMyTickets).mockImplementationOnce(() => new Promise((resolve) => (answerPage = resolve)));
    fireEvent.press(screen.getByText('Load more'));
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    await act(async () => answerPage({ items: ALL.slice(20, 40), page: 2, limit: 20, total: ALL.length }));
    expect(screen.getAllByTestId(/^ticket-row-/)).toHaveLength(20);
    fireEvent.press(screen.getByText('Load more'));
    await act(async () => {});
    expect(screen.getAllByTestId(/^ticket-row-/)).toHaveLength(40);
  });

  // The ticket list is opened first, so the contact tap has to close it as well as open the form.
  // A second contact tap closes the form, and the FAQ heading is still there.
  it('toggles the form and the list so that never both are open', async () => {
    await renderHelp();
    fireEvent.press(screen.getByTestId('support-my-tickets'));
    await act(async () => {});
    fireEvent.press(screen.getByTestId('support-contact'));
    expect(screen.getByTestId('ticket-form')).toBeTruthy();
    expect(screen.queryByTestId('ticket-list')).toBeNull();
    fireEvent.press(screen.getByTestId('support-contact'));
    expect(screen.queryByTestId('ticket-form')).toBeNull();
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
  });

  it('refuses a blank subject without sending', async () => {
    await renderHelp();
    fireEvent.press(screen.getByTestId('support-contact'));
    // Three spaces are not an empty string, so this passes only if the subject is trimmed before
    // the check.
    fireEvent.changeText(screen.getByTestId('ticket-subject'), '   ');
    fireEvent.changeText(screen.getByTestId('ticket-description'), 'Details');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(showAlert).toHaveBeenCalledWith('Required', 'Please fill in both subject and description.');
    expect(createTicket).not.toHaveBeenCalled();
  });

  // The request is held open so that the second tap falls while the first is still pending.
  it('sends one ticket for a double tap, and shows a failure in the banner only', async () => {
    let fail: (error: Error) => void = () => {};
    jest.mocked(createTicket).mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
    await renderHelp();
    fireEvent.press(screen.getByTestId('support-contact'));
    fireEvent.press(screen.getByTestId('ticket-category-billing'));
    fireEvent.changeText(screen.getByTestId('ticket-subject'), '  Deposit missing ');
    fireEvent.changeText(screen.getByTestId('ticket-description'), ' Sent 200 Birr ');
    fireEvent.press(screen.getByTestId('ticket-submit'));
    fireEvent.press(screen.getByTestId('ticket-submit'));
    expect(screen.getByTestId('ticket-submit-spinner')).toBeTruthy();
    expect(createTicket).toHaveBeenCalledTimes(1);
    // The values are sent trimmed, the category is the chosen chip and the priority is 'medium',
    // which the case never sets.
    expect(createTicket).toHaveBeenCalledWith({ subject: 'Deposit missing', description: 'Sent 200 Birr', category: 'billing', priority: 'medium' });
    await act(async () => fail(new ApiError('subject is required', 400)));
    expect(bannerText()).toBeTruthy();
    // After a failure the field keeps the text as typed, spaces included, so the member can send
    // again without retyping.
    expect(screen.getByTestId('ticket-subject').props.value).toBe('  Deposit missing ');

    // The same form is sent again and succeeds, which has to show the confirmation and close the
    // form.
    jest.mocked(createTicket).mockResolvedValueOnce({});
    fireEvent.press(screen.getByTestId('ticket-submit'));
    await act(async () => {});
    expect(showAlert).toHaveBeenCalledWith('Ticket submitted', 'Our support team will get back to you shortly.');
    expect(screen.queryByTestId('ticket-form')).toBeNull();
  });
});
