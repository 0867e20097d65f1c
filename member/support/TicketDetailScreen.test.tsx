/*
 * Renders the ticket and FAQ article screens against a mocked support service and route, while the
 * hooks between them run for real. Each ticket test starts from a ticket waiting for the member
 * and a conversation of one public and one internal message, then overrides single service
 * answers. Because the service functions are the only seam, the assertions cover loading,
 * filtering, replying and error display together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ApiError } from '@/core/api/apiClient';
import { FaqArticleScreen } from '@/member/support/FaqArticleScreen';
import type { SupportTicket, TicketMessage } from '@/member/api/supportRecords';
import { getFaqBySlug, getMyTicket, listTicketMessages, replyToTicket } from '@/member/api/supportService';
import { TicketDetailScreen } from '@/member/support/TicketDetailScreen';
import { bannerText } from '@/test-utils/formBanner';
import { renderScreen } from '@/test-utils/renderInSafeArea';

/**
 * Jest hoists `jest.mock` calls above this declaration and lets a factory refer to outer variables
 * only when their names start with `mock`. The factory returns this same object on each render, so
 * a test picks the route by changing a field before it renders.
 */
const mockParams: { id?: string; slug?: string } = {};
jest.mock('expo-router', () => ({ useLocalSearchParams: () => mockParams, useRouter: () => ({ back: jest.fn() }) }));
jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
jest.mock('@/member/api/supportService', () => ({
  getFaqBySlug: jest.fn(),
  getMyTicket: jest.fn(),
  listTicketMessages: jest.fn(),
  replyToTicket: jest.fn(),
}));

const ticket = (status: string): SupportTicket => ({ id: 't1', subject: 'Deposit missing', description: 'Sent 200', status, createdAt: '2025-05-01T10:00:00Z' });
const message = (id: string, body: string, isInternal = false): TicketMessage => ({ id, ticketId: 't1', authorId: 'staff', body, isInternal, createdAt: '2025-05-01T11:00:00Z' });
const page = (items: TicketMessage[]) => ({ items, page: 1, limit: 100, total: items.length });

// `mockReset` drops recorded calls and also unused `Once` answers, so nothing queued by one test
// leaks into the next. `replyToTicket` gets no default answer: a test that sends must supply one.
beforeEach(() => {
  mockParams.id = 't1';
  jest.mocked(getMyTicket).mockReset().mockResolvedValue(ticket('waiting_user'));
  jest.mocked(listTicketMessages).mockReset().mockResolvedValue(page([message('m1', 'Send the reference'), message('m2', 'staff note', true)]));
  jest.mocked(replyToTicket).mockReset();
});

describe('TicketDetailScreen', () => {
  it('shows the conversation without staff notes and reads the first 100 messages oldest first', async () => {
    await renderScreen(<TicketDetailScreen />);
    expect(screen.getByText('Send the reference')).toBeTruthy();
    expect(screen.queryByText('staff note')).toBeNull();
    expect(screen.getByText('Awaiting Reply')).toBeTruthy();
    // The hook drops internal messages only after they arrive, so the request itself carries just
    // page, limit and order.
    expect(listTicketMessages).toHaveBeenCalledWith('t1', { page: 1, limit: 100, sort: 'created_at_asc' });
  });

  it.each([
    ['resolved', 'Send the reference', false],
    ['closed', 'Send the reference', false],
  ])('a %s ticket takes no answer', async (status, shown, replyCard) => {
    // Replaces the default from `beforeEach` before rendering, because the screen reads the ticket
    // as soon as it mounts.
    jest.mocked(getMyTicket).mockResolvedValue(ticket(status));
    await renderScreen(<TicketDetailScreen />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(!!screen.queryByTestId('ticket-reply-card')).toBe(replyCard);
  });

  it('shows the empty card when the only message is internal, and the error alone when a read fails', async () => {
    // A `Once` answer is used up before the default, so only this first render gets the internal
    // message alone. The filter then leaves zero messages, which must look the same as an empty
    // conversation.
    jest.mocked(listTicketMessages).mockResolvedValueOnce(page([message('m2', 'staff note', true)]));
    await renderScreen(<TicketDetailScreen />);
    expect(screen.getByText('No replies yet. Our team will respond soon.')).toBeTruthy();
    // Unmounting gives the second render fresh hook state; otherwise the ticket loaded above would
    // still be held.
    screen.unmount();
    // Only the message read fails while the ticket read succeeds. Both sit in one `Promise.all`,
    // so the single rejection discards the ticket too, and its subject must not appear.
    jest.mocked(listTicketMessages).mockRejectedValueOnce(new ApiError('boom', 500));
    await renderScreen(<TicketDetailScreen />);
    expect(screen.getByTestId('ticket-error')).toBeTruthy();
    expect(screen.queryByText('Deposit missing')).toBeNull();
  });

  it('sends a trimmed answer once, appends it and follows the new status', async () => {
    // Holds the promise's resolve function, so the reply stays pending until the test calls
    // `deliver` and the in-between state can be checked.
    let deliver: (value: TicketMessage) => void = () => {};
    jest.mocked(replyToTicket).mockImplementationOnce(() => new Promise((resolve) => (deliver = resolve)));
    await renderScreen(<TicketDetailScreen />);
    expect(screen.getByTestId('ticket-reply-submit').props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByTestId('ticket-reply-input'), '  FT123  ');
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    // The first request is still pending here, so this press must not start a second one.
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    expect(replyToTicket).toHaveBeenCalledTimes(1);
    expect(replyToTicket).toHaveBeenCalledWith('t1', { body: 'FT123' });
    // Queued after the initial load, so the status refresh that follows delivery takes it. It must
    // be set before `deliver`, since the hook asks for the ticket again as soon as the reply
    // resolves.
    jest.mocked(getMyTicket).mockResolvedValueOnce(ticket('open'));
    // The async `act` flushes the whole chain: append the message, clear the field, read the
    // ticket again, store its status.
    await act(async () => deliver(message('m3', 'FT123')));
    expect(screen.getByText('FT123')).toBeTruthy();
    expect(screen.getByText('Open')).toBeTruthy();
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('');
    expect(screen.getByTestId('ticket-reply-card')).toBeTruthy();
  });

  it('keeps the text and shows the banner when the answer fails; a delivered answer is not reported as failed', async () => {
    await renderScreen(<TicketDetailScreen />);
    jest.mocked(replyToTicket).mockRejectedValueOnce(new ApiError('Request failed', 500));
    fireEvent.changeText(screen.getByTestId('ticket-reply-input'), 'FT123');
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    // An empty async `act` lets the rejected request settle and its state updates render before
    // the checks.
    await act(async () => {});
    expect(bannerText()).toBeTruthy();
    expect(screen.getByTestId('ticket-reply-input').props.value).toBe('FT123');

    jest.mocked(replyToTicket).mockResolvedValueOnce(message('m3', 'FT123'));
    // The reply succeeds and only the refresh after it fails. The hook has already marked the
    // reply as delivered, so no banner may appear, and the one from the first attempt was cleared
    // when this one started.
    jest.mocked(getMyTicket).mockRejectedValueOnce(new ApiError('down', 500));
    fireEvent.press(screen.getByTestId('ticket-reply-submit'));
    await act(async () => {});
    expect(screen.getByText('FT123')).toBeTruthy();
    expect(bannerText()).toBeNull();
  });
});

describe('FaqArticleScreen', () => {
  it('shows the article body under its title, and only the load failure for an unknown slug', async () => {
    mockParams.slug = 'how-to-play';
    jest.mocked(getFaqBySlug).mockResolvedValueOnce({ id: '1', slug: 'how-to-play', title: 'How to play', body: 'Line one\nLine two' });
    await renderScreen(<FaqArticleScreen />);
    expect(screen.getByText('How to play')).toBeTruthy();
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    screen.unmount();

    // With no article the screen falls back to its general heading. The last check makes sure that
    // a failed load isn't shown as a not-found text as well.
    jest.mocked(getFaqBySlug).mockRejectedValueOnce(new ApiError('Article not found', 404));
    await renderScreen(<FaqArticleScreen />);
    expect(screen.getByText('Frequently Asked Questions')).toBeTruthy();
    expect(screen.getByTestId('faq-article-error')).toBeTruthy();
    expect(screen.queryByText("We couldn't find what you were looking for.")).toBeNull();
  });
});
