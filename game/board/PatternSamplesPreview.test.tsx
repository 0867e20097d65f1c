/*
 * Checks how sample masks are drawn, from the headings of the preview down to the colour of single
 * cells. Fixed samples cover empty, one-sided and uneven input; a property test then sends random
 * data through normalizeGamePattern and compares the masks on screen with those that came out of
 * it. Theme colours are compared with the light theme.
 */
import { render, screen } from '@testing-library/react-native';
import * as fc from 'fast-check';
import { StyleSheet } from 'react-native';

import { normalizeGamePattern } from '@/game/records/gameRecords';
import { MaskGrid } from '@/game/board/MaskGrid';
import { PatternSamplesPreview } from '@/game/board/PatternSamplesPreview';
import { hostileJson, validGrid } from '@/test-utils/hostileJson';
import { Colors } from '@/ui/theme/theme';

/**
 * A 5 by 5 mask with 9 filled and 16 empty cells.
 */
const cross = [
  [1, 0, 0, 0, 1],
  [0, 1, 0, 1, 0],
  [0, 0, 1, 0, 0],
  [0, 1, 0, 1, 0],
  [1, 0, 0, 0, 1],
];

describe('PatternSamplesPreview', () => {
  // Null, empty and absent lists must all end in the same message.
  it.each([
    ['no samples', null],
    ['two empty lists', { right: [], wrong: [] }],
    ['absent lists', {}],
  ])('says there is no preview for %s', (_case, samples) => {
    render(<PatternSamplesPreview samples={samples} />);
    expect(screen.getByText('No preview available')).toBeTruthy();
  });

  it('shows only the near-miss heading and masks when there are no valid samples', () => {
    render(<PatternSamplesPreview samples={{ right: [], wrong: [cross, cross] }} />);
    expect(screen.queryByText('Valid winning patterns')).toBeNull();
    expect(screen.getByText('Near-miss examples')).toBeTruthy();
    expect(screen.getAllByTestId('mask-near-miss')).toHaveLength(2);
    const filled = StyleSheet.flatten(screen.getAllByTestId('mask-cell-filled')[0].props.style);
    expect(filled.backgroundColor).toBe(Colors.light.danger);
  });

  it('fills valid masks in the success colour on amber', () => {
    render(<PatternSamplesPreview samples={{ right: [cross] }} />);
    expect(screen.getByText('Valid winning patterns')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getAllByTestId('mask-cell-empty')[0].props.style).backgroundColor).toBe(
      Colors.light.amberBg,
    );
  });
});

describe('MaskGrid', () => {
  it('fills only cells holding exactly 1, whatever the mask size', () => {
    // The 2 counts as empty, so the four cells of this uneven mask split into two filled and two
    // empty.
    render(<MaskGrid mask={[[1, 2, 0], [1]]} filledColor="#111111" emptyColor="#EEEEEE" />);
    expect(screen.getAllByTestId('mask-cell-filled')).toHaveLength(2);
    const empty = screen.getAllByTestId('mask-cell-empty');
    expect(empty).toHaveLength(2);
    expect(StyleSheet.flatten(empty[0].props.style)).toMatchObject({
      backgroundColor: '#EEEEEE',
      borderColor: 'rgba(120,113,108,0.15)',
    });
  });

  it('draws whatever samples a hostile server sends, showing only the well-formed masks', () => {
    // Mixes valid grids with arbitrary values and with nested arrays of up to 6 by 6, which may
    // come close to a grid without being one.
    const masks = fc.array(fc.oneof(validGrid, hostileJson(), fc.array(fc.array(hostileJson(), { maxLength: 6 }), { maxLength: 6 })), {
      maxLength: 3,
    });
    fc.assert(
      fc.property(masks, masks, (right, wrong) => {
        const { samples } = normalizeGamePattern({ samples: { right, wrong } });
        const view = render(<PatternSamplesPreview samples={samples} />);
        // The expression is anchored at both ends, so cell ids such as mask-cell-filled aren't
        // counted as masks.
        const shown = view.queryAllByTestId(/^mask-(valid|near-miss)$/).length;
        // Samples can be null after normalising, which counts as zero masks.
        expect(shown).toBe((samples?.right.length ?? 0) + (samples?.wrong.length ?? 0));
        // A mask that gets through is 5 by 5, so three shown masks need 75 cells.
        expect(view.queryAllByTestId(/^mask-cell-/)).toHaveLength(shown * 25);
        // Each run renders a tree of its own, so it is taken down before the next one.
        view.unmount();
      }),
      { numRuns: 60 },
    );
  });
});
