/*
 * Checks the life of toasts on a mocked clock, first through provider and container, then on a
 * lone Toast with a fake context. Tests move time by advance, read the visible labels with shown
 * and the animated position with offsetOf. The blocks depend on their order: the first needs the
 * lazy loader still empty, and the second loads the toast's code up front so that its toasts draw
 * in the same act that adds them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { LayoutAnimation } from 'react-native';
import { useEffect } from 'react';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';

import { MessagingContext } from '../MessagingContext';
import { MessagingContainer } from '../MessagingContainer';
import { MessagingContextProvider } from '../MessagingContextProvider';
import { loadToast } from '../LazyToast';
import { Toast } from '../Toast';
import {
  TOAST_EXIT_MS,
  TOAST_HOLD_MS,
  TOAST_SWIPE_OUT_MS,
  UNDRAWN_TOAST_LIFETIME_MS,
} from '../timing';
import type { MessagingState } from '../types';
import { useMessaging } from '../useMessaging';

/**
 * The step, in milliseconds, by which settleEntry polls; two of them serve as slack for callbacks
 * that arrive after an animation's end.
 */
const FRAME = 16;

let api: MessagingState;
function Capture() {
  const messaging = useMessaging();
  // Refreshes api after every commit, so api.toasts always reflects the last act.
  useEffect(() => {
    api = messaging;
  });
  return null;
}

function renderOverlay() {
  render(
    <GestureHandlerRootView>
      <MessagingContextProvider>
        <MessagingContainer />
        <Capture />
      </MessagingContextProvider>
    </GestureHandlerRootView>,
  );
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Matches only texts that begin with "Toast ", so test messages need that prefix and captions stay
 * out of the result.
 */
const shown = () => screen.queryAllByText(/^Toast /).map((n) => n.props.children as string);
const offsetOf = (id: string) => {
  const style = getAnimatedStyle(screen.getByTestId(`vds-toast-${id}`) as never) as {
    transform?: { translateY: number }[];
  };
  return style.transform?.[0]?.translateY;
};

/** Frames until the entry spring has settled on its place. */
function settleEntry(id: string): number {
  // Returns whole frames, so the result is a multiple of 16, or 0 when the toast is already in
  // place. The 5000 ms cap ends the loop if the spring never gets there, and the assertions that
  // follow then fail instead of hanging.
  let elapsed = 0;
  while (offsetOf(id) !== 0 && elapsed < 5000) {
    advance(FRAME);
    elapsed += FRAME;
  }
  return elapsed;
}

// Runs before any other toast of this file is drawn: the toast's code is not in yet.
describe('the first toast', () => {
  it("is drawn once the toast's code has loaded, and later ones at once", async () => {
    renderOverlay();
    act(() => api.addToast({ message: 'Toast A' }));
    // Nothing is drawn yet because the component arrives through a promise. Toast B below finds it
    // already loaded when it mounts.
    expect(shown()).toEqual([]);
    expect(await screen.findByText('Toast A')).toBeTruthy();
    act(() => api.addToast({ message: 'Toast B' }));
    expect(shown()).toEqual(['Toast A', 'Toast B']);
  });
});

describe('toast queue', () => {
  beforeAll(() => loadToast());
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('drops a toast in, holds it 2000 ms after the spring settles, and removes it 500 ms later', () => {
    renderOverlay();
    act(() => api.addToast({ message: 'Toast A' }));
    expect(shown()).toEqual(['Toast A']);
    // Progress and drag are both 0 before the first frame, which puts the toast at the hidden
    // offset.
    expect(offsetOf('toast-1')).toBe(-250);

    const entry = settleEntry('toast-1');
    expect(entry).toBeGreaterThan(0);

    // Stops 64 ms short of the hold's end, at 1936 of 2000 ms, where the toast must not have moved
    // yet.
    advance(TOAST_HOLD_MS - 4 * FRAME);
    expect(offsetOf('toast-1')).toBe(0);

    // The remaining 64 ms plus half of the 500 ms exit put the clock in the middle of the slide,
    // so the offset lies strictly between 0 and -250.
    advance(4 * FRAME + TOAST_EXIT_MS / 2);
    const midExit = offsetOf('toast-1') ?? 0;
    expect(midExit).toBeLessThan(0);
    expect(midExit).toBeGreaterThan(-250);

    advance(TOAST_EXIT_MS / 2 + 2 * FRAME);
    expect(shown()).toEqual([]);
    expect(api.toasts).toEqual([]);
    // nothing left to cover the app
    expect(screen.queryByTestId('vds-toast-host')).toBeNull();
  });

  it('shows toasts added together and removes queued ones in the order their entries finished', () => {
    renderOverlay();
    act(() => {
      api.addToast({ message: 'Toast A' });
      api.addToast({ message: 'Toast B', caption: 'Unexpected error' });
    });
    expect(shown()).toEqual(['Toast A', 'Toast B']);
    expect(screen.getByText('Unexpected error')).toBeOnTheScreen();

    advance(1000);
    act(() => api.addToast({ message: 'Toast C' }));
    expect(shown()).toEqual(['Toast A', 'Toast B', 'Toast C']);
    expect(new Set(api.toasts.map((t) => t.id)).size).toBe(3);

    // Both first toasts were added at time 0 and C at 1000 ms; the call returns only the time
    // still needed for A to settle after that first second.
    const lifeOfA = settleEntry('toast-1') + 1000;
    // The settling time cancels out, so the clock stands at 1000 + 2000 + 500 + 32 = 3532 ms. A
    // and B are gone by then, while C is 2532 ms old and still has part of its exit ahead.
    advance(TOAST_HOLD_MS + TOAST_EXIT_MS + 2 * FRAME - (lifeOfA - 1000));
    expect(shown()).toEqual(['Toast C']);

    // C reaches the same age of 3532 ms at which A and B were found gone.
    advance(1000);
    expect(shown()).toEqual([]);
  });

  it('never leaves a toast without a message stuck in the list', () => {
    renderOverlay();
    act(() => {
      api.addToast({ message: 'Toast A' });
      api.addToast({ message: '' });
      api.addToast({ message: 'Toast C' });
    });
    expect(shown()).toEqual(['Toast A', 'Toast C']);
    // The empty toast is in the list though not on screen, so only the provider's timer can take
    // it out.
    expect(api.toasts).toHaveLength(3);

    // Moves 3500 + 500 = 4000 ms, past the timer of the empty toast and the full life of the drawn
    // ones.
    advance(UNDRAWN_TOAST_LIFETIME_MS + 500);
    expect(api.toasts).toEqual([]);
  });

  it('keeps its operations for the life of the provider', () => {
    const runs = jest.fn();
    function Setup() {
      const { addToast } = useMessaging();
      useEffect(() => {
        runs();
        // Adding a toast re-renders the provider. If that gave a new addToast, this effect would
        // run again and add another toast each time.
        addToast({ message: 'Toast set-up failed' });
      }, [addToast]);
      return null;
    }
    render(
      <MessagingContextProvider>
        <Setup />
        <MessagingContainer />
      </MessagingContextProvider>,
    );
    advance(100);
    expect(runs).toHaveBeenCalledTimes(1);
  });

  it('draws a toast only in the nearest provider', () => {
    function Add() {
      const { addToast } = useMessaging();
      useEffect(() => addToast({ message: 'Toast inner' }), [addToast]);
      return null;
    }
    render(
      <MessagingContextProvider>
        <MessagingContainer />
        <MessagingContextProvider>
          <MessagingContainer />
          <Add />
          <Capture />
        </MessagingContextProvider>
      </MessagingContextProvider>,
    );
    expect(shown()).toEqual(['Toast inner']);
    // The outer container has an empty list, so its host renders nothing and the single host
    // belongs to the inner one.
    expect(screen.getAllByTestId('vds-toast-host')).toHaveLength(1);
  });
});

describe('toast gestures', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  function renderLone() {
    // Being a mock, it doesn't take the toast off the screen, so the toast stays mounted and a
    // second removal would show up in the call count.
    const removeToast = jest.fn();
    const value: MessagingState = {
      toasts: [],
      dialog: null,
      addToast: jest.fn(),
      removeToast,
      showDialog: jest.fn(),
      hideDialog: jest.fn(),
    };
    render(
      <GestureHandlerRootView>
        <MessagingContext.Provider value={value}>
          <Toast item={{ id: 't1', message: 'Toast A' }} />
        </MessagingContext.Provider>
      </GestureHandlerRootView>,
    );
    return removeToast;
  }

  // Plays a whole pan of dy points, with one update halfway; the last event's translation is the
  // one the release is judged by.
  const drag = (dy: number) =>
    act(() =>
      fireGestureHandler(getByGestureTestId('vds-toast-pan-t1'), [
        { state: State.BEGAN, translationY: 0 },
        { state: State.ACTIVE, translationY: dy / 2 },
        { translationY: dy },
        { state: State.END, translationY: dy },
      ]),
    );

  // 19 lies just under the limit of 20 for springing back, and -40 is a plain upward swipe.
  it.each([19, -40])('a release at dy %p sends it away at once, removed exactly once', (dy) => {
    const removeToast = renderLone();
    advance(300);
    drag(dy);
    advance(TOAST_SWIPE_OUT_MS + 2 * FRAME);
    expect(removeToast).toHaveBeenCalledTimes(1);
    expect(removeToast).toHaveBeenCalledWith('t1');
    // Runs well past the hold and exit of the original sequence, which would call removeToast
    // again had the swipe not cancelled it.
    advance(5000);
    expect(removeToast).toHaveBeenCalledTimes(1);
  });

  it('lets the toasts below slide up: the next layout change eases in and out before removal', () => {
    // Records the calls in sequence. Easing has to be configured before the removal, as it applies
    // to the next layout change only.
    const order: string[] = [];
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation((config) => {
        order.push(config === LayoutAnimation.Presets.easeInEaseOut ? 'ease' : 'other');
      });
    const removeToast = renderLone();
    removeToast.mockImplementation(() => order.push('remove'));
    advance(5000);
    expect(order).toEqual(['ease', 'remove']);
    configureNext.mockRestore();
  });

  it('a pull down of 25 springs back and the toast still leaves on its timer', () => {
    const removeToast = renderLone();
    // After 300 ms the toast has not begun its exit, so the drag meets it while the timer is still
    // running.
    advance(300);
    drag(25);
    advance(TOAST_SWIPE_OUT_MS + 2 * FRAME);
    expect(removeToast).not.toHaveBeenCalled();
    // The clock is now at 300 + 232 + 1500 = 2032 ms, still inside the hold because that starts
    // only once the entry has settled. An offset near 0 shows that the pull has sprung back.
    advance(1500);
    expect(offsetOf('t1')).toBeCloseTo(0, 0);
    advance(4000);
    expect(removeToast).toHaveBeenCalledTimes(1);
  });
});
