// The safety inspection's dates in the user's language: the due and completion days of the lists
// and details, the actions' captions and the read-only date field's label.
import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { actionRowCaption } from '../actionsList/rowText';
import { calendarDateText } from '../common/calendarDates';
import { readOnlyDateText } from '../fields/fieldValues';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterEach(() => deviceSpeaks('en-US'));

const row = (dueDate: string) =>
  ({ id: 1, assignmentId: 'a', questionId: '', actionId: 'x', actionData: { dueDate } }) as never;

it.each([
  ['en-US', 'Jan 5, 2027', 'Due Jan 5, 2027', 'Jan 5, 2026'],
  ['de-DE', '5. Jan. 2027', 'Fällig am 5. Jan. 2027', 'Jan. 5, 2026'],
])('the inspection days in %s', (device, day, caption, readOnly) => {
  deviceSpeaks(device);
  // The day as the back end wrote it, its own offset kept.
  expect(calendarDateText('2027-01-05T23:30:00-08:00')).toBe(day);
  expect(actionRowCaption(row('2027-01-05T23:30:00-08:00'))).toBe(caption);
  expect(readOnlyDateText('2026-01-05T12:00:00.000Z', 'Europe/Berlin')).toBe(readOnly);
  expect(calendarDateText('not a date')).toBeUndefined();
});
