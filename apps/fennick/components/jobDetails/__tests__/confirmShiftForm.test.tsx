/*
 * Drives the whole form as a user would, through its sheets and pickers, with a local back end
 * answering the searches and checks. The first test follows a transfer value from picker to
 * submitted body; the second follows a job id through refusal, acceptance and a later edit.
 * Elements are found by test id, so those ids are part of what is tested.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { PunchAction, TaskType } from '../../../core/constants';
import { setUpHookHarness } from '../../../testSupport/hookHarness';
import { renderScreen } from '../../../testSupport/screenHarness';
import { ConfirmShiftForm } from '../ConfirmShiftForm';

// The sheet library is replaced so that sheets open and close in the test renderer.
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

// The local back end answers the cost-center search and the job-id check, to Tamsin Okafor,
// whose form it is.
const harness = setUpHookHarness();
// Each test needs its own sign-in before the form asks the back end anything.
beforeEach(async () => {
  await harness.backEnd.signIn('tamsin');
});

/**
 * Listed out of sort order on purpose of the data: order 2 stands before order 1. Type 9 has no
 * field to fill, so its row can only read "Home".
 */
const GROUPS = [
  { transferTypeId: 2, transferType: 'Cost Center', sortOrder: 2 },
  { transferTypeId: 1, transferType: 'Location', sortOrder: 1 },
  { transferTypeId: 9, transferType: 'Shift Pattern', sortOrder: 3 },
];
/**
 * A job level with a case level is the pair in which the second field depends on the check of the
 * first.
 */
const LEVELS = [
  { taskId: 1, taskName: TaskType.JobLevel, sortOrder: 1 },
  { taskId: 2, taskName: TaskType.CaseLevel, sortOrder: 2 },
];

/**
 * Renders the form with a location but no cost center as defaults, and returns the mock that
 * receives the punch.
 */
function renderForm() {
  const onSubmitPunch = jest.fn();
  renderScreen(
    <ConfirmShiftForm
      action={PunchAction.CHANGE_SHIFT}
      employeeId="100021"
      userName="tokafor"
      defaultValues={{ location: 'FRE Fremont' }}
      transferGroups={GROUPS}
      taskLevels={LEVELS}
      onSubmitPunch={onSubmitPunch}
    />,
  );
  return onSubmitPunch;
}

const shown = (testID: string) => screen.getByTestId(testID);

describe('the confirm-shift form', () => {
  it('shows the transfer values or "Home", takes a value chosen in the sheet, and sends them', async () => {
    const onSubmitPunch = renderForm();
    // Type 1 has a default to show; types 2 and 9 have none and fall back to "Home".
    expect(shown('fennick-confirm-shift-transfer-1')).toHaveTextContent(/FRE Fremont/);
    expect(shown('fennick-confirm-shift-transfer-2')).toHaveTextContent(/Home/);
    expect(shown('fennick-confirm-shift-transfer-9')).toHaveTextContent(/Home/);

    fireEvent.press(shown('fennick-confirm-shift-transfer'));
    // The picker exists only once the sheet has opened, so it is awaited.
    fireEvent.press(await screen.findByTestId('fennick-picker-costCenter'));
    fireEvent.changeText(shown('fennick-picker-costCenter-search'), 'battery');
    // The options come from a search answered by the back end, hence the longer wait.
    fireEvent.press(
      await screen.findByTestId(
        'fennick-picker-costCenter-option-CC200 Battery Pack',
        {},
        { timeout: 5000 },
      ),
    );
    fireEvent.press(shown('fennick-transfer-sheet-save'));
    // The save button leaves with the sheet, so its absence shows that saving closed it.
    await waitFor(() => expect(screen.queryByTestId('fennick-transfer-sheet-save')).toBeNull());
    expect(shown('fennick-confirm-shift-transfer-2')).toHaveTextContent(/CC200 Battery Pack/);
    // The location was not touched in the sheet and must survive the merge.
    expect(shown('fennick-confirm-shift-transfer-1')).toHaveTextContent(/FRE Fremont/);

    fireEvent.press(shown('fennick-confirm-shift-submit'));
    const [{ action, body }] = onSubmitPunch.mock.calls[0];
    expect(action).toBe(PunchAction.CHANGE_SHIFT);
    // A shift change is two punches, the out (type 0) before the in (type 1).
    const [out, into] = body.employeePunchList;
    expect([out.punchTypeId, into.punchTypeId]).toEqual([0, 1]);
    // Equal times mean there is no gap or overlap between the two shifts.
    expect(out.punchDateTime).toBe(into.punchDateTime);
    // The untouched default is sent along with the chosen value, location first; type 9 adds no
    // entry.
    expect(
      into.empTransferSaveRequest.empTransfers.map(
        (entry: { transferValue: string }) => entry.transferValue,
      ),
    ).toEqual(['FRE Fremont', 'CC200 Battery Pack']);
  });

  it('offers a job’s case ids once its id is validated, and drops the validation on the next edit', async () => {
    renderForm();
    fireEvent.press(shown('fennick-confirm-shift-task'));
    const jobId = await screen.findByTestId('fennick-job-id');
    // No job id has been checked yet, so there are no cases to choose from.
    expect(shown('fennick-picker-caseId')).toBeDisabled();

    fireEvent.changeText(jobId, 'J-9');
    fireEvent.press(shown('fennick-job-id-validate'));
    // The back end's message is shown as it came, and an answered but unknown job must leave the
    // case picker disabled.
    expect(await screen.findByText('Invalid Job Id: J-9', {}, { timeout: 5000 })).toBeOnTheScreen();
    expect(shown('fennick-picker-caseId')).toBeDisabled();

    fireEvent.changeText(jobId, 'J-1001');
    // The edit alone brings the message back, before any new check is asked for.
    expect(screen.getByText('Job ID has not been validated')).toBeOnTheScreen();
    fireEvent.press(shown('fennick-job-id-validate'));
    // The picker is enabled only when the answer for 'J-1001' has arrived, so this waits for the
    // back end.
    await waitFor(() => expect(shown('fennick-picker-caseId')).toBeEnabled(), { timeout: 5000 });
    expect(screen.queryByText('Job ID has not been validated')).toBeNull();
    fireEvent.press(shown('fennick-picker-caseId'));
    fireEvent.press(shown('fennick-picker-caseId-option-C-12'));

    // One added character makes it a different id. The case picker must close at once, without
    // waiting for another answer.
    fireEvent.changeText(jobId, 'J-10011');
    expect(screen.getByText('Job ID has not been validated')).toBeOnTheScreen();
    expect(shown('fennick-picker-caseId')).toBeDisabled();
  });
});
