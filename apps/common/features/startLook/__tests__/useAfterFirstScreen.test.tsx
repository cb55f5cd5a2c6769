import { act, renderHook } from '@testing-library/react-native';

import { FIRST_SCREEN_WAIT_MS, useAfterFirstScreen } from '../useAfterFirstScreen';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function mount(ready: boolean, screenShown: boolean) {
  return renderHook(
    ({ ready: r, shown }: { ready: boolean; shown: boolean }) => useAfterFirstScreen(r, shown),
    { initialProps: { ready, shown: screenShown } },
  );
}

/** Runs the frame and idle callbacks that are due (fake timers stand in for both). */
function drawFrames(): void {
  act(() => jest.advanceTimersByTime(50));
}

describe('the moment after the first screen', () => {
  it('waits for the first screen to be shown, not only for the store', () => {
    const hook = mount(true, false);
    drawFrames();
    // The store is ready, but the login screen has not mounted yet: the start's background work
    // (and the shared chunk's fetch) must not go before it.
    expect(hook.result.current).toBe(false);
    hook.rerender({ ready: true, shown: true });
    drawFrames();
    expect(hook.result.current).toBe(true);
  });

  it('waits for the store even when the screen is shown', () => {
    const hook = mount(false, true);
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS * 2));
    expect(hook.result.current).toBe(false);
    hook.rerender({ ready: true, shown: true });
    drawFrames();
    expect(hook.result.current).toBe(true);
  });

  it('goes on after the longest wait when no first screen says it is shown', () => {
    const hook = mount(true, false);
    act(() => jest.advanceTimersByTime(FIRST_SCREEN_WAIT_MS - 1));
    expect(hook.result.current).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    drawFrames();
    expect(hook.result.current).toBe(true);
  });

  it('stays after once reached, whatever its inputs do next', () => {
    const hook = mount(true, true);
    drawFrames();
    hook.rerender({ ready: false, shown: false });
    expect(hook.result.current).toBe(true);
  });
});
