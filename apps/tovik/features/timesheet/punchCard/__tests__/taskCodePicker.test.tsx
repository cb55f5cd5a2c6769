/*
 * Tests the task code picker through its sheet: what it shows when open, and which ways of closing
 * it report a change. Each case renders the picker, opens it with a press and gets the change
 * callback back to inspect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { dismissOpenSheets } from '../../../../../../tools/testing/bottomSheetStandIn';
import { TaskCodePicker } from '../TaskCodePicker';

// The factory loads the replacement itself because Jest runs it ahead of the imports. It is the
// same module that dismissOpenSheets comes from, so that function acts on the sheets rendered
// here.
jest.mock('@gorhom/bottom-sheet', () =>
  jest.requireActual('../../../../../../tools/testing/bottomSheetStandIn'),
);

const OPTIONS = [
  { label: 'Install', value: 'INSTALL' },
  { label: 'Travel', value: 'TRAVEL' },
];

function show(value: string | null, options = OPTIONS) {
  const onChange = jest.fn();
  render(<TaskCodePicker options={options} value={value} onChange={onChange} />);
  fireEvent.press(screen.getByTestId('task_code_picker'));
  return onChange;
}

describe('the task code picker', () => {
  it('opens the kit sheet headed Task Code with the codes, the chosen one marked', () => {
    show('TRAVEL');
    expect(screen.getByTestId('task_code_picker_sheet')).toBeTruthy();
    expect(screen.getAllByText('Task Code')).toHaveLength(1);
    expect(screen.getByTestId('task_code_option_TRAVEL')).toBeSelected();
    expect(screen.getByTestId('task_code_option_INSTALL')).not.toBeSelected();
  });

  // Pressing the code already chosen closes the sheet without calling onChange, just as the close
  // icon does.
  it.each([
    ['another code', 'task_code_option_INSTALL', ['INSTALL']],
    ['the chosen code', 'task_code_option_TRAVEL', []],
    ['the close icon', 'task_code_picker_close', []],
  ])('a press on %s (%s) closes the sheet, the changes: %j', (_what, testID, changes) => {
    const onChange = show('TRAVEL');
    fireEvent.press(screen.getByTestId(testID));
    expect(screen.queryByTestId('task_code_picker_sheet')).toBeNull();
    // Keeps the first argument of each call, so an empty list means that onChange was not called.
    expect(onChange.mock.calls.map(([code]) => code)).toEqual(changes);
  });

  it('a pull down closes the sheet and changes nothing', () => {
    const onChange = show(null);
    // The sheet is closed from outside a fired event, so act is needed to apply the state change
    // before the checks.
    act(() => dismissOpenSheets());
    expect(screen.queryByTestId('task_code_picker_sheet')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('Select Task Code')).toBeTruthy();
  });

  it('says so where the job allows no task code', () => {
    show(null, []);
    expect(screen.getByText('No task codes are available for this job.')).toBeTruthy();
  });
});
