/*
 * Tests how ticks in the filter sheet become queued pipeline filters. One group calls
 * toggledSelection directly; the other drives the sheet through a harness inside the real
 * providers. The harness writes the queue and the open flag into text nodes, so a test presses
 * buttons by test id and then reads the outcome back from the screen. Fake timers run in every
 * test and are drained afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { installMiniApps } from '@host/miniApps';

import { usePipelineContext } from '../../contexts/PipelineContext';
import { salesProviders } from '../../testSupport/salesProviders';
import { FilterCheckBoxGroup } from '../components/FilterCheckBoxGroup';
import { toggledSelection } from '../components/filterSelection';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../tools/testing/bottomSheetStandIn'),
);

/**
 * Initial metrics let SafeAreaProvider render its children at once; without them it waits for a
 * native measurement that does not come under Jest.
 */
const METRICS = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};
const OPTIONS = [
  { label: 'New', value: 'new' },
  { label: 'Qualify', value: 'qualify' },
  { label: 'Won', value: 'won' },
];

/** The sheet over the real pipeline filters, with the queued filters shown as text. */
function Harness({ options = OPTIONS }: { options?: typeof OPTIONS | null }) {
  const [open, setOpen] = useState(false);
  const filters = usePipelineContext().filters;
  // The queue_empty button queues a stage filter with an empty list directly, a state that
  // applying the sheet does not leave behind. A missing filters object prints as null, which keeps
  // it distinct from an empty queue.
  return (
    <>
      <Pressable testID="open" onPress={() => setOpen(true)} />
      <Pressable testID="queue_empty" onPress={() => filters?.select('stage', 'multiSelect', [])} />
      <Text testID="queued">{JSON.stringify(filters?.queued ?? null)}</Text>
      <Text testID="open_state">{String(open)}</Text>
      <FilterCheckBoxGroup
        open={open}
        setOpen={setOpen}
        options={options}
        title="Stage"
        filter="stage"
        primaryBtnLabel="Apply"
        ghostBtnLabel="Clear"
      />
    </>
  );
}

/**
 * Leaving options out gives the harness its default three, since a default parameter replaces
 * undefined; null is not replaced and reaches the sheet as it is.
 */
function show(options?: typeof OPTIONS | null) {
  const Providers = salesProviders(undefined, { pipeline: true });
  render(
    <SafeAreaProvider initialMetrics={METRICS}>
      <Providers>
        <Harness options={options} />
      </Providers>
    </SafeAreaProvider>,
  );
}

const queued = () => JSON.parse(String(screen.getByTestId('queued').props.children)) as unknown;
/**
 * A checked value of false is kept, because ?? moves on to selected only for null or undefined.
 */
const ticked = (value: string) =>
  screen.getByTestId(`filter_option_${value}`).props.accessibilityState?.checked ??
  screen.getByTestId(`filter_option_${value}`).props.accessibilityState?.selected;
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

beforeAll(() => installMiniApps());
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Pending timers run inside act, so the state updates they cause are processed before real
  // timers return.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the selection of the filter sheet', () => {
  it.each([
    ['appends a new option', [OPTIONS[0]], OPTIONS[1], ['new', 'qualify']],
    ['removes every option of a chosen value', [OPTIONS[0], OPTIONS[0]], OPTIONS[0], []],
    ['keeps the order of the ticks', [OPTIONS[2]], OPTIONS[0], ['won', 'new']],
  ])('%s', (_name, before, option, values) => {
    expect(toggledSelection(before, option).map((chosen) => chosen.value)).toEqual(values);
  });
});

describe('the filter sheet', () => {
  it('applies the ticks to the pipeline filters in tick order and closes', async () => {
    show();
    press('open');
    await screen.findByTestId('filter_option_won');
    // Won is ticked before New, the reverse of their order in OPTIONS, so the expected value shows
    // that tick order decides.
    press('filter_option_won');
    press('filter_option_new');
    press('filter_apply');
    expect(queued()).toEqual([
      {
        filter: 'stage',
        type: 'multiSelect',
        value: [OPTIONS[2], OPTIONS[0]],
      },
    ]);
    expect(screen.getByTestId('open_state').props.children).toBe('false');
  });

  it('opens again with the queued ticks, and clearing empties the filter', async () => {
    show();
    press('open');
    await screen.findByTestId('filter_option_qualify');
    press('filter_option_qualify');
    press('filter_apply');
    // The second opening must take its ticks from the queue: only Qualify was applied, so it reads
    // true and New reads false.
    press('open');
    expect(ticked('qualify')).toBe(true);
    expect(ticked('new')).toBe(false);
    press('filter_clear');
    expect(queued()).toEqual([]);
    press('open');
    expect(ticked('qualify')).toBe(false);
  });

  it('clears the filter when ticking and unticking one option is applied', async () => {
    show();
    press('open');
    await screen.findByTestId('filter_option_new');
    press('filter_option_new');
    press('filter_apply');
    press('open');
    press('filter_option_new');
    press('filter_apply');
    // Unticking the last option removes the stage entry from the queue; an entry with an empty
    // value would fail here.
    expect(queued()).toEqual([]);
  });

  it('opens with no ticks for a queued empty list, and applying none clears it', async () => {
    show();
    press('queue_empty');
    // The entry with an empty list is confirmed first, so the empty queue at the end can only come
    // from applying the sheet.
    expect(queued()).toEqual([{ filter: 'stage', type: 'multiSelect', value: [] }]);
    press('open');
    expect(ticked('new')).toBe(false);
    press('filter_apply');
    expect(queued()).toEqual([]);
  });

  it('shows no boxes without options', async () => {
    show(null);
    press('open');
    // Waiting for the apply button proves that the sheet is drawn; otherwise the missing option
    // would also pass on a closed sheet.
    expect(await screen.findByTestId('filter_apply')).toBeTruthy();
    expect(screen.queryByTestId('filter_option_new')).toBeNull();
  });
});
