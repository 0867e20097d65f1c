/*
 * Checks the status badges at two levels. The table cases call the content functions directly with
 * the real `translate` and compare tint, colour token and label; the view cases render badges
 * under ThemeProvider and check that the token became a colour of the theme.
 */
import { render, screen } from '@testing-library/react-native';

import { translate } from '@/core/language/i18n';
import { Colors } from '@/ui/theme/theme';
import { ThemeProvider } from '@/ui/theme/ThemeProvider';
import { capitalizeWords, requestBadge, ticketBadge, transferBadge } from '@/ui/badges/statusBadgeContent';
import { RequestStatusBadge, TransferStatusBadge } from '@/ui/badges/StatusBadges';

/**
 * Written out here and not imported, so a changed tint or token in the content module fails the
 * table below.
 */
const AMBER = { background: 'rgba(232,160,32,0.15)', text: 'amberDeep' };
const GREEN = { background: 'rgba(16,185,129,0.15)', text: 'success' };
const RED = { background: 'rgba(239,68,68,0.12)', text: 'danger' };
const GREY = { background: 'rgba(120,113,108,0.12)', text: 'text' };
const BLUE = { background: 'rgba(59,130,246,0.12)', text: 'info' };

describe('status badge tables', () => {
  // Request and transfer lookups are case-sensitive: 'Pending' misses the table, gets the amber
  // fallback and shows its key. 'toString' must miss too, though every plain object inherits that
  // name. Tickets are lower-cased first, so 'IN_PROGRESS' is found.
  it.each([
    [requestBadge, 'pending', AMBER, 'Pending'],
    [requestBadge, 'approved', GREEN, 'Approved'],
    [requestBadge, 'rejected', RED, 'Rejected'],
    [requestBadge, 'cancelled', GREY, 'Cancelled'],
    [requestBadge, 'Pending', AMBER, 'wallet.requestStatus.Pending'],
    [transferBadge, 'completed', GREEN, 'Completed'],
    [transferBadge, 'failed', RED, 'Failed'],
    [transferBadge, 'reversed', GREY, 'Reversed'],
    [transferBadge, 'cancelled', AMBER, 'wallet.transferStatus.cancelled'],
    [transferBadge, 'toString', AMBER, 'wallet.transferStatus.toString'],
    [ticketBadge, 'IN_PROGRESS', BLUE, 'In progress'],
    [ticketBadge, 'waiting_user', AMBER, 'Awaiting reply'],
    [ticketBadge, 'resolved', GREEN, 'Resolved'],
    [ticketBadge, 'closed', GREY, 'Closed'],
    [ticketBadge, 'on_hold', BLUE, 'on hold'],
  ])('%p(%s)', (badge, status, style, label) => {
    expect(badge(status, translate)).toEqual({ style, label });
  });

  it('capitalises every word', () => {
    expect(capitalizeWords('on hold')).toBe('On Hold');
    // Only whitespace starts a new word, so the dots of an untranslated key leave 'requestStatus'
    // as it is.
    expect(capitalizeWords('wallet.requestStatus.Pending')).toBe('Wallet.requestStatus.Pending');
  });
});

describe('badge views', () => {
  it('draws the text in the theme colour of the scheme in effect', () => {
    render(
      <ThemeProvider>
        <RequestStatusBadge status="cancelled" />
        <TransferStatusBadge status="completed" />
      </ThemeProvider>,
    );
    // No scheme is set in this test, and the light colours are expected.
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: Colors.light.text });
    expect(screen.getByText('Completed')).toHaveStyle({ color: Colors.light.success });
  });
});
