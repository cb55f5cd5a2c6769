/*
 * Draws one form section with two dropdowns and lets them fetch their option lists from a local
 * back end. The questions are put into the plan context by hand, so the lists are what the server
 * contributes. One list loads and takes a choice; the other fails and must keep its error to
 * itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { Text } from '@velqaone/vds';

import { Screen } from '../../../../constants/Screen';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../../tools/testing/brimmocBackEnd';
import { navigationRef, renderPTPStack, seen } from '../../../../testSupport/ptpRender';
import { DynamicPTPFormScreen } from '../DynamicPTPFormScreen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(() => backEnd.reset());

/**
 * The code decides which list is fetched, while the id names the test ids and the stored answer.
 */
const dropdown = (id: number, questionCode: string) => ({
  id,
  questionCode,
  questionType: 'Dropdown',
  questionText: `Pick ${id}`,
  isRequired: true,
});

describe('dropdown questions against the local main back end', () => {
  it('loads the list named by the code, writes the choice, and shows a failed list inside its field', async () => {
    renderPTPStack(
      { start: () => <Text>start</Text>, [Screen.PTP_DYNAMIC_FORM]: DynamicPTPFormScreen },
      'start',
    );
    // The form finds its section in the context by the index in its params, so the sections are
    // set before navigating.
    act(() =>
      seen.plan!.setQuestionSections([
        {
          sectionCode: 'WORK_DETAILS',
          sectionTitle: 'Work',
          questions: [dropdown(303, 'PERMIT_TYPE'), dropdown(304, 'MISSING_LIST')],
        },
      ]),
    );
    act(() =>
      navigationRef.navigate(
        ...([Screen.PTP_DYNAMIC_FORM, { sectionIndex: 0, totalSections: 1 }] as unknown as [never]),
      ),
    );
    fireEvent.press(await screen.findByTestId('dropdown-303-field'));
    fireEvent.press(await screen.findByTestId('dropdown-303-option-2'));
    // The label is stored beside the option id.
    expect(seen.plan!.answers[303]).toEqual({
      questionId: 303,
      dropdownOptionId: 2,
      dropdownLabel: 'Confined space',
    });
    // PERMIT_TYPE is fetched as PERMIT, and just once, although the field was both opened and
    // answered.
    expect(
      backEnd.servers.requests.filter(
        (request) => request.path === '/api/BrimmocPtp/dropdown/PERMIT',
      ),
    ).toHaveLength(1);

    fireEvent.press(screen.getByTestId('dropdown-304-field'));
    expect(await screen.findByTestId('dropdown-304-error')).toBeTruthy();
    // The panel of the answered field must stay closed while its neighbour shows an error.
    expect(screen.queryByTestId('dropdown-303-panel')).toBeNull();
  });
});
