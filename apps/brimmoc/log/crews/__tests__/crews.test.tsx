import { act, renderHook, waitFor } from '@testing-library/react-native';

import { createCrew, deleteCrew, fetchMyCrews, updateCrew } from '../../../api/crews';
import { initialLogRecord } from '../../entryOperations';
import { BrimmocApprovalStatus, LogType, logTypeName } from '../../logEnums';
import { LogMode, type AddEntry, type LogRecord } from '../../logTypes';
import { createCrewBody, memberIdsOf, updateCrewBody, type CrewRecord } from '../crewModel';
import { applyPremadeCrew, premadeStepSubtitle } from '../premadeCrew';
import { useCrewActions, type CrewFormInput } from '../useCrewActions';
import { useCrewLoader } from '../useCrewLoader';

// Bare mocks answer undefined, so a test that gets as far as a request sets the answer it needs.
jest.mock('../../../api/crews', () => ({
  createCrew: jest.fn(),
  updateCrew: jest.fn(),
  deleteCrew: jest.fn(),
  fetchMyCrews: jest.fn(),
}));
/**
 * Collects toast texts in order. The array is emptied in place and not replaced, as it is a
 * constant that the factory below also uses.
 */
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  // Keeps the message and drops the icon, so the tests compare wording and not status.
  useMessaging: () => ({
    addToast: async ({ message }: { message: string }) => {
      mockToasts.push(message);
    },
  }),
}));
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Supplies navigate and nothing else, so going back to the crew list has to work through that
  // one function.
  useNavigation: () => ({ navigate: mockNavigate }),
}));
/**
 * Can be changed within a test: an empty text stands for no token, and another value followed by a
 * rerender for a renewed one.
 */
let mockToken = 'token-1';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

/**
 * Changes the type and not the value, giving access to the mock methods of an imported function.
 */
const mocked = <T extends (...args: never[]) => unknown>(fn: T) => fn as unknown as jest.Mock;

beforeEach(() => {
  // Clears recorded calls but leaves answers set with mockResolvedValue in place, so a test should
  // set its own and not count on undefined.
  jest.clearAllMocks();
  mockToasts.length = 0;
  mockToken = 'token-1';
});

describe('the shared enumerations', () => {
  // The numbers are shared with the back end's data, so the gap at 6 must stay: closing it would
  // rename 7 and 8.
  it('map numbers back to names, with no 6', () => {
    expect([1, 2, 3, 4, 5, 6, 7, 8].map(logTypeName)).toEqual([
      'PM',
      'SP',
      'TM',
      'UnitRate',
      'Super',
      undefined,
      'Warehouse',
      'InternalIndirect',
    ]);
    expect(LogType.SP).toBe(2);
    expect(BrimmocApprovalStatus).toEqual({ Pending: 0, Approved: 1, Rejected: 2 });
  });
});

describe('crew bodies', () => {
  // In the first row "abc" is not a number and "0" and "-3" are not above 0. In the second the
  // repeated 12 is dropped, " 7 " is read as 7 in spite of its spaces, and "1.5" is not whole.
  it.each([
    [['12', 'abc', '0', '-3'], [12]],
    [
      ['12', '12', ' 7 ', '1.5'],
      [12, 7],
    ],
    [['abc', '0'], []],
  ])('takes the ids %j as %j', (selected, ids) => {
    expect(memberIdsOf(selected)).toEqual(ids);
  });

  it('leaves out an empty description and a missing supplier code; an update is always active', () => {
    // Has an empty description and no supplier code, so both keys must be absent from the body,
    // not sent empty. The name keeps its spaces.
    const form = { name: '  Night shift ', description: '', memberIds: [12] };
    expect(createCrewBody(form)).toEqual({ name: '  Night shift ', crewMembers: [{ userId: 12 }] });
    expect(createCrewBody({ ...form, description: 'Pumps', supplierCode: 'SUP-1' })).toEqual({
      name: '  Night shift ',
      description: 'Pumps',
      supplierCode: 'SUP-1',
      crewMembers: [{ userId: 12 }],
    });
    expect(updateCrewBody(form)).toEqual({
      name: '  Night shift ',
      isActive: true,
      crewMembers: [{ userId: 12 }],
    });
  });
});

/**
 * A form that passes all checks; the tests change one field at a time from here.
 */
const FORM: CrewFormInput = { name: 'Night', description: '', selectedIds: ['12'] };

describe('saving and deleting a crew', () => {
  // The rows follow the order of the checks. The last has two ids selected, so it passes the check
  // for an empty selection and is refused once memberIdsOf leaves none.
  it.each<[string, CrewFormInput, string]>([
    ['a blank name', { ...FORM, name: '   ' }, 'Please enter a crew name.'],
    ['nobody', { ...FORM, selectedIds: [] }, 'Please select at least one crew member.'],
    [
      'no usable id',
      { ...FORM, selectedIds: ['abc', '0'] },
      'Invalid crew member selection. Please try again.',
    ],
  ])('refuses %s without a request', async (_name, form, message) => {
    const { result } = renderHook(() => useCrewActions());
    await act(() => result.current.handleCreateCrew(form));
    expect(mockToasts).toEqual([message]);
    expect(createCrew).not.toHaveBeenCalled();
  });

  it('keeps one key for a retried change, a new one for another change, and returns to the crews on success', async () => {
    // The queued failures are used up in order before the lasting answer applies, so calls one and
    // two fail and call three succeeds.
    mocked(createCrew).mockRejectedValueOnce(new Error('HTTP error! status: 500'));
    // An error without a message makes the second toast fall back to the general text.
    mocked(createCrew).mockRejectedValueOnce(new Error(''));
    mocked(createCrew).mockResolvedValue({ id: 5 });
    const { result } = renderHook(() => useCrewActions());
    await act(() => result.current.handleCreateCrew(FORM));
    await act(() => result.current.handleCreateCrew(FORM));
    expect(mockToasts).toEqual([
      'HTTP error! status: 500',
      'Failed to create crew. Please try again.',
    ]);
    expect(mockNavigate).not.toHaveBeenCalled();
    // The new name makes this another change, so a new key is due even though the first was not
    // acknowledged.
    await act(() => result.current.handleCreateCrew({ ...FORM, name: 'Night 2' }));
    // The key is the third argument of createCrew, after the body and the token.
    const keys = mocked(createCrew).mock.calls.map((call) => call[2] as string);
    expect(keys[1]).toBe(keys[0]);
    expect(keys[2]).not.toBe(keys[0]);
    expect(mockToasts.at(-1)).toBe('Crew created successfully!');
    expect(mockNavigate).toHaveBeenCalledWith('CREW_MANAGEMENT');
    // The saving flag must be down again after failures as well as after success, or the form
    // would stay busy.
    expect(result.current.saving).toBe(false);
  });

  it('updates and deletes with their own texts', async () => {
    mocked(updateCrew).mockResolvedValue({});
    // The first delete fails without a message and the second succeeds, so both delete texts
    // appear.
    mocked(deleteCrew).mockRejectedValueOnce(new Error('')).mockResolvedValue(true);
    const closeDialog = jest.fn();
    const { result } = renderHook(() => useCrewActions());
    await act(() => result.current.handleUpdateCrew(9, { ...FORM, description: 'x' }));
    // The slice leaves out the token and the generated key, which has no fixed value to compare
    // with.
    expect(mocked(updateCrew).mock.calls[0].slice(0, 2)).toEqual([
      9,
      { name: 'Night', description: 'x', isActive: true, crewMembers: [{ userId: 12 }] },
    ]);
    await act(() => result.current.confirmDeleteCrew(9, closeDialog));
    await act(() => result.current.confirmDeleteCrew(9, closeDialog));
    // The dialog closes before the request is sent, hence also for the delete that fails.
    expect(closeDialog).toHaveBeenCalledTimes(2);
    expect(mockToasts).toEqual([
      'Crew updated successfully!',
      'Failed to delete crew. Please try again.',
      'Crew deleted successfully.',
    ]);
  });

  it('does nothing without a token', async () => {
    // An empty token stops both actions before any check of the form, so not even a warning is
    // shown.
    mockToken = '';
    const { result } = renderHook(() => useCrewActions());
    await act(() => result.current.handleCreateCrew(FORM));
    await act(() => result.current.confirmDeleteCrew(9));
    expect(mockToasts).toEqual([]);
    expect(createCrew).not.toHaveBeenCalled();
    expect(deleteCrew).not.toHaveBeenCalled();
  });
});

describe('loading crews', () => {
  it('keeps the previous list on a failure or an answer of the wrong shape, with a toast', async () => {
    const crews = [
      { id: 1, name: 'A', crewMembers: [{ userId: 3, userName: 'C', userEmail: 'c@x' }] },
    ];
    // The second answer arrives without an error but is an object where a list is expected, so it
    // must count as a failure.
    mocked(fetchMyCrews).mockResolvedValueOnce(crews).mockResolvedValueOnce({ crews: 'no' });
    const { result, rerender } = renderHook(() => useCrewLoader());
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.crews).toEqual(crews);
    // A changed token makes the hook load again, which brings in the second answer.
    mockToken = 'token-2';
    rerender({});
    await waitFor(() => expect(mockToasts).toEqual(['Failed to load crews. Please try again.']));
    // The crews of the first load are still there, so a bad answer does not empty the list.
    expect(result.current.crews).toEqual(crews);
    expect(result.current.loading).toBe(false);
  });
});

describe('the premade crew step', () => {
  const crew: CrewRecord = {
    id: 4,
    name: 'Pumps',
    crewMembers: [
      {
        userId: 3,
        userName: 'Cy',
        userEmail: 'cy@velqa.example',
        userPosition: null,
        userCompany: 'Velqa',
      },
    ],
  };
  // What the crew should become on an entry: the missing position turns into an empty text and the
  // hours start at 0.
  const people = [
    {
      id: 3,
      name: 'Cy',
      position: '',
      email: 'cy@velqa.example',
      company: 'Velqa',
      hours: { standardHours: 0, overtimeHours: 0, doubleHours: 0 },
    },
  ];
  // Starts with another person, id 8, who has 5 hours, to prove that the old crew is replaced and
  // not merged.
  const addEntry: AddEntry = {
    id: 1,
    customDescription: 'T',
    scope_id: 2,
    quantity: null,
    date: new Date(0),
    crewMembers: [
      { ...people[0], id: 8, hours: { standardHours: 5, overtimeHours: 0, doubleHours: 0 } },
    ],
  };

  it.each([
    [LogMode.ADD_TASK, 'Step 3 of 4', 'add list'],
    [LogMode.CREATE_LOG, 'Step 3 of 5', 'log'],
  ])('in %s reads %s and changes only the %s', (mode, subtitle, changed) => {
    const setSelectedTasks = jest.fn();
    const setLogData = jest.fn();
    applyPremadeCrew({ mode, tasksToAdd: [addEntry], setSelectedTasks, setLogData }, crew);
    expect(premadeStepSubtitle(mode)).toBe(subtitle);
    if (changed === 'add list') {
      expect(setLogData).not.toHaveBeenCalled();
      // The indexes pick the first call, its first argument (the list) and the first entry in it.
      expect(setSelectedTasks.mock.calls[0][0][0].crewMembers).toEqual(people);
    } else {
      expect(setSelectedTasks).not.toHaveBeenCalled();
      const log: LogRecord = { ...initialLogRecord(), tasks: [addEntry, { ...addEntry, id: 2 }] };
      // In log mode the setter is given a function of the previous log, so the test runs it on a
      // log of its own with two tasks and expects the crew on both.
      const next = (setLogData.mock.calls[0][0] as (previous: LogRecord) => LogRecord)(log);
      expect(next.tasks.map((task) => task.crewMembers)).toEqual([people, people]);
    }
  });
});
