/*
 * Checks how ball numbers map to a column letter, a label and a colour, and how a colour maps to
 * its shades.
 */
import { COLS, formatBallLabel, getBallColor, getBallColumn, getBallShades } from '@/game/board/ballColors';

describe('ball columns', () => {
  // Rows sit on column edges: 15 closes B and 16 opens I, while 0, 76 and -3 lie outside 1 to 75
  // and get a bare label.
  it.each([
    [1, 'B', 'B-1', '#3B82F6'],
    [15, 'B', 'B-15', '#3B82F6'],
    [16, 'I', 'I-16', '#EF4444'],
    [45, 'N', 'N-45', '#8B5CF6'],
    [46, 'G', 'G-46', '#10B981'],
    [75, 'O', 'O-75', '#F59E0B'],
    [0, undefined, '0', '#C07820'],
    [76, undefined, '76', '#C07820'],
    [-3, undefined, '-3', '#C07820'],
  ])('%d is in column %s, labelled %s, coloured %s', (num, letter, label, color) => {
    // Without a column the optional chain gives undefined, as those rows expect.
    expect(getBallColumn(num)?.letter).toBe(letter);
    expect(formatBallLabel(num)).toBe(label);
    expect(getBallColor(num)).toBe(color);
  });

  it('lists the letters in board order', () => {
    expect(COLS).toEqual(['B', 'I', 'N', 'G', 'O']);
  });

  it('gives an unknown colour the shades of the last row', () => {
    expect(getBallShades('#123456')).toEqual(getBallShades('#C07820'));
    expect(getBallShades('#10B981')).toMatchObject({ light: '#6EE7B7', mid: '#10B981', dark: '#047857' });
  });
});
