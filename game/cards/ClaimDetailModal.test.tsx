/*
 * Renders the claim dialog and checks its badge, its player and reason lines, and which presses
 * close it. Cases that need a claim build one with `detail`, which lays a patch over a plain
 * sample, so a test names just the fields it is about. The last case passes null instead.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ClaimDetail } from '@/game/rules/cardStatusVariants';
import { ClaimDetailModal } from '@/game/cards/ClaimDetailModal';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));

const detail = (patch: Partial<ClaimDetail>): ClaimDetail => ({
  code: '42',
  numbers: [[1, 16, 0, 46, 61]],
  markedNumbers: new Set([16]),
  variant: 'claim',
  ...patch,
});

describe('ClaimDetailModal', () => {
  // A row holds the case name, the patch, the badge text and the exact lines expected in order.
  // The reason 'x' on the winner and claim rows must not show up.
  it.each([
    ['a blocked card with a blank reason', { variant: 'blocked' as const, playerName: 'Sara', rejectionReason: '  ' }, 'REJECTED', ['Player: Sara', 'Reason: No reason given']],
    ['a blocked card with a reason', { variant: 'blocked' as const, rejectionReason: ' late claim ' }, 'REJECTED', ['Reason: late claim']],
    ['a winner', { variant: 'winner' as const, playerName: 'Abebe', rejectionReason: 'x' }, 'WINNER', ['Player: Abebe']],
    ['the player’s own claim', { variant: 'claim' as const, playerName: 'Me', rejectionReason: 'x' }, 'PENDING', []],
  ])('shows %s', (_case, patch, badge, lines) => {
    render(<ClaimDetailModal visible onClose={() => {}} detail={detail(patch)} />);
    expect(screen.getByText('Cartela #42')).toBeTruthy();
    expect(screen.getByText(badge)).toBeTruthy();
    expect(screen.getByText('Marked as of the claim submission')).toBeTruthy();
    // Comparing the whole list, not one line at a time, also catches a line that should have been
    // left out.
    const shown = screen.queryAllByText(/^(Player|Reason): /).map((node) => node.props.children);
    expect(shown).toEqual(lines);
  });

  it('closes from the backdrop and the close icon, not from the panel', () => {
    const onClose = jest.fn();
    render(<ClaimDetailModal visible onClose={onClose} detail={detail({})} />);
    // Pressed first, while the count is still zero: without a handler of its own, the panel's
    // press would climb to the backdrop's.
    fireEvent.press(screen.getByTestId('claim-detail-panel'));
    expect(onClose).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('claim-detail-close'));
    fireEvent.press(screen.getByTestId('claim-detail-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(2);
  });

  it('holds only the close icon without a detail', () => {
    render(<ClaimDetailModal visible onClose={() => {}} detail={null} />);
    expect(screen.getByTestId('claim-detail-close')).toBeTruthy();
    expect(screen.queryByText(/Cartela/)).toBeNull();
  });
});
