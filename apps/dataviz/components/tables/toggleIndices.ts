/** The toggle options of each column of a table card (none for a column without toggles). */
export type ColumnToggleOptions = readonly (readonly unknown[] | null | undefined)[];

const optionCount = (options: ColumnToggleOptions, column: number) => {
  const list = options[column];
  return Array.isArray(list) ? list.length : 0;
};

/**
 * The toggle indices after a tap on a column's header toggle. The first column moves every
 * column on together (a column with fewer options, or one or none, starts again at 0); another
 * column with options moves on alone; a column without options changes nothing.
 */
export function indexToggled(
  options: ColumnToggleOptions,
  column: number,
  indices: readonly number[],
): readonly number[] {
  const count = optionCount(options, column);
  if (count === 0) return indices;
  if (column === 0) {
    const next = ((indices[0] ?? 0) + 1) % count;
    return options.map((_, each) => {
      const eachCount = optionCount(options, each);
      return eachCount > 1 && next < eachCount ? next : 0;
    });
  }
  const moved = [...indices];
  moved[column] = ((indices[column] ?? 0) + 1) % count;
  return moved;
}
