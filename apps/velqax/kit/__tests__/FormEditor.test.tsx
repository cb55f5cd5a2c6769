/*
 * Exercises the form editor through rendered presses: when save is offered, how overlapping and
 * failed saves behave, and what closing does. Navigation and event tracking are replaced by a mock
 * function and a shared array, both emptied before each test, so a test sees only what its own
 * presses caused. The save handler is passed in per test, which lets a test hold a save open,
 * reject it or count its calls.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Text } from '@velqaone/vds';

import { getLogsAsArray } from '@common/features/log';

import { FormEditor } from '../FormEditor';

const mockGoBack = jest.fn();
// Jest lifts this call above the imports, and its factory may name outer variables only if they
// start with "mock". mockGoBack is read when useNavigation runs, by which time the constant is
// set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ goBack: mockGoBack }),
}));
const mockEvents: unknown[][] = [];
jest.mock('../../utils/tracker', () => ({
  trackEvent: (...args: unknown[]) => mockEvents.push(args),
}));

const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const EVENT = 'editor_actions_settings';

function show(onPressSave: () => unknown, isModified = true) {
  return render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <FormEditor
        title="Settings"
        isModified={isModified}
        onPressSave={onPressSave}
        actionEventName={EVENT}
      >
        <Text>Phone</Text>
      </FormEditor>
    </SafeAreaProvider>,
  );
}
const saveButton = () => screen.getByTestId('velqax-editor-save');

beforeEach(() => {
  mockEvents.length = 0;
  mockGoBack.mockClear();
});

describe('the form editor', () => {
  it('shows its title and form, and offers save only while something is modified', () => {
    const onPressSave = jest.fn();
    show(onPressSave, false);
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(screen.getByText('Phone')).toBeTruthy();
    fireEvent.press(saveButton());
    expect(onPressSave).not.toHaveBeenCalled();
  });

  it('saves once while a save is in flight, and again after it ends', async () => {
    let finish: () => void = () => undefined;
    // Each call returns a promise that stays pending until finish runs; finish belongs to the
    // latest call.
    const onPressSave = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(onPressSave);
    fireEvent.press(saveButton());
    // Lands while the first save is still pending, so it must be dropped: no second call and no
    // second "save" event.
    fireEvent.press(saveButton());
    expect(onPressSave).toHaveBeenCalledTimes(1);
    // Settling inside an awaited act lets the promise callbacks and their state updates run before
    // the next press.
    await act(async () => finish());
    await act(async () => fireEvent.press(saveButton()));
    expect(onPressSave).toHaveBeenCalledTimes(2);
    expect(mockEvents).toEqual([
      [EVENT, 'save'],
      [EVENT, 'save'],
    ]);
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  it('a save that fails is logged and can be tried again', async () => {
    // Only the first call rejects. The second returns undefined, so a handler that gives back no
    // promise is covered too.
    const onPressSave = jest.fn().mockRejectedValueOnce(new Error('server down'));
    show(onPressSave);
    fireEvent.press(saveButton());
    await waitFor(async () => {
      const rows = (await getLogsAsArray(50)).map((row) => JSON.stringify(row));
      expect(rows.filter((row) => row.includes('editor save failed'))).toHaveLength(1);
    });
    await act(async () => fireEvent.press(saveButton()));
    expect(onPressSave).toHaveBeenCalledTimes(2);
  });

  it('leaves through its close control and reports it', () => {
    show(jest.fn());
    fireEvent.press(screen.getByTestId('velqax-editor-close'));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(mockEvents).toEqual([[EVENT, 'close']]);
  });
});
