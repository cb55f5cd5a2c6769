/*
 * Checks the chain of two questions asked before a save, by rendering a component that does
 * nothing but ask them and report how the chain ended. The hook's promises settle when a dialog
 * button is pressed, and the answer decides whether the chain goes on. The message container is
 * rendered beside the component under one provider, so the dialogs have somewhere to show. Fake
 * timers control the pause between them.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import { MessagingContainer, MessagingContextProvider } from '@velqaone/vds';

import { usePunchWarnings } from '../punchDialogs';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

/** Runs the clock-change warning, then the long-set warning as the save screens chain them. */
function Chain({ onDone }: { onDone: (answer: string) => void }) {
  const warnings = usePunchWarnings();
  // The chain runs inside an async function because an effect may not return a promise. It would
  // start again if the hook's result or onDone changed identity between renders.
  useEffect(() => {
    void (async () => {
      if (!(await warnings.confirmDst('punchSet'))) return onDone('stopped at the first');
      const long = await warnings.confirmLong(12, warnings.nextDialogDelay);
      onDone(long ? 'continued' : 'stopped at the second');
    })();
  }, [warnings, onDone]);
  return null;
}

const press = (text: string) =>
  fireEvent.press(within(screen.getByTestId('vds-dialog')).getByText(text));

// nextTick and setImmediate stay real so that awaited work can still finish while the clock stands
// still.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));
afterEach(() => jest.useRealTimers());

function renderChain() {
  const onDone = jest.fn();
  render(
    <MessagingContextProvider>
      <Chain onDone={onDone} />
      <MessagingContainer />
    </MessagingContextProvider>,
  );
  return onDone;
}

describe('the warnings before a save', () => {
  it('shows the long-set dialog 500 ms after the clock-change dialog closed', async () => {
    const onDone = renderChain();
    expect(screen.getByText('Daylight Savings Time Shift')).toBeOnTheScreen();
    await act(async () => press('Continue'));
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Long Punch Set Duration')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Long Punch Set Duration')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'You are saving a punch set more than 12 hours long, are you sure you want to continue?',
      ),
    ).toBeOnTheScreen();
    await act(async () => press('Continue'));
    expect(onDone).toHaveBeenCalledWith('continued');
  });

  it.each([
    ['the first', ['Cancel'], 'stopped at the first'],
    ['the second', ['Continue', 'Cancel'], 'stopped at the second'],
  ])('stops at "Cancel" in %s', async (_case, presses, answer) => {
    const onDone = renderChain();
    // The 500 ms step does nothing needed before the first press, but before the second it opens
    // the long-set dialog, without which press would find no dialog.
    for (const text of presses) {
      await act(async () => jest.advanceTimersByTime(500));
      await act(async () => press(text));
    }
    expect(onDone).toHaveBeenCalledWith(answer);
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByTestId('vds-dialog')).toBeNull();
  });
});
