// How the small category chips of one block are laid out: one line, or a column of two or three rows
// taking consecutive slices of the list.

/** Chips in a full row: 5 on tablets, 3 on phones. */
export function chipsPerRow(isTablet: boolean): number {
  return isTablet ? 5 : 3;
}

/**
 * The number of chips in each row for `count` chips and `perRow` chips in a full row; null when they
 * stand side by side in one line, without rows. Without `threeRows` the second row takes every chip
 * a third row would have held.
 */
export function categoryRowSizes(count: number, perRow: number, threeRows = true): number[] | null {
  const n = Math.max(0, Math.floor(count));
  const k = perRow;
  if (n <= k + 1) return null;
  if (n <= 2 * k + 1) return n === 2 * k + 1 ? [k + 1, k] : [k, n - k];
  if (n <= 3 * k) return threeRows ? [k, k, n - 2 * k] : [k, n - k];
  // Split as evenly as possible, the extra chips going to the first rows.
  const q = Math.floor(n / 3);
  const r = n % 3;
  const thirds = [0, 1, 2].map((row) => q + (row < r ? 1 : 0));
  return threeRows ? thirds : [thirds[0], n - thirds[0]];
}

/** The list cut into its rows, or null for one line of all of it. */
export function splitIntoRows<T>(items: readonly T[], perRow: number, threeRows = true): T[][] | null {
  const sizes = categoryRowSizes(items.length, perRow, threeRows);
  if (sizes === null) return null;
  let start = 0;
  return sizes.map((size) => {
    const row = items.slice(start, start + size);
    start += size;
    return row;
  });
}
