/*
 * Renders the to-do list and the document screen with the network client, navigation and link
 * opening mocked, and follows a document task from its row to the outcome of its upload. The list
 * cases check which route a pressed row opens. The document cases set `mockParams` before
 * rendering, since the screen takes its task from the route, and install a scripted inquiry where
 * an upload is pressed. That inquiry is global state and must be put back, because the last case
 * relies on there being none.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { installMiniApps } from '@host/miniApps';

import { DRUVNetworkClient } from '../../../network/DRUVNetworkClient';
import { DRUVEndpoints } from '../../../network/endpoints';
import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { DeraroRuzovModalRoutes } from '../../../router/routes';
import { personaInquiry, ScriptedPersonaInquiry, setPersonaInquiry } from '../personaInquiry';
import { intranetTexts } from '../../../strings/texts';
import { setTranslationLanguage } from '../../../testSupport/translationLanguage';
import TodosDocumentScreen from '../TodosDocumentScreen';
import TodosScreen from '../TodosScreen';
import { InquiryStatus, type InquiryStatusValue, type TodoTask } from '../todosTypes';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../../network/DRUVNetworkClient', () => ({
  ...jest.requireActual('../../../network/DRUVNetworkClient'),
  DRUVNetworkClient: jest.fn(),
}));
/**
 * The `mock` prefix is required: Jest lifts the factories above this line and rejects outside
 * variables named otherwise.
 */
const mockNavigate = jest.fn();
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Reads `mockParams` on each call and not when the mock is made, so a case can assign it just
  // before it renders.
  useRoute: () => ({ params: mockParams }),
  useNavigation: () => ({
    navigate: mockNavigate,
    setOptions: jest.fn(),
    goBack: jest.fn(),
    canGoBack: () => true,
  }),
}));
const mockOpenURL = jest.fn();
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL }),
}));

const client = jest.mocked(DRUVNetworkClient);

/**
 * The three instruction lines differ on purpose: plain text, a line with a bullet sign, and a
 * hyphen line whose link is followed by a full stop.
 */
const documentTask: TodoTask = {
  taskID: 1005,
  displayTitle: 'Work permit',
  notificationTypeName: 'ImmigrationDocumentCollection',
  templateId: 'itmpl_work_permit',
  effectiveEndDate: '2026-03-05',
  instructions: [
    'Hand in a photo of your work permit.',
    '• Both sides of the card',
    '- Read the guide at https://hr.velqa.example/permits.',
  ],
};
const plainTask: TodoTask = {
  taskID: 1006,
  displayTitle: 'Benefits enrolment',
  notificationTypeName: 'Benefits',
};

beforeAll(() => installMiniApps());
beforeEach(() => {
  DeraroRuzovQueryClient.clear();
  // A reset also removes the implementation, so no case inherits the answers of the one before;
  // the two mocks below only need their calls forgotten.
  client.mockReset();
  mockNavigate.mockClear();
  mockOpenURL.mockClear();
});

describe('a task that asks for a document', () => {
  it.each([
    ['the document task opens its document screen', documentTask, DeraroRuzovModalRoutes.TODOS_DOCUMENT],
    ['any other task opens its details', plainTask, DeraroRuzovModalRoutes.TODOS_DETAILS],
  ])('%s', async (_case, task, route) => {
    // Answers by endpoint: the count gets its own shape, and any other request gets the list with
    // both tasks.
    client.mockImplementation(async (endpoint) => {
      if (endpoint === DRUVEndpoints.TODOS_COUNT)
        return { data: { success: true, responseObject: { count: 2 } } } as never;
      return {
        data: {
          success: true,
          responseObject: { items: [documentTask, plainTask], tabTotalCountWithFilter: { All: 2 } },
        },
      } as never;
    });
    render(<TodosScreen />);
    // The first render may take longer than the default wait of one second, so the row gets ten.
    fireEvent.press(
      await screen.findByTestId(`todo-row-${String(task.taskID)}-open`, {}, { timeout: 10_000 }),
    );
    expect(mockNavigate).toHaveBeenCalledWith(route, { taskDetails: task });
  });

  it('shows its instructions with the bullets and opens a link in a form-sheet browser tab', async () => {
    mockParams = { taskDetails: documentTask };
    render(<TodosDocumentScreen />);
    const instructions = await screen.findByTestId('todos-document-instructions');
    expect(instructions).toHaveTextContent(/•\s*Both sides of the card/);
    // Matches the whole text of an element, so the link has to stand alone, without the full stop
    // that ends the sentence.
    fireEvent.press(screen.getByText('https://hr.velqa.example/permits'));
    expect(mockOpenURL).toHaveBeenCalledWith({
      url: 'https://hr.velqa.example/permits',
      forceBrowser: true,
      args: { presentationStyle: 'formSheet' },
    });
  });

  // A declined inquiry and a thrown error take different paths but must end in the same failed
  // state.
  it.each([
    ['completed', InquiryStatus.Completed, 'todos-document-uploaded'],
    ['declined', InquiryStatus.Declined, 'todos-document-failed'],
    ['cancelled by an error', new Error('cancelled'), 'todos-document-failed'],
  ])('an inquiry %s shows that state', async (_case, outcome, shown) => {
    mockParams = { taskDetails: documentTask };
    const inquiry = new ScriptedPersonaInquiry();
    // Queued before the press, because the inquiry takes its outcome when it is started.
    inquiry.next(outcome as InquiryStatusValue | Error);
    const previous = setPersonaInquiry(inquiry);
    try {
      render(<TodosDocumentScreen />);
      fireEvent.press(await screen.findByTestId('todos-document-upload'));
      await waitFor(() => expect(screen.getByTestId(shown)).toBeTruthy());
      // The task ID goes out as a string reference, 1005 as '1005', next to the template of the
      // task.
      expect(inquiry.started).toEqual([{ templateId: 'itmpl_work_permit', referenceId: '1005' }]);
      // A failed hand-in can be tried again; a handed-in document offers no second upload.
      expect(screen.queryByTestId('todos-document-upload') !== null).toBe(
        shown === 'todos-document-failed',
      );
    } finally {
      // Runs even when an assertion throws, so a failing case cannot leave its scripted inquiry to
      // the next one.
      setPersonaInquiry(previous);
    }
  });

  it('without the host verification says so in every language and stays open', () => {
    mockParams = { taskDetails: documentTask };
    // Checks the precondition: with an inquiry left installed, the screen would not be in the
    // state tested here.
    expect(personaInquiry()).toBeNull();
    render(<TodosDocumentScreen />);
    expect(screen.getByTestId('todos-document-unavailable')).toHaveTextContent(
      'Identity verification is not available on this device.',
    );
    // The language is global, so it is set back in `finally`; otherwise later texts would come out
    // in German.
    setTranslationLanguage('de');
    try {
      expect(intranetTexts().todosDocumentVerificationUnavailable).toBe(
        'Die Identitätsprüfung ist auf diesem Gerät nicht verfügbar.',
      );
    } finally {
      setTranslationLanguage('en');
    }
    // Without verification the screen must neither offer an upload nor claim that one took place.
    expect(screen.queryByTestId('todos-document-upload')).toBeNull();
    expect(screen.queryByTestId('todos-document-uploaded')).toBeNull();
  });
});
