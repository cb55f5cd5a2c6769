/*
 * Checks that assignment details and action captions follow the device language, in words and in
 * dates. A case sets the mocked locale, sets up the translation and only then formats, because the
 * language is shared state. The two table rows format the same fixtures, so only the language
 * differs between them.
 */
import { getLocales } from 'expo-localization';

import { setUpTranslationLocale } from '@common/features/translation';

import { actionRowCaption } from '../../actionsList/rowText';
import type { ActionRow } from '../../actionsList/actionRows';
import { assignmentDetails } from '../../inspection/details';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/**
 * The mock must answer before setUpTranslationLocale runs. `de-DE` is split into `de` and `DE`; a
 * tag without a region gives null.
 */
function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

/**
 * The due date's instant is already January 6 in UTC (07:30), yet January 5 is expected, the day
 * as written with its offset.
 */
const assignment = {
  code: 'INS-2',
  status: 'InProgress',
  dueDate: '2027-01-05T23:30:00-08:00',
  completedOn: '2027-01-04T08:00:00+01:00',
};
const master = {
  schedule: { repeat: 'Weekly' },
  metaData: { inspectionAssignmentLocationTypeObj: { lookupDesc: 'Factory' } },
};
const action = {
  actionData: { dueDate: '2027-03-14T10:00:00Z', priority: 'Medium', category: 'adHoc' },
  questionId: '',
} as unknown as ActionRow;

describe('the words and days the safety app shows, in the user language', () => {
  it.each([
    [
      'en-US',
      {
        status: 'In Progress',
        repeat: 'Weekly',
        locationType: 'Factory',
        dueDate: 'Jan 5, 2027',
        completedOn: 'Jan 4, 2027',
      },
      'Due Mar 14, 2027 . Medium Priority . AdHoc',
    ],
    [
      'de-DE',
      {
        status: 'In Bearbeitung',
        repeat: 'Wöchentlich',
        locationType: 'Werk',
        dueDate: '5. Jan. 2027',
        completedOn: '4. Jan. 2027',
      },
      'Fällig am 14. März 2027 . Priorität Mittel . AdHoc',
    ],
  ])('in %s', (tag, details, caption) => {
    useLanguage(tag);
    expect(assignmentDetails(assignment, master)).toEqual(expect.objectContaining(details));
    expect(actionRowCaption(action)).toBe(caption);
  });

  // Unknown words stay untranslated under German; the status is still spaced, while repeat and
  // location type stay unchanged.
  it('keeps a word of the back end it does not know', () => {
    useLanguage('de-DE');
    const shown = assignmentDetails(
      { status: 'AwaitingParts' },
      {
        schedule: { repeat: 'Fortnightly' },
        metaData: { inspectionAssignmentLocationTypeObj: { lookupDesc: 'Lab' } },
      },
    );
    expect(shown).toEqual(
      expect.objectContaining({
        status: 'Awaiting Parts',
        repeat: 'Fortnightly',
        locationType: 'Lab',
      }),
    );
  });
});
