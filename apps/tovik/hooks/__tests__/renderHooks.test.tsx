/*
 * Runs four small hooks through renderHook and checks what survives from one render to the next: a
 * kept object, a returned function or the last value. Where identity matters, a case holds on to
 * an early result.current and compares it by toBe after a rerender, an update or an unmount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useForceUpdate, useIsEqualMemoize, useIsMounted, usePrevious } from '..';

describe('render utilities', () => {
  it('useIsEqualMemoize keeps one identity for deep-equal values and takes a changed one', () => {
    // The silenced console.warn doubles as the record of the hook's development warning. The
    // finally block restores it, so a failed expectation does not leave the console muted for
    // later tests.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      const { result, rerender } = renderHook(
        ({ value }: { value: { queues: number[] } }) => useIsEqualMemoize('filters', value),
        {
          initialProps: { value: { queues: [1, 2] } },
        },
      );
      const first = result.current;
      rerender({ value: { queues: [1, 2] } });
      expect(result.current).toBe(first);
      expect(warn).not.toHaveBeenCalled();
      // Held in a variable because toBe compares identity: the hook has to hand back this very
      // object, not an equal copy.
      const changed = { queues: [3] };
      rerender({ value: changed });
      expect(result.current).toBe(changed);
      expect(warn).toHaveBeenCalledWith('filters changed', {
        new: '{"queues":[3]}',
        old: '{"queues":[1,2]}',
      });
    } finally {
      warn.mockRestore();
    }
  });

  it('usePrevious gives the value of the previous render', () => {
    const { result, rerender } = renderHook(({ value }: { value: number }) => usePrevious(value), {
      initialProps: { value: 1 },
    });
    expect(result.current).toBeUndefined();
    rerender({ value: 2 });
    expect(result.current).toBe(1);
    // The effect stores the value after every render, changed or not, so the second render left 2
    // behind and the third one returns 2 rather than 1.
    rerender({ value: 2 });
    expect(result.current).toBe(2);
  });

  it('useIsMounted answers true until the component goes, with one function throughout', () => {
    const { result, rerender, unmount } = renderHook(() => useIsMounted());
    const isMounted = result.current;
    rerender({});
    expect(result.current).toBe(isMounted);
    expect(isMounted()).toBe(true);
    unmount();
    expect(isMounted()).toBe(false);
  });

  it('useForceUpdate renders again with one function throughout', () => {
    let renders = 0;
    const { result } = renderHook(() => {
      renders += 1;
      return useForceUpdate();
    });
    const forceUpdate = result.current;
    act(() => forceUpdate());
    // One render from mounting and one from the state update make two.
    expect(renders).toBe(2);
    expect(result.current).toBe(forceUpdate);
  });
});
