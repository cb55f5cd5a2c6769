/*
 * Renders the add-form entry of a job, presses it and checks the one navigation call it makes.
 * Navigation is replaced by a mock function shared by the cases and cleared before each.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TovikScreenNames } from '../../../../constants/screenNames';
import { ADD_MORE_FORMS_TXT, JobFormsAddEntry } from '../screen/JobFormsAddEntry';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeEach(() => mockNavigate.mockClear());

describe("the job forms section's add-form entry", () => {
  it.each([
    ['with a schedule entry', 'S-1', { scheduleId: 'S-1' }],
    ['without one', null, {}],
  ])('opens the add-form screen for the job %s', (_case, scheduleId, extra) => {
    render(
      <JobFormsAddEntry workOrder={{ scheduleId }} resourceType="installation" resourceId="A-1" />,
    );
    expect(screen.getByText('Forms')).toBeTruthy();
    fireEvent.press(screen.getByTestId(ADD_MORE_FORMS_TXT));
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    // With a null schedule entry `extra` is empty, so passing `scheduleId: null` along would fail
    // the match: the key has to be left out.
    expect(mockNavigate).toHaveBeenCalledWith(TovikScreenNames.ADD_FORMS_SCREEN, {
      resourceType: 'installation',
      resourceId: 'A-1',
      ...extra,
    });
  });
});
