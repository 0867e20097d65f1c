/*
 * Tests the age text and the icon choice of a notification as plain functions, with a fixed clock
 * and the real translate function. The rows of both tables sit at the limits between one outcome
 * and the next.
 */
import { translate } from '@/core/language/i18n';
import { notificationAge } from '@/member/inbox/notificationAge';
import { notificationIcon } from '@/member/inbox/notificationIconRules';

const NOW = Date.parse('2025-06-10T12:00:00Z');
/**
 * A negative argument gives a time after NOW.
 */
const ago = (ms: number) => new Date(NOW - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;

describe('notificationAge', () => {
  // Units are rounded down, so 90 seconds read as 1m, and both 36 and 47 hours still count as one
  // day.
  it.each([
    [ago(-5 * MIN), 'Just now'],
    [ago(59_999), 'Just now'],
    [ago(90_000), '1m ago'],
    [ago(59 * MIN), '59m ago'],
    [ago(23 * HOUR), '23h ago'],
    [ago(36 * HOUR), 'Yesterday'],
    [ago(47 * HOUR), 'Yesterday'],
    [ago(48 * HOUR), '2d ago'],
    [ago(6 * 24 * HOUR), '6d ago'],
  ])('%p reads %p', (createdAt, text) => expect(notificationAge(createdAt, NOW, translate)).toBe(text));

  it('shows the date from a week on, and nothing for an unreadable time', () => {
    // Only the start of the text is matched.
    expect(notificationAge(ago(8 * 24 * HOUR), NOW, translate)).toMatch(/^Jun 2, 2025 • /);
    expect(notificationAge('garbage', NOW, translate)).toBe('');
  });
});

describe('notificationIcon', () => {
  // The first row matches both "win" and "deposit", and the earlier trophy rule wins. The "Reply"
  // row matches only through its data key, ticketId.
  it.each([
    [{ title: 'Winner!', message: 'You won', data: { depositRequestId: 'd1' } }, 'trophy'],
    [{ title: 'Deposit approved', message: '', data: null }, 'wallet'],
    [{ title: 'Your friend joined', message: '', data: null }, 'people'],
    [{ title: 'Reply', message: 'New answer', data: { ticketId: 't1' } }, 'help-circle'],
    [{ title: 'Starting soon', message: 'Bingo time', data: null }, 'game-controller'],
    [{ title: 'Hello', message: 'News', data: null }, 'notifications-outline'],
  ])('%p gets %p', (item, icon) => expect(notificationIcon(item).icon).toBe(icon));
});
