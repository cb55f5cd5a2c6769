/*
 * Checks the small pieces around an answer: where the context menu is placed and how it closes,
 * the disclaimer sheet, and the feedback sheet's sending and failing. The pieces are rendered
 * under a test flavour whose sent and logged arrays, or a mock passed in, show what they did. The
 * sheets work with timers, so their groups use a fake clock and move it 100 ms after opening a
 * sheet, before they look inside.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { iconCopy } from '@velqaone/vds';

import { ContextMenu, Disclaimer, FeedbackPanel, contextMenuOffset } from '../index';
import { testFlavour, withFlavour } from '../testSupport/flavourFixture';

// The rest of the module stays real; only the question whether a font is loaded is answered with
// yes.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The sheets measure themselves the old way when the renderer is not the new one.
const globals = globalThis as { nativeFabricUIManager?: unknown };
/**
 * Kept so that afterAll can put it back, since the global outlives the tests of this group of
 * pieces.
 */
const fabric = globals.nativeFabricUIManager;
beforeAll(() => {
  globals.nativeFabricUIManager = undefined;
});
afterAll(() => {
  globals.nativeFabricUIManager = fabric;
});

describe('context menu placement', () => {
  // The left edge is the anchor's x plus 15. The top depends on both the count and y: for two
  // items, y 200, 300 and 400 give -150, -50 and -75, so it does not simply grow with y.
  it.each([
    [2, 400, -75],
    [2, 200, -150],
    [2, 300, -50],
    [1, 400, -50],
    [1, 200, -160],
    [1, 300, -60],
  ])('%i item(s) from page y %i move the box by %i', (count, y, top) => {
    expect(contextMenuOffset(count, { x: 10, y })).toEqual({ top, left: 25 });
  });

  // Draws a menu that is open from the start and stays so, because menuModal is fixed and
  // setMenuModal only records its calls. The tests therefore check what was asked for, not that
  // the box disappears.
  function menu(items: number, measured: { x: number; y: number }) {
    const setMenuModal = jest.fn();
    // React Native's measure passes x, y, width, height, pageX and pageY; only the last two matter
    // here. The callback runs at once, so the place is known within the press.
    const anchor = { measure: jest.fn((cb) => cb(0, 0, 0, 0, measured.x, measured.y)) };
    const ref = createRef<typeof anchor>() as { current: typeof anchor };
    ref.current = anchor;
    const action = jest.fn();
    const data = Array.from({ length: items }, (_, i) => ({
      id: `i${i}`,
      title: `Item ${i}`,
      icon: iconCopy,
      action,
    }));
    const view = render(
      <ContextMenu data={data} menuModal setMenuModal={setMenuModal} menuRef={ref} />,
      {
        wrapper: withFlavour(testFlavour().flavour),
      },
    );
    return { view, setMenuModal, action };
  }

  it('measures the anchor on press, opens at once and moves the box to the measured place', () => {
    const { setMenuModal } = menu(2, { x: 5, y: 400 });
    fireEvent.press(screen.getByTestId('context-menu-trigger'));
    expect(setMenuModal).toHaveBeenCalledWith(true);
    // Styles may be nested arrays, so they are flattened before the search for the offset: x 5
    // gives left 20.
    const style = [screen.getByTestId('context-menu-box').props.style].flat(3);
    expect(style).toContainEqual({ top: -75, left: 20 });
    expect(screen.getAllByTestId('context-menu-divider')).toHaveLength(1);
  });

  it('runs an item then closes; one item has no divider', () => {
    const { setMenuModal, action } = menu(1, { x: 0, y: 0 });
    expect(screen.queryByTestId('context-menu-divider')).toBeNull();
    fireEvent.press(screen.getByTestId('context-menu-i0'));
    expect(action).toHaveBeenCalledTimes(1);
    expect(setMenuModal).toHaveBeenLastCalledWith(false);
  });

  // The ways to close are functions because nothing is rendered yet when the table is built. The
  // back button has no element to press, so its event is sent to the Modal itself.
  it.each([
    ['the back button', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('context-menu-backdrop'))],
  ])('closes by %s without running an item', (_way, close) => {
    const { setMenuModal, action } = menu(2, { x: 0, y: 0 });
    close();
    expect(setMenuModal).toHaveBeenCalledWith(false);
    expect(action).not.toHaveBeenCalled();
  });
});

describe('Disclaimer', () => {
  // nextTick stays real, so work queued through it runs without the fake clock being moved.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('opens the sheet of blocks; a block with an empty header shows no heading', () => {
    render(<Disclaimer />, { wrapper: withFlavour(testFlavour().flavour) });
    expect(screen.getByText('Assist uses AI, mistakes may occur.')).toBeTruthy();
    fireEvent.press(screen.getByText('Learn more'));
    act(() => jest.advanceTimersByTime(100));
    expect(screen.getByText('How we protect your data')).toBeTruthy();
    expect(screen.getByText('First')).toBeTruthy();
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.queryAllByText('')).toHaveLength(0);
  });
});

describe('FeedbackPanel', () => {
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick'] }));
  afterEach(() => jest.useRealTimers());

  it('keeps the sheet, the reasons and the comment when sending fails', async () => {
    const addToast = jest.fn();
    const { flavour, logged } = testFlavour({
      // The outer function is the hook and the inner one the sender it returns; the sender rejects
      // as the flavour's contract demands on failure.
      useSendFeedback: () => () => Promise.reject(new Error('502')),
    });
    render(<FeedbackPanel messageId="m1" />, { wrapper: withFlavour(flavour, addToast) });
    fireEvent.press(screen.getByTestId('feedback-disliked'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText("This isn't true"));
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'wrong date');
    // The awaited act lets the rejected promise settle and its updates render before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(addToast).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Feedback could not be sent' }),
    );
    // What the user typed and ticked must survive a failure, so that sending can be tried again.
    expect(screen.getByTestId('feedback-comment').props.value).toBe('wrong date');
    expect(screen.getByText('Negative')).toBeTruthy();
    expect(logged[0][0]).toBe('feedback not sent');
  });

  it('sends the kind, the reasons and the comment cut to 2000 characters', async () => {
    const { flavour, sent } = testFlavour();
    render(<FeedbackPanel messageId="m2" />, { wrapper: withFlavour(flavour) });
    fireEvent.press(screen.getByTestId('feedback-liked'));
    act(() => jest.advanceTimersByTime(100));
    fireEvent.press(screen.getByText("This isn't helpful"));
    // 2500 characters go in and 2000 come out; the reason is sent as its key, not as the label
    // that was pressed.
    fireEvent.changeText(screen.getByTestId('feedback-comment'), 'x'.repeat(2500));
    await act(async () => fireEvent.press(screen.getByTestId('feedback-submit')));
    expect(sent).toEqual([
      ['m2', { kind: 'liked', reasons: ['not_helpful'], comment: 'x'.repeat(2000) }],
    ]);
  });
});
