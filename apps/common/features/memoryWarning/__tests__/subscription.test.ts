/*
 * Runs `onMemoryWarning` against a spied `AppState.addEventListener`, once with a subscription
 * returned and once without.
 */
import { AppState } from 'react-native';

import { onMemoryWarning } from '..';

describe('the low-memory warning', () => {
  // Puts the real `addEventListener` back, so one case's faked return value does not reach the
  // next.
  afterEach(() => jest.restoreAllMocks());

  it('passes each warning on and stops listening when asked', () => {
    const remove = jest.fn();
    const add = jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue({ remove } as unknown as ReturnType<typeof AppState.addEventListener>);
    const handler = jest.fn();
    const stop = onMemoryWarning(handler);
    expect(add).toHaveBeenCalledWith('memoryWarning', handler);
    stop();
    expect(remove).toHaveBeenCalledTimes(1);
  });

  it('stops without a failure where the platform gives no subscription (the browser)', () => {
    jest
      .spyOn(AppState, 'addEventListener')
      .mockReturnValue(undefined as unknown as ReturnType<typeof AppState.addEventListener>);
    const stop = onMemoryWarning(jest.fn());
    // `stop` is passed uncalled so that `expect` can catch a throw; without the `?.` before
    // `remove()` it would be a TypeError.
    expect(stop).not.toThrow();
  });
});
