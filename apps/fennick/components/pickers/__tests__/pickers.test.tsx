/*
 * Renders the pickers inside a real form, with the harness's back end answering their requests,
 * and drives them by testID as a user would: open, type, choose. The checks look at the options on
 * screen, the value the form then holds and, for the location search, the recorded request. Timers
 * are real here, so a typed search first sits out its 500 ms rest before anything can arrive. The
 * last group skips rendering and calls the option-building functions directly with good and
 * malformed data.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React, { useRef } from 'react';

import { Form, useFormApi } from '@velqaone/vds/forms';

import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import {
  stationOptions,
  taskNameValues,
  FennickTaskInput,
  FennickTaskProjectIdInput,
  FennickTaskStationIdInput,
} from '../taskPickers';
import { TransferCostCenterInput, TransferLocationInput } from '../transferPickers';

jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../tools/testing/bottomSheetStandIn'),
);
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/localEnvironment').localEnvironmentMock(),
);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const harness = setUpHookHarness();
// Tamsin Okafor, whose pickers they are, signs in.
beforeEach(async () => {
  await harness.backEnd.signIn('tamsin');
});
type Values = Record<string, unknown>;

/** The pickers in a form with its initial values; `values()` reads what the form holds. */
function renderInForm(children: React.ReactNode, initialValues: Values = {}) {
  // Stays null until Reader has rendered; until then `values()` gives an empty record instead of
  // throwing.
  const read: { current: (() => Values) | null } = { current: null };
  function Reader() {
    const api = useFormApi() as { getFormState(): { values: Values } };
    const ref = useRef(api);
    // Refreshed on each render, so the reader goes through the latest form api and takes the
    // values at the moment of the call, not those of the first render.
    ref.current = api;
    read.current = () => ref.current.getFormState().values;
    return null;
  }
  // Reader has to sit inside the Form, because useFormApi finds its form through the surrounding
  // context.
  renderScreen(
    <Form initialValues={initialValues} validateOnMount={false}>
      {children}
      <Reader />
    </Form>,
  );
  return { values: () => read.current?.() ?? {} };
}

/**
 * The option values in rendered order, read back from the testIDs:
 * "fennick-picker-location-option-AUS Austin" gives "AUS Austin". The testID goes into the pattern
 * as it is, so it must not hold characters with a meaning in a regular expression. With no options
 * on screen the result is an empty list, not an error.
 */
const optionValues = (testID: string) =>
  screen
    .queryAllByTestId(new RegExp(`^${testID}-option-`))
    .map((node) => String(node.props.testID).slice(`${testID}-option-`.length));

describe('the transfer pickers', () => {
  it('offer the initial value, then the back end’s matches for the rested text, and store the chosen one', async () => {
    const form = renderInForm(<TransferLocationInput name="location" employeeId="100021" />, {
      location: 'FRE Fremont',
    });
    fireEvent.press(screen.getByTestId('fennick-picker-location'));
    // Nothing is typed yet, so the search text is empty, the request is not enabled and the
    // initial value stands alone.
    expect(optionValues('fennick-picker-location')).toEqual(['FRE Fremont']);
    fireEvent.changeText(screen.getByTestId('fennick-picker-location-search'), 'a');
    // The longer timeout leaves room for the debounce and the answer; waitFor gives up after one
    // second by default.
    await waitFor(
      () =>
        expect(optionValues('fennick-picker-location')).toEqual([
          'FRE Fremont',
          'AUS Austin',
          'SHA Shanghai',
        ]),
      { timeout: 5000 },
    );
    // The typed text is set apart in the label, in the label's own case.
    const austin = screen.getByTestId('fennick-picker-location-option-AUS Austin');
    // The label AUS cut around the typed "a" gives "", "A" and "US", so "A" is a text of its own.
    expect(within(austin).getByText('A')).toBeOnTheScreen();
    const searches = (await harness.backEnd.requests()).filter((request) =>
      request.path.endsWith('GetLocationForTypeAhead'),
    );
    // A list of exactly one also proves that opening the picker with no typed text sent no
    // request.
    expect(searches.map((request) => request.query)).toEqual([
      expect.objectContaining({ SearchPattern: 'a', Limit: '100', EmployeeId: '100021' }),
    ]);
    fireEvent.press(austin);
    // The form stores code and name together, though the option's label is the code alone.
    expect(form.values().location).toBe('AUS Austin');
    expect(screen.queryByTestId('fennick-picker-location-search')).toBeNull();
  });

  it('splits a cost centre’s initial value into its code and name', () => {
    renderInForm(<TransferCostCenterInput name="costCenter" employeeId="100021" />, {
      costCenter: '410 Production',
    });
    fireEvent.press(screen.getByTestId('fennick-picker-costCenter'));
    // The testID carries the whole stored value, while label and caption are two separate texts.
    // No search is typed, so this option can come from the initial value only.
    const option = screen.getByTestId('fennick-picker-costCenter-option-410 Production');
    expect(within(option).getByText('410')).toBeOnTheScreen();
    expect(within(option).getByText('Production')).toBeOnTheScreen();
  });
});

describe('the task-level pickers', () => {
  it('list the initial task, the recent ones and the employee’s task names once each, in code-unit order', async () => {
    renderInForm(
      <FennickTaskInput
        name="taskName"
        employeeId="100021"
        recentValues={['alpha', 'Zeta', 'Inspection']}
      />,
      { taskName: 'Zeta' },
    );
    // While the task list loads, the picker shows skeletons under another testID, so finding this
    // one means that the list has been read.
    await screen.findByTestId('fennick-picker-taskName', {}, { timeout: 5000 });
    fireEvent.press(screen.getByTestId('fennick-picker-taskName'));
    // Zeta is both the initial and a recent value but appears once. Capitals have lower code units
    // than small letters, which puts alpha last.
    expect(optionValues('fennick-picker-taskName')).toEqual([
      'Inspection',
      'Installation',
      'Maintenance',
      'Zeta',
      'alpha',
    ]);
    // The task list is read at once: no search box.
    expect(screen.queryByTestId('fennick-picker-taskName-search')).toBeNull();
  });

  it('offer the stations of the chosen project only, the recent ones among them', async () => {
    // Both pickers share one form because the station picker reads the chosen project from the
    // form's `jobId` value; the project picker must therefore carry that name.
    const form = renderInForm(
      <>
        <FennickTaskProjectIdInput name="jobId" employeeId="100021" recentValues={['P-200']} />
        <FennickTaskStationIdInput
          name="caseId"
          employeeId="100021"
          recentValues={['ST-3', 'ST-2']}
        />
      </>,
    );
    fireEvent.press(screen.getByTestId('fennick-picker-jobId'));
    fireEvent.changeText(screen.getByTestId('fennick-picker-jobId-search'), 'p-1');
    // P-200 does not contain "p-1": it is listed as a recent value, and recent values are not
    // narrowed by the typed text.
    await waitFor(() => expect(optionValues('fennick-picker-jobId')).toEqual(['P-100', 'P-200']), {
      timeout: 5000,
    });
    fireEvent.press(screen.getByTestId('fennick-picker-jobId-option-P-100'));
    expect(form.values().jobId).toBe('P-100');
    // The station picker is disabled while its stations load, so a press before this point could
    // be lost.
    await waitFor(() => expect(screen.getByTestId('fennick-picker-caseId')).toBeEnabled(), {
      timeout: 5000,
    });
    await act(async () => {
      fireEvent.press(screen.getByTestId('fennick-picker-caseId'));
    });
    // ST-3 is a recent station but not one of P-100's, so it is dropped; ST-2 is both recent and
    // valid and is listed once.
    await waitFor(() => expect(optionValues('fennick-picker-caseId')).toEqual(['ST-1', 'ST-2']));
  });
});

describe('the task-level options', () => {
  // In the middle row ST-9 and ST-8 are missing from the valid stations and fall out, leaving ST-2
  // and ST-1 to be sorted. The last row passes a single record where a list is expected, which
  // counts as no stations.
  it.each([
    ['no stations read yet', 'ST-1', ['ST-1'], null, []],
    [
      'the initial and recent ones only when valid',
      'ST-9',
      ['ST-2', 'ST-8'],
      [{ stationID: 'ST-2' }, { stationID: 'ST-1' }],
      ['ST-1', 'ST-2'],
    ],
    ['a malformed answer', '', [], { stationID: 'ST-1' }, []],
  ])('stations with %s', (_case, initial, recent, stations, expected) => {
    expect(stationOptions(initial, recent, stations).map((option) => option.value)).toEqual(
      expected,
    );
  });

  it('take the task names of the task-name groups, without empty ones', () => {
    // Only the group with taskId 3 is a task-name group, so J-1 is left out. The null group, the
    // null entry and the empty value are skipped without an error.
    expect(
      taskNameValues({
        fennickTaskGroupData: [
          { taskId: 3, taskValues: [{ taskValue: 'B' }, { taskValue: '' }, null] },
          { taskId: 1, taskValues: [{ taskValue: 'J-1' }] },
          null,
        ],
      }),
    ).toEqual(['B']);
    expect(taskNameValues({ fennickTaskGroupData: {} })).toEqual([]);
  });
});
