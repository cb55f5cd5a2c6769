import { Dimensions } from 'react-native';

import { createColumnSizer } from './columnWidth';

type Change = Parameters<Parameters<typeof Dimensions.addEventListener>[1]>[0];
type Listener = (change: Change) => void;

let narrowed = false;

/**
 * Makes the window the apps see (`Dimensions.get('window')`, `useWindowDimensions`) as wide as
 * the column they are drawn in: in a wide browser window, a screen that sizes its parts by the
 * window's width fits the column rather than the whole window. Called once, before the first
 * screen is drawn.
 */
export function narrowWindowToColumn(): void {
  if (narrowed) return;
  narrowed = true;
  const get = Dimensions.get.bind(Dimensions);
  const add = Dimensions.addEventListener.bind(Dimensions);
  const withRemoval = Dimensions as unknown as {
    removeEventListener?: (type: 'change', handler: Listener) => void;
  };
  const remove = withRemoval.removeEventListener?.bind(Dimensions);
  const sized = createColumnSizer();
  const wrapped = new WeakMap<Listener, Listener>();

  Dimensions.get = (dimension: 'window' | 'screen') =>
    dimension === 'window' ? sized(get('window')) : get(dimension);
  Dimensions.addEventListener = (type: 'change', handler: Listener) => {
    const inColumn: Listener = (change) => handler({ ...change, window: sized(change.window) });
    wrapped.set(handler, inColumn);
    return add(type, inColumn);
  };
  // The browser's Dimensions still take a listener off by the function they were given.
  if (remove) {
    withRemoval.removeEventListener = (type, handler) =>
      remove(type, wrapped.get(handler) ?? handler);
  }
}
