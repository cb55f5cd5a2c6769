// Test support: a virtualised list laid out as on a phone and scrolled, so that it draws the rows
// of the part scrolled to and reports reaching its end, as it does on a device.
import { act, fireEvent, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

const WIDTH = 390;
const HEIGHT = 800;
const ROW_HEIGHT = 80;
let scrolls = 0;

const layout = (y: number, height: number) => ({
  nativeEvent: { layout: { x: 0, y, width: WIDTH, height } },
});

/** The cell around a drawn row (its nearest container that reports its layout) and its index. */
function cellOf(row: ReactTestInstance): { cell: ReactTestInstance; index: number } {
  let cell: ReactTestInstance | null = row.parent;
  while (cell && typeof cell.props.onLayout !== 'function') cell = cell.parent;
  let owner = cell;
  while (owner && typeof owner.props.index !== 'number') owner = owner.parent;
  if (!cell || !owner) throw new Error('The row is not inside a list cell');
  return { cell, index: owner.props.index as number };
}

/**
 * Lays the list out (the screen's height, each row `ROW_HEIGHT` high, `count` rows in all),
 * scrolls it to its end, waits until it draws its last row and lays out the rows drawn then, as
 * a device does; a list that pages then reports reaching its end.
 */
export async function scrollToEnd(
  list: ReactTestInstance,
  drawnRows: () => ReactTestInstance[],
  count: number,
) {
  const content = count * ROW_HEIGHT;
  const layOut = () => {
    fireEvent(list, 'layout', layout(0, HEIGHT));
    for (const row of drawnRows()) {
      const { cell, index } = cellOf(row);
      fireEvent(cell, 'layout', layout(index * ROW_HEIGHT, ROW_HEIGHT));
    }
    fireEvent(list, 'contentSizeChange', WIDTH, content);
  };
  act(() => {
    layOut();
    fireEvent.scroll(list, {
      timeStamp: (scrolls += 1000),
      nativeEvent: {
        contentOffset: { x: 0, y: Math.max(0, content - HEIGHT) },
        contentSize: { width: WIDTH, height: content },
        layoutMeasurement: { width: WIDTH, height: HEIGHT },
      },
    });
  });
  // The list draws the rows scrolled to in its next batch.
  await waitFor(() =>
    expect(Math.max(...drawnRows().map((row) => cellOf(row).index))).toBe(count - 1),
  );
  act(() => layOut());
}
