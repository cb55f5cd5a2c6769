/*
 * Drives the suggest input with fake timers and lookups settled by hand, so the test controls both
 * the typing delay and the order in which answers arrive. The chosen option belongs to the parent,
 * so setUp renders the input inside a small stateful one and hands back the open lookups, the
 * source mock and the reported changes. A typical test changes the text, lets the delay pass with
 * rest, then resolves or rejects an entry of pending by its index.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';

import { getLogsAsArray } from '@common/features/log';

import type { Option } from '../../utils/formatting';
import {
  SUGGEST_DELAY_MS,
  suggestEmptyText,
  suggestFailedText,
  SuggestInput,
} from '../SuggestInput';

const STORES: Option[] = [
  { value: 'st-301', label: 'Shanghai Jing An Store' },
  { value: 'st-302', label: 'Beijing Sanlitun Store' },
];

/**
 * One lookup with the means to answer it. Entries are kept in call order and are not removed once
 * settled, so pending[0] stays the oldest request.
 */
type Pending = { text: string; resolve: (o: Option[]) => void; reject: (e: Error) => void };

function setUp(disabled = false) {
  const pending: Pending[] = [];
  const source = jest.fn(
    (text: string) =>
      new Promise<Option[]>((resolve, reject) => pending.push({ text, resolve, reject })),
  );
  const changes: (Option | null)[] = [];
  // Feeds each reported option back as the selected one; without this the field could not show the
  // new label after a pick or go empty after a clear.
  function Field() {
    const [chosen, setChosen] = useState<Option | null>(STORES[0]);
    return (
      <SuggestInput
        label="Store"
        selectedOption={chosen}
        getSuggestions={source}
        disabled={disabled}
        onChange={(option) => {
          changes.push(option);
          setChosen(option);
        }}
      />
    );
  }
  render(<Field />);
  return { pending, source, changes };
}

const field = () => screen.getByTestId('velqax-suggest-input');
/**
 * Moves the clock by exactly the typing delay, enough to fire the timer started by the last
 * change.
 */
const rest = () => act(() => jest.advanceTimersByTime(SUGGEST_DELAY_MS));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the suggest input', () => {
  it('shows the chosen label, asks once typing rests, and hands over the option picked', async () => {
    const { pending, source, changes } = setUp();
    expect(field()).toHaveProp('value', 'Shanghai Jing An Store');
    fireEvent.changeText(field(), 'Bei');
    // No time passes between the two changes, so "Bei" is never looked up and the source sees the
    // single call "Beij".
    fireEvent.changeText(field(), 'Beij');
    await rest();
    expect(source.mock.calls).toEqual([['Beij']]);
    await act(async () => pending[0].resolve([STORES[1]]));
    fireEvent.press(screen.getByText('Beijing Sanlitun Store'));
    expect(changes).toEqual([STORES[1]]);
    expect(field()).toHaveProp('value', 'Beijing Sanlitun Store');
    expect(screen.queryByTestId('velqax-suggest-list')).toBeNull();
  });

  it('shows only the answer to the latest text, however late the older one comes', async () => {
    const { pending } = setUp();
    fireEvent.changeText(field(), 'Sh');
    await rest();
    fireEvent.changeText(field(), 'Bei');
    await rest();
    await act(async () => pending[1].resolve([STORES[1]]));
    // The lookup for "Sh" was asked first but answers last; its Shanghai option must not replace
    // the Beijing one already shown.
    await act(async () => pending[0].resolve([STORES[0]]));
    expect(screen.getByText('Beijing Sanlitun Store')).toBeTruthy();
    expect(screen.queryByText('Shanghai Jing An Store')).toBeNull();
  });

  it('says so when nothing matches, and when the lookup fails (logged, nothing chosen)', async () => {
    const { pending, changes } = setUp();
    fireEvent.changeText(field(), 'Zz');
    await rest();
    await act(async () => pending[0].resolve([]));
    expect(screen.getByText(suggestEmptyText())).toBeTruthy();
    fireEvent.changeText(field(), 'Zzz');
    await rest();
    await act(async () => pending[1].reject(new Error('lookup down')));
    expect(screen.getByText(suggestFailedText())).toBeTruthy();
    expect(changes).toEqual([]);
    // What follows waits for a log row and not for the typing delay, so the real clock takes over
    // here; the same call in afterEach then changes nothing.
    jest.useRealTimers();
    await waitFor(async () => {
      const rows = (await getLogsAsArray(50)).map((row) => JSON.stringify(row));
      expect(rows.filter((row) => row.includes('suggestions not loaded'))).toHaveLength(1);
    });
  });

  it('clears the choice with null, and a disabled field offers no clearing', () => {
    const { changes } = setUp();
    fireEvent.press(screen.getByLabelText('Clear Store'));
    expect(changes).toEqual([null]);
    expect(field()).toHaveProp('value', '');
    screen.unmount();
    setUp(true);
    expect(screen.queryByLabelText('Clear Store')).toBeNull();
  });
});
