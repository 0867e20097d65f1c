/*
 * Draws a small fixed bingo card: a row of five coloured letters over five rows of numbers. `ROWS`
 * gives the values, and a cell's position decides through `isMarked` whether it is drawn as
 * marked. The value 0 takes a separate path and becomes a star.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

const HEADER: readonly { letter: string; colors: readonly [string, string] }[] = [
  { letter: 'B', colors: ['#F87171', '#DC2626'] },
  { letter: 'I', colors: ['#FB923C', '#EA580C'] },
  { letter: 'N', colors: ['#FACC15', '#CA8A04'] },
  { letter: 'G', colors: ['#4ADE80', '#16A34A'] },
  { letter: 'O', colors: ['#60A5FA', '#2563EB'] },
];

// Column by column B 1-15 to O 61-75; 0 is the free centre.
const ROWS: readonly (readonly number[])[] = [
  [5, 22, 34, 47, 63],
  [12, 28, 38, 51, 68],
  [8, 19, 0, 55, 72],
  [3, 25, 41, 58, 65],
  [15, 29, 43, 60, 71],
];

/**
 * Side of the square cells and headers. Five of them with four gaps of 4 and a padding of 10 on
 * both sides make the card 186 wide.
 */
const CELL = 30;

// The falling diagonal and the two other corners.
function isMarked(row: number, column: number): boolean {
  // With these rows it marks 5, 28, 58 and 71 on the diagonal, and 63 and 15 in the corners. The
  // centre matches too, but `Cell` returns before asking.
  return row === column || (row === 0 && column === 4) || (row === 4 && column === 0);
}

function Cell({ value, row, column }: { value: number; row: number; column: number }) {
  // Tested first, so that the centre shows the star and not the digit 0.
  if (value === 0) {
    return (
      <View style={[styles.cell, styles.disc, styles.free]}>
        <Text style={styles.star}>★</Text>
      </View>
    );
  }
  const marked = isMarked(row, column);
  // An unmarked cell passes `false` as a style, which React Native ignores. In a marked one `disc`
  // comes after `cell`, so its radius of 15 replaces 8 and the square becomes a circle.
  return (
    <View style={[styles.cell, marked && [styles.disc, styles.marked]]}>
      <Text style={[styles.number, marked && styles.markedNumber]}>{value}</Text>
    </View>
  );
}

export function MiniBingoCard() {
  return (
    <View style={styles.card}>
      <View style={styles.row}>
        {HEADER.map(({ letter, colors }) => (
          <LinearGradient key={letter} colors={colors} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={styles.header}>
            <Text style={styles.headerLetter}>{letter}</Text>
          </LinearGradient>
        ))}
      </View>
      {ROWS.map((values, row) => (
        <View key={values.join('-')} style={styles.row}>
          {values.map((value, column) => (
            <Cell key={`${row}-${column}`} value={value} row={row} column={column} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 18,
    padding: 10,
    gap: 4,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowRadius: 14,
    shadowOffset: { width: 0, height: 8 },
    elevation: 8,
  },
  row: { flexDirection: 'row', gap: 4 },
  header: { width: CELL, height: CELL, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  headerLetter: { color: '#FFFFFF', fontFamily: 'Baloo2_800ExtraBold', fontSize: 16, lineHeight: 20 },
  cell: { width: CELL, height: CELL, alignItems: 'center', justifyContent: 'center', borderRadius: 8, backgroundColor: '#FBF6EE' },
  disc: { borderRadius: CELL / 2 },
  marked: { backgroundColor: '#FDECC8' },
  free: { backgroundColor: '#F0A030' },
  number: { color: '#1F1A17', fontFamily: 'Manrope_700Bold', fontSize: 12 },
  markedNumber: { color: '#C07820', fontFamily: 'Manrope_700Bold' },
  star: { color: '#FFFFFF', fontSize: 14 },
});
