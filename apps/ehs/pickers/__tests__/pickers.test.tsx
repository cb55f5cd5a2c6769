/*
 * Runs both picker fields inside a real form and query client, with the HTTP client's get method
 * replaced by canned answers. Toasts and dialogs are recorded instead of drawn, and the sheet is
 * reduced to its children. The show helper mounts a field, Probe copies the form's values out
 * after each render, and the tests compare those values with what is on screen. Helpers for adding
 * and removing people press the same buttons a user would.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Form, useFormState } from '@velqaone/vds/forms';

import { SelfAssignmentContext } from '../../root/contexts/SelfAssignmentContext';
import { defaultHttpClient } from '../../shell';
import { FormAutocompleteField } from '../FormAutocompleteField';
import { FormEmployeeField } from '../FormEmployeeField';
import { drUvBase } from '@common/features/profileCards';

/**
 * Jest lifts the jest.mock calls above these declarations and accepts outside variables in their
 * factories only if the name starts with "mock".
 */
const mockAddToast = jest.fn();
const mockShowDialog = jest.fn();
jest.mock('@velqaone/vds', () => {
  const actual = jest.requireActual('@velqaone/vds');
  // Built once per factory, so the hook returns the same object at each render. The small wrapper
  // functions read the mocks when called, because the constants may not be initialised yet when
  // the factory runs.
  const messaging = {
    addToast: (toast: unknown) => mockAddToast(toast),
    showDialog: (dialog: unknown) => mockShowDialog(dialog),
    hideDialog: jest.fn(),
  };
  return { ...actual, useMessaging: () => messaging };
});
// A closed sheet renders nothing, so the search input and the result rows can be found only after
// the opener was pressed.
jest.mock('@velqaone/vds/sheets', () => ({
  Sheet: ({ open, children }: { open: boolean; children: React.ReactNode }) =>
    open ? children : null,
}));
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // A fixed token, which the photo test finds again in its header as "Bearer T".
  useValidToken: () => 'T',
}));

/**
 * The keys equal the ADUsername of each record, because the fake search uses the search text as a
 * key into this table.
 */
const people: Record<string, object> = {
  ada: {
    EmployeeId: 1,
    DisplayName: 'Ada L',
    Title: 'Engineer',
    ADUsername: 'ada',
    CostCenterCode: 'CC-1',
  },
  bob: {
    EmployeeId: 2,
    DisplayName: 'Bob K',
    Title: 'Welder',
    ADUsername: 'bob',
    CostCenterCode: 'CC-2',
  },
  cyd: {
    EmployeeId: 3,
    DisplayName: 'Cyd M',
    Title: 'Painter',
    ADUsername: 'cyd',
    CostCenterCode: 'CC-3',
  },
};
let get: jest.SpyInstance;
beforeEach(() => {
  mockAddToast.mockReset();
  mockShowDialog.mockReset();
  get = jest.spyOn(defaultHttpClient, 'get').mockImplementation(async (url: string) => {
    // Takes the text up to the next ampersand and decodes it; a URL without the parameter gives an
    // empty string.
    const text = decodeURIComponent(/searchText=([^&]*)/.exec(url)?.[1] ?? '');
    if (url.includes('/Employee/search')) {
      // Three special cases: "gone" rejects like a lost connection, "all" returns the three
      // people, and a name missing from the table returns an empty list.
      if (text === 'gone') throw new Error('offline');
      if (text === 'all') return { data: Object.values(people) };
      return { data: people[text] ? [people[text]] : [] };
    }
    if (url.includes('/Common/locations')) {
      // Both locations come back whatever the text is, so the field itself has to find the one
      // that matches its value.
      return {
        data: [
          { id: 301, name: 'Fremont Factory' },
          { id: 302, name: 'Berlin Factory' },
        ],
      };
    }
    return { data: [] };
  });
});
afterEach(() => get.mockRestore());

/**
 * Holds the values of the form rendered last, so that tests can read them outside React.
 */
let values: Record<string, unknown> = {};
function Probe() {
  const current = useFormState().values as Record<string, unknown>;
  // Has no dependency list, so it copies the values after each render of Probe. Probe must sit
  // inside the Form to see its state.
  React.useEffect(() => {
    values = current;
  });
  return null;
}

const setLocationContext = jest.fn();
function show(field: React.ReactElement, initialValues: Record<string, unknown> = {}) {
  // A new client for each call keeps cached answers from reaching the next test. Without retries a
  // failed query fails at once, and an infinite gcTime leaves no clean-up timer running after the
  // test.
  const client = new QueryClient({
    defaultOptions: { queries: { retry: false, gcTime: Infinity } },
  });
  const context = {
    locationContext: null,
    departmentContext: null,
    setLocationContext,
    setDepartmentContext: jest.fn(),
  };
  render(
    <QueryClientProvider client={client}>
      <SelfAssignmentContext.Provider value={context as never}>
        <Form initialValues={initialValues}>
          {field}
          <Probe />
        </Form>
      </SelfAssignmentContext.Provider>
    </QueryClientProvider>,
  );
}

const confirmRemoval = async (userName: string) => {
  fireEvent.press(screen.getByTestId(`ehs-employee-remove-${userName}`));
  // The dialog isn't drawn, so the helper takes the most recent one from the mock and calls its
  // button's handler directly, inside act so that the state updates are applied.
  const dialog = mockShowDialog.mock.calls.at(-1)[0] as {
    buttons: { text: string; onPress: () => void }[];
  };
  await act(async () => dialog.buttons.find((button) => button.text === 'Remove')!.onPress());
};
/**
 * Works for a field named "people" whose add button is visible. Searching for "all" lists the
 * three people, so whichever is wanted can be pressed.
 */
const add = async (userName: string) => {
  fireEvent.press(screen.getByTestId('ehs-employee-add-people'));
  fireEvent.changeText(screen.getByTestId('ehs-employee-search-people'), 'all');
  fireEvent.press(await screen.findByTestId(`ehs-employee-result-${userName}`));
};

describe('employee field', () => {
  // Of the four names, "nobody" returns an empty list and gives no toast, while "gone" rejects and
  // gives the single one expected. The rows appear together once all lookups have ended, so only
  // the first has to be awaited.
  it('shows the stored people it still finds, and one failed lookup costs only that person', async () => {
    show(<FormEmployeeField name="people" multiSelect />, {
      people: ['ada', 'nobody', 'gone', 'bob'],
    });
    expect(await screen.findByText('Ada L')).toBeTruthy();
    expect(screen.getByText('Bob K')).toBeTruthy();
    expect(screen.getByText('CC-2')).toBeTruthy();
    expect(mockAddToast.mock.calls.map(([toast]) => toast.message)).toEqual([
      'Failed to fetch employee: offline',
    ]);
  });

  // The value goes from ada to ada and bob, then bob, then bob and cyd, and ends as bob. A removal
  // working from an outdated list would lose bob or bring ada back.
  it('adds A and B, removes A after confirming, adds and removes C: B stays', async () => {
    show(<FormEmployeeField name="people" multiSelect />);
    await add('ada');
    await add('bob');
    await confirmRemoval('ada');
    await add('cyd');
    await confirmRemoval('cyd');
    expect(values.people).toEqual(['bob']);
    expect(screen.queryByText('Ada L')).toBeNull();
    expect(screen.getByText('Bob K')).toBeTruthy();
    expect(screen.queryByText('Cyd M')).toBeNull();
  });

  // The dialog is recorded and none of its buttons run, which shows that pressing Remove changes
  // nothing by itself.
  it('cancelling the removal keeps the person', async () => {
    show(<FormEmployeeField name="people" multiSelect />);
    await add('ada');
    fireEvent.press(screen.getByTestId('ehs-employee-remove-ada'));
    expect(mockShowDialog.mock.calls[0][0]).toMatchObject({
      message: 'Are you sure you want to remove this employee?',
    });
    expect(values.people).toEqual(['ada']);
  });

  // A single field hides its add button while someone is selected, so ada has to be removed before
  // she can be picked again. Each pick reports CC-1, hence two equal calls.
  it('in single mode passes the cost centre, also when the same person is picked again', async () => {
    const setCostCenterCode = jest.fn();
    show(
      <FormEmployeeField
        name="people"
        costCenterCodeRequired
        setCostCenterCode={setCostCenterCode}
      />,
    );
    await add('ada');
    await confirmRemoval('ada');
    await add('ada');
    expect(setCostCenterCode.mock.calls).toEqual([['CC-1'], ['CC-1']]);
    expect(values.people).toEqual(['ada']);
  });
});

describe('the pickers while they load, and the photos', () => {
  /** Holds the answers of the searches until the test lets them go. */
  function holdAnswers() {
    // Taken before the mock is replaced; looking it up inside the new implementation would find
    // that implementation and recurse.
    const answer = get.getMockImplementation()!;
    // A placeholder that is replaced at once, because a Promise runs its executor synchronously.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    get.mockImplementation(async (url: string) => {
      await held;
      return answer(url);
    });
    // Calling the result lets all held requests go together, and act applies the updates that
    // follow.
    return () => act(async () => release());
  }

  it('shows the employee skeleton while a search runs, then rows with photos; a pick clears the text', async () => {
    show(<FormEmployeeField name="people" multiSelect />);
    const release = holdAnswers();
    fireEvent.press(screen.getByTestId('ehs-employee-add-people'));
    fireEvent.changeText(screen.getByTestId('ehs-employee-search-people'), 'all');
    expect(await screen.findByTestId('ehs-employee-search-skeleton')).toBeTruthy();
    await release();
    fireEvent.press(await screen.findByTestId('ehs-employee-result-bob'));
    expect(screen.queryByTestId('ehs-employee-search-skeleton')).toBeNull();
    // Bob's employee id is 2, which ends the path; the address and the header together show that
    // the photo is requested with the login token.
    expect(screen.getByTestId('ehs-employee-photo-2').props.source).toEqual({
      uri: `${drUvBase()}/employeeprocess/GetEmployeeImgMedSize/2`,
      headers: { Authorization: 'Bearer T' },
    });
    fireEvent.press(screen.getByTestId('ehs-employee-add-people'));
    // The search text lives in the field and survives the closing of the sheet, so an empty input
    // after reopening proves that the pick cleared it.
    expect(screen.getByTestId('ehs-employee-search-people').props.value).toBe('');
  });

  it('shows the autocomplete skeleton while its options load', async () => {
    show(<FormAutocompleteField name="loc" fieldName="LOCATION" />);
    const release = holdAnswers();
    fireEvent.press(screen.getByTestId('ehs-autocomplete-open-loc'));
    fireEvent.changeText(screen.getByTestId('ehs-autocomplete-search-loc'), 'Fre');
    expect(await screen.findByTestId('ehs-autocomplete-skeleton')).toBeTruthy();
    // While fetching, the list is given no data, so the skeleton and the options are not shown
    // together.
    expect(screen.queryByTestId('ehs-autocomplete-option-301')).toBeNull();
    await release();
    expect(await screen.findByTestId('ehs-autocomplete-option-301')).toBeTruthy();
    expect(screen.queryByTestId('ehs-autocomplete-skeleton')).toBeNull();
  });
});

describe('autocomplete field', () => {
  // The server's id is the number 302 and the stored value the string '302'; the option's value
  // has to be a string for them to match. The context receives the location object with its
  // numeric id.
  it('resolves a stored value to its label and writes the location into the context', async () => {
    show(<FormAutocompleteField name="loc" fieldName="LOCATION" />, { loc: '302' });
    await waitFor(() =>
      expect(screen.getByTestId('ehs-autocomplete-value-loc')).toHaveTextContent('Berlin Factory'),
    );
    expect(setLocationContext).toHaveBeenLastCalledWith({ id: 302, name: 'Berlin Factory' });
  });

  it('keeps the stored value when the lookup fails', async () => {
    // Replaces the canned answers for this test; afterEach restores the method and beforeEach
    // installs them again.
    get.mockRejectedValue(new Error('offline'));
    show(<FormAutocompleteField name="loc" fieldName="LOCATION" />, { loc: '302' });
    await waitFor(() => expect(mockAddToast).toHaveBeenCalled());
    // With no option found, the raw value stands in for the label, and the form still holds it.
    expect(screen.getByTestId('ehs-autocomplete-value-loc')).toHaveTextContent('302');
    expect(values.loc).toBe('302');
  });

  // The field starts empty, so no stored value is looked up and the context call checked at the
  // end comes from the tapped option.
  it('a chosen option sets the value, clears the dependants and fills the context', async () => {
    const resetFields = jest.fn();
    show(<FormAutocompleteField name="loc" fieldName="LOCATION" resetFields={resetFields} />);
    fireEvent.press(screen.getByTestId('ehs-autocomplete-open-loc'));
    fireEvent.changeText(screen.getByTestId('ehs-autocomplete-search-loc'), 'Fre');
    fireEvent.press(await screen.findByTestId('ehs-autocomplete-option-301'));
    expect(values.loc).toBe('301');
    expect(resetFields).toHaveBeenCalledTimes(1);
    expect(setLocationContext).toHaveBeenLastCalledWith({ id: 301, name: 'Fremont Factory' });
  });
});
