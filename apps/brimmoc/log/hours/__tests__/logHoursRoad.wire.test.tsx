// The hours step to the review and the submission, on the local main back end.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';
import type { ActionSheetOptions } from '@velqaone/vds/sheets';

import { NavigationProvider } from '../../../contexts/NavigationContext';
import { UserContext, type UserContextValue } from '../../../contexts/UserContext';
import { resetStandIns, scriptStandIns } from '../../../ports';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { sendFormsAsBytes } from '../../../testSupport/formFetch';
import { LogProvider, useLogData } from '../../LogProvider';
import type { CrewEntry } from '../../logTypes';
import { ReviewLogSubmission } from '../../review/ReviewLogSubmission';
import { DatePicker } from '../../../components/DatePicker';
import { dayLabelOf } from '../dayText';
import { LogHours } from '../LogHours';

// The option sheet answers as the test says (the kit's action sheet is drawn in its own tests).
const mockShowSheet = jest.fn<void, [ActionSheetOptions, (index?: number) => void]>();
jest.mock('@velqaone/vds/sheets', () => ({
  ...jest.requireActual('@velqaone/vds/sheets'),
  useActionSheet: () => ({ showActionSheetWithOptions: mockShowSheet }),
}));
// Uses the mock that the library ships for Jest, since no native module measures the insets in a
// test.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
type Dialog = {
  title: string;
  message?: string;
  buttons?: { text?: string; onPress?: () => void }[];
};
const mockDialogs: Dialog[] = [];
const mockToasts: string[] = [];
jest.mock('@velqaone/vds', () => ({
  ...jest.requireActual('@velqaone/vds'),
  useMessaging: () => ({
    addToast: ({ message }: { message: string }) => mockToasts.push(message),
    showDialog: (dialog: Dialog) => mockDialogs.push(dialog),
    hideDialog: jest.fn(),
  }),
}));
/**
 * Empty until beforeAll gets a real token. Both login mocks read it when called, so the hook and
 * the async getter hand out the same one.
 */
let mockToken = '';
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  useValidToken: () => mockToken,
}));
jest.mock('@common/features/login/getAndRefreshToken', () => ({
  getAndRefreshToken: async () => mockToken,
}));

const CONTROL = '/control/brimmoc/logs';
let backEnd: BrimmocBackEnd;
let restoreFetch: () => void;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('ada');
  // Returns the function that undoes the change to fetch. It is kept for afterAll, which restores
  // fetch before the server stops.
  restoreFetch = sendFormsAsBytes();
});
afterAll(async () => {
  restoreFetch();
  await backEnd.stop();
});

const user: UserContextValue = {
  user: { id: 502, name: 'Ada', email: 'ada.lovelace@velqa.example', userSubProfiles: [] },
  setUser: jest.fn(),
  refetchUser: jest.fn(),
  error: null,
  isLoading: false,
};
const member = (id: number, name: string): CrewEntry => ({
  id,
  name,
  position: '',
  email: '',
  company: '',
  hours: { standardHours: 0, overtimeHours: 0, doubleHours: 0 },
});

/**
 * Puts the log into the store as the earlier steps would have left it. It must sit inside
 * LogProvider, and writes from an effect because storing during render would update the provider
 * in the middle of rendering.
 */
function Seed() {
  const { setLogData } = useLogData();
  useEffect(() => {
    const today = new Date();
    // Local midnight, so the range and the task name the same calendar day, and the label lookups
    // in the day-change test can build an equal date.
    today.setHours(0, 0, 0, 0);
    setLogData({
      dateRange: { start: today, end: today },
      logType: 2,
      tasks: [
        {
          id: 901,
          customDescription: 'Weld spool joints',
          scope_id: 12,
          quantity: null,
          date: today,
          // Tomas is in no premade crew: no time-keeping hours, so the 16 h limit is his.
          crewMembers: [member(601, 'Wes Marlow'), member(699, 'Tomas Reyes')],
        },
      ],
    });
  }, [setLogData]);
  return null;
}
/**
 * Draws nothing, so the arrival at HOME is seen by the review screen going away.
 */
const Home = () => null;
const Stack = createNativeStackNavigator();

it('logs hours with a warning past 16 h, attaches a file and submits once, back to HOME', async () => {
  await backEnd.control('DELETE', CONTROL);
  resetStandIns();
  // Queues one answer for the document picker. The size of 6 matches the six bytes of the blob's
  // text.
  scriptStandIns({
    documents: [
      {
        items: [
          {
            uri: 'blob:report',
            name: 'report.pdf',
            type: 'application/pdf',
            size: 6,
            file: new Blob(['report'], { type: 'application/pdf' }),
          },
        ],
      },
    ],
  });
  // Answers at once with index 2, the third option of the sheet, as if it had been tapped. The
  // scripted document is then what gets attached.
  mockShowSheet.mockImplementation((_options, callback) => callback(2));
  render(
    <NavigationProvider>
      <UserContext.Provider value={user}>
        <LogProvider>
          <Seed />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LOG_HOURS" component={LogHours} />
              <Stack.Screen name="REVIEW_LOG_SUBMISSION" component={ReviewLogSubmission} />
              <Stack.Screen name="HOME" component={Home} />
            </Stack.Navigator>
          </NavigationContainer>
        </LogProvider>
      </UserContext.Provider>
    </NavigationProvider>,
  );
  // Wes gets 6 hours, within 16. Tomas gets 12 + 5 = 17, which no single field shows but the sum
  // puts 1 over.
  fireEvent.changeText(await screen.findByTestId('hours-601-standardHours'), '6');
  fireEvent.changeText(screen.getByTestId('hours-699-standardHours'), '12');
  fireEvent.changeText(screen.getByTestId('hours-699-overtimeHours'), '5');
  // Text that is not a number is refused as a whole, so the field still shows 0 and the 1 is not
  // added to the sum of 17.
  fireEvent.changeText(screen.getByTestId('hours-699-doubleHours'), '1x');
  expect(screen.getByTestId('hours-699-doubleHours').props.value).toBe('0');
  // The trailing point survives while typing and goes when the field is left, which also settles
  // the value at 7.
  fireEvent.changeText(screen.getByTestId('percentage-input'), '7.');
  expect(screen.getByTestId('percentage-input').props.value).toBe('7.');
  fireEvent(screen.getByTestId('percentage-input'), 'blur');
  expect(screen.getByTestId('percentage-input').props.value).toBe('7');

  await act(async () => fireEvent.press(screen.getByTestId('add-documents-901')));
  await waitFor(() => expect(screen.getByText('report.pdf')).toBeTruthy());

  await act(async () => fireEvent.press(screen.getByTestId('log-hours-review')));
  await waitFor(() => expect(mockDialogs.at(-1)!.title).toContain('Hour Over-Allocation Warning'));
  const warning = mockDialogs.at(-1)!;
  expect(warning.message).toContain('Tomas Reyes');
  expect(warning.message).toContain('17.0h allocated (1.0h over reasonable limit)');
  expect(warning.message).not.toContain('Wes Marlow');
  // Index 1 is the button that goes on in spite of the warning; index 0 would stay on the hours
  // page.
  await act(async () => warning.buttons![1].onPress!());

  // 6 + 12 + 5 = 23: hours over the limit are warned about but neither cut nor dropped.
  expect(await screen.findByTestId('review-total-hours')).toHaveTextContent(
    'Total Hours Worked 23',
  );
  expect(screen.getByTestId('review-crew-count')).toHaveTextContent('Total Crew Members 2');
  // Called after the hours step is done and right before the submission, whose requests are listed
  // below.
  backEnd.reset();
  await act(async () => fireEvent.press(screen.getByTestId('submit-log')));
  await waitFor(() => expect(mockToasts).toContain('Log submitted successfully'));
  // The toast alone does not prove that the page was left, so the review is awaited separately
  // until it is gone.
  await waitFor(() => expect(screen.queryByTestId('review-log-submission')).toBeNull());

  const posts = backEnd.servers.requests.filter((r) => r.method === 'POST');
  // The exact list shows a single submission, with the log sent before its document.
  expect(posts.map((r) => r.path)).toEqual([
    '/api/BrimmocLog/log-submission',
    '/api/BrimmocDocument/upload',
  ]);
  const body = posts[0].body as { logSubmission: { tasks: { percentageCompleted?: number }[] } };
  // The field holds a percentage but the request carries a fraction: 7 becomes 0.07. The
  // comparison allows for floating-point rounding.
  expect(body.logSubmission.tasks[0].percentageCompleted).toBeCloseTo(0.07);
  // Asks the back end what it stored, since a sent upload request does not show that the file
  // arrived.
  const stored = (await backEnd.control('GET', CONTROL)) as { documents: { name: string }[] };
  expect(stored.documents.map((document) => document.name)).toEqual(['report.pdf']);
});

// Both cases pick the same new day and differ only in the button, so the picker's choice has to
// stay a draft until Save.
it.each([
  ['Cancel keeps the day', 'Cancel', false],
  ['Save moves the hours to the picked day', 'Save', true],
])('a day’s change: %s', async (_name, button, moves) => {
  resetStandIns();
  render(
    <NavigationProvider>
      <UserContext.Provider value={user}>
        <LogProvider>
          <Seed />
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="LOG_HOURS" component={LogHours} />
            </Stack.Navigator>
          </NavigationContainer>
        </LogProvider>
      </UserContext.Provider>
    </NavigationProvider>,
  );
  await screen.findByTestId('hours-601-standardHours');
  const today = new Date();
  today.setHours(0, 0, 0, 0);
  expect(screen.getByText(dayLabelOf(today))).toBeTruthy();
  fireEvent.press(screen.getByText('Edit'));
  const picker = await screen.findByTestId('date-picker');
  expect(picker).toBeTruthy();
  // The picked day: the next one, as the date field would give it.
  const next = new Date();
  next.setHours(0, 0, 0, 0);
  // setDate carries over the end of a month, so January 31 becomes February 1. Adding 24 hours
  // could miss midnight when the clocks change.
  next.setDate(next.getDate() + 1);
  // Hands the date straight to the picker's setter without going through its own controls. The act
  // wrapper lets the draft day render before the button is pressed.
  await act(async () => screen.UNSAFE_getByType(DatePicker).props.setValue(next));
  fireEvent.press(screen.getByText(button));
  await waitFor(() => expect(screen.queryByTestId('date-picker')).toBeNull());
  // Still one day block after either button: saving moves the existing day and does not add a
  // second one beside it.
  expect(screen.getAllByTestId('log-hours-day')).toHaveLength(1);
  // Both labels are checked, because a new label alone would not show that the old day is gone.
  expect(screen.queryByText(dayLabelOf(moves ? next : today))).toBeTruthy();
  expect(screen.queryByText(dayLabelOf(moves ? today : next))).toBeNull();
});
