/*
 * Checks what the purchase sheet offers in each state: a paid purchase, a free bonus entry with a
 * purchase under way, an owned card, and the moment of closing. The bottom sheet is replaced by a
 * plain pass-through of its children, so the content can be queried even when no card is selected.
 * Callbacks are spies, and the sheet is driven through its props alone.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { FastGamePurchaseSheet } from '@/game/fast/FastGamePurchaseSheet';
import type { BingoCard } from '@/game/records/gameTypes';
import { cardGrid } from '@/test-utils/cardGrid';

// The library's own mock stands in for the native safe area module.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// The sheet's content stays drawn while it slides away; a hidden test modal would draw nothing.
jest.mock('@/ui/layout/BottomSheet', () => ({ BottomSheet: ({ children }: { children?: React.ReactNode }) => children }));

const card: BingoCard = { id: 'card-3', code: '3', numbers: cardGrid() };
const paid = { entryFee: 25, isBonusGame: false };

describe('FastGamePurchaseSheet', () => {
  it('confirms a purchase with the entry fee, and buys the shown card', () => {
    const onBuy = jest.fn();
    render(<FastGamePurchaseSheet card={card} session={paid} owned={false} joining={false} onClose={jest.fn()} onBuy={onBuy} />);
    expect(screen.getByTestId('purchase-sheet-confirm')).toHaveTextContent(/Confirm Purchase.*Cartela 3/);
    // The fee of 25 must appear as a formatted amount with two decimals, not as the raw number.
    expect(screen.getByTestId('purchase-fee')).toHaveTextContent('ብር 25.00');
    fireEvent.press(screen.getByTestId('purchase-buy'));
    expect(onBuy).toHaveBeenCalledWith(card);
  });

  it('shows free entry for a bonus game and a disabled spinner while the card is being bought', () => {
    // The bonus notice takes the place of the fee row. Because joining is set, the Buy button
    // stays in place but is disabled, with a spinner for its label.
    render(<FastGamePurchaseSheet card={card} session={{ entryFee: 0, isBonusGame: true }} owned={false} joining onClose={jest.fn()} onBuy={jest.fn()} />);
    expect(screen.getByText('Bonus game — free entry, no wallet charge.')).toBeTruthy();
    expect(screen.queryByTestId('purchase-fee')).toBeNull();
    expect(screen.getByTestId('purchase-buy')).toBeDisabled();
    expect(screen.getByTestId('purchase-buy-spinner')).toBeTruthy();
  });

  it('offers only Close for an owned card', () => {
    const onClose = jest.fn();
    render(<FastGamePurchaseSheet card={card} session={paid} owned joining={false} onClose={onClose} onBuy={jest.fn()} />);
    expect(screen.getByText('You already own this cartela.')).toBeTruthy();
    expect(screen.queryByTestId('purchase-buy')).toBeNull();
    fireEvent.press(screen.getByTestId('purchase-close'));
    expect(onClose).toHaveBeenCalled();
  });

  it('keeps the owned state while it slides away, so Buy never flashes up', () => {
    const view = render(<FastGamePurchaseSheet card={card} session={paid} owned joining={false} onClose={jest.fn()} onBuy={jest.fn()} />);
    // Closing clears the card and the owned flag in the same update, as the game screen does when
    // its selection is dropped. Without the remembered flag the sheet would switch to the confirm
    // layout and show Buy during the slide.
    view.rerender(<FastGamePurchaseSheet card={null} session={paid} owned={false} joining={false} onClose={jest.fn()} onBuy={jest.fn()} />);
    expect(screen.getByTestId('purchase-sheet-owned')).toBeTruthy();
    expect(screen.queryByTestId('purchase-buy')).toBeNull();
  });
});
