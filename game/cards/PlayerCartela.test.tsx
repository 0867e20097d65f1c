/*
 * Checks what the cartela shows for its optional parts, where the overlay sits, and that the
 * memoised component skips a render when its props are unchanged. The theme hook is wrapped in a
 * mock that still calls the real one, so colours stay real and its calls reveal whether anything
 * rendered.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { PlayerCartela } from '@/game/cards/PlayerCartela';
import { useTheme } from '@/ui/theme/ThemeProvider';

jest.mock('@expo/vector-icons/Ionicons', () => jest.requireActual('@/test-utils/ionIconStub'));
// Only `useTheme` is replaced; the spread keeps the module's other exports.
jest.mock('@/ui/theme/ThemeProvider', () => {
  const actual = jest.requireActual('@/ui/theme/ThemeProvider');
  return { ...actual, useTheme: jest.fn(actual.useTheme) };
});

const NUMBERS = [[1, 16, 0, 46, 61]];

describe('PlayerCartela', () => {
  it('shows the code, the upper-cased badge, the overlay and the footer', () => {
    render(
      <PlayerCartela
        cardCode="42"
        numbers={NUMBERS}
        badge={{ label: 'Winner', tone: 'gold' }}
        overlayText="Winner card"
        footer={<Text>BINGO!</Text>}
      />,
    );
    expect(screen.getByText('#42')).toBeTruthy();
    // The query matches the text itself, so the label has to be upper-cased as a string; a style
    // that merely draws capitals would not pass.
    const badge = screen.getByText('WINNER');
    expect(StyleSheet.flatten(badge.props.style).color).toBe('#FFFFFF');
    expect(screen.getByText('Winner card')).toBeTruthy();
    expect(screen.getByText('BINGO!')).toBeTruthy();
    expect(screen.queryByTestId('cartela-dismiss')).toBeNull();
  });

  it('shows the overlay above the grid, clear of the column letters', () => {
    render(<PlayerCartela cardCode="42" numbers={NUMBERS} overlayText="Winner card" />);
    const overlay = screen.getByTestId('cartela-overlay');
    expect(StyleSheet.flatten(overlay.props.style).position).not.toBe('absolute');
    // In the body's flow, before the grid, which starts with the letters.
    const order = screen.UNSAFE_root.findAll((node) => typeof node.type === 'string' && typeof node.props.testID === 'string');
    // `findAll` visits a parent before its children and siblings in order, so a lower index means
    // earlier in the layout. Only host nodes were kept, which stops a wrapper with the same test
    // id from counting twice.
    const ids = order.map((node) => node.props.testID as string);
    expect(ids.indexOf('cartela-overlay')).toBeLessThan(ids.indexOf('card-letters'));
  });

  it('calls onDismiss from the close mark', () => {
    const onDismiss = jest.fn();
    render(<PlayerCartela cardCode="7" numbers={NUMBERS} onDismiss={onDismiss} />);
    fireEvent.press(screen.getByTestId('cartela-dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('is not redrawn while every input is the same', () => {
    // Held in a variable because the memo compares by identity: a second `new Set([16])` would
    // count as a changed prop.
    const marks = new Set([16]);
    const { rerender } = render(<PlayerCartela cardCode="7" numbers={NUMBERS} markedNumbers={marks} lastMark={16} />);
    // Forgets the calls of the first render, so that the check below sees the rerender alone.
    jest.mocked(useTheme).mockClear();
    rerender(<PlayerCartela cardCode="7" numbers={NUMBERS} markedNumbers={marks} lastMark={16} />);
    expect(useTheme).not.toHaveBeenCalled();
  });
});
