/**
 * A fresh copy of one readable cartela: columns B 1-15, I 16-30, N 31-45 around the free
 * centre 0, G 46-60, O 61-75.
 */
export function cardGrid(): number[][] {
  return [
    [1, 16, 31, 46, 61],
    [2, 17, 32, 47, 62],
    [3, 18, 0, 48, 63],
    [4, 19, 34, 49, 64],
    [5, 20, 35, 50, 65],
  ];
}
