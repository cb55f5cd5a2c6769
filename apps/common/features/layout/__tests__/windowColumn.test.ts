/*
 * Checks the column's width at three levels: the plain limit, the sizer that remembers its last
 * result, and React Native's `Dimensions` once its methods are replaced. That replacement is made
 * on the shared module and never undone, so it stays in force for the rest of the run of these
 * tests.
 */
import { Dimensions } from 'react-native';

import { COLUMN_MAX_WIDTH, columnWidth, createColumnSizer } from '../columnWidth';
import { narrowWindowToColumn } from '../windowColumn.web';

const size = (width: number) => ({ width, height: 800, scale: 1, fontScale: 1 });

describe('the column of a wide browser window', () => {
  it.each([
    [390, 390],
    [COLUMN_MAX_WIDTH, COLUMN_MAX_WIDTH],
    [1280, COLUMN_MAX_WIDTH],
  ])('a window %p wide gives a column %p wide', (window, column) => {
    expect(columnWidth(window)).toBe(column);
  });

  it('gives the same object for the same window, and the window itself where it fits', () => {
    const sized = createColumnSizer();
    const wide = size(1280);
    // `toBe` compares identity: the second call has to return the object the first one made.
    expect(sized(wide)).toBe(sized(wide));
    expect(sized(wide)).toEqual(size(COLUMN_MAX_WIDTH));
    const phone = size(390);
    expect(sized(phone)).toBe(phone);
  });

  it('is the window the screens see, also in a change of the window’s size', () => {
    Dimensions.set({ window: size(1280), screen: size(1280) });
    narrowWindowToColumn();
    expect(Dimensions.get('window').width).toBe(COLUMN_MAX_WIDTH);
    expect(Dimensions.get('window').height).toBe(800);
    expect(Dimensions.get('screen').width).toBe(1280);

    const seen: number[] = [];
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      seen.push(window.width),
    );
    // 1600 reaches the listener as 640 and 500 unchanged; the 1280 set after `remove` must add no
    // third figure.
    Dimensions.set({ window: size(1600), screen: size(1600) });
    Dimensions.set({ window: size(500), screen: size(500) });
    subscription.remove();
    Dimensions.set({ window: size(1280), screen: size(1280) });
    expect(seen).toEqual([COLUMN_MAX_WIDTH, 500]);
  });
});
