import * as fc from 'fast-check';

// Arbitrary JSON as a server might send it: mostly the field names a builder reads, plus names
// that shadow Object.prototype, near-miss card grids and numeric texts, parsed back from text so
// that every object is an ordinary JSON.parse result.

const PROTOTYPE_KEYS = ['toString', 'valueOf', '__proto__', 'constructor', 'hasOwnProperty', 'toJSON', 'length'];
const TRICKY_TEXTS = ['', '   ', '0', '1', '75', '76', '-1', '1e400', 'NaN', 'true', 'null', '[]', '{}', '{"en":" "}', '[[1]]'];

const nearGrid = fc.array(fc.array(fc.oneof(fc.integer({ min: -2, max: 78 }), fc.double()), { minLength: 4, maxLength: 6 }), {
  minLength: 4,
  maxLength: 6,
});

export const validGrid = fc.array(fc.array(fc.integer({ min: 0, max: 75 }), { minLength: 5, maxLength: 5 }), {
  minLength: 5,
  maxLength: 5,
});

const cardColumn = (column: number) =>
  fc.array(fc.integer({ min: column * 15 + 1, max: column * 15 + 15 }), { minLength: 5, maxLength: 5 });

/** A grid that keeps the card rule: column c holds 1-15, 16-30, …; the centre may be the free 0. */
export const cardGrid = fc
  .tuple(fc.tuple(cardColumn(0), cardColumn(1), cardColumn(2), cardColumn(3), cardColumn(4)), fc.boolean())
  .map(([columns, free]) =>
    Array.from({ length: 5 }, (_, row) => columns.map((numbers, column) => (free && row === 2 && column === 2 ? 0 : numbers[row]))),
  );

export function hostileJson(fieldNames: readonly string[] = []): fc.Arbitrary<unknown> {
  const key = fc.oneof(
    { weight: 5, arbitrary: fc.constantFrom(...fieldNames, ...PROTOTYPE_KEYS) },
    { weight: 1, arbitrary: fc.string({ maxLength: 8 }) },
  );
  const leaf = fc.oneof(
    fc.constant(null),
    fc.boolean(),
    fc.integer({ min: -100, max: 100 }),
    fc.double(),
    fc.string({ maxLength: 12 }),
    fc.constantFrom(...TRICKY_TEXTS),
    nearGrid,
    validGrid,
    nearGrid.map((grid) => JSON.stringify(grid)),
    validGrid.map((grid) => JSON.stringify(grid)),
    cardGrid.map((grid) => JSON.stringify(grid)),
  );
  const { value } = fc.letrec<{ value: unknown; list: unknown[]; record: Record<string, unknown> }>((tie) => ({
    value: fc.oneof({ depthSize: 'small', maxDepth: 4 }, leaf, tie('list'), tie('record'), tie('record')),
    list: fc.array(tie('value'), { maxLength: 5 }),
    record: fc.dictionary(key, tie('value'), { maxKeys: 8, noNullPrototype: true }),
  }));
  return value.map((json) => JSON.parse(JSON.stringify(json)) as unknown);
}

const inColumn = (cell: unknown, row: number, column: number) =>
  typeof cell === 'number' &&
  Number.isInteger(cell) &&
  (cell === 0 ? row === 2 && column === 2 : Math.ceil(cell / 15) - 1 === column && cell <= 75);

/** Five rows of five numbers, each in its column's range or the free centre, or no rows at all. */
export function isGridCard(numbers: unknown): boolean {
  if (!Array.isArray(numbers)) return false;
  if (numbers.length === 0) return true;
  return (
    numbers.length === 5 &&
    numbers.every((row, rowIndex) => Array.isArray(row) && row.length === 5 && row.every((cell, column) => inColumn(cell, rowIndex, column)))
  );
}
