/*
 * Checks the labels of inspection and action statuses in English and German. Each row sets the
 * mocked locale and the translation before it asks for the label, because the language is shared
 * state.
 */
import { getLocales } from 'expo-localization';

import { setUpTranslationLocale } from '@common/features/translation';

import { ActionStatus, InspectionStatus } from '../status';
import { statusLabel } from '../statusLabel';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

function useLanguage(tag: string) {
  (getLocales as jest.Mock).mockReturnValue([
    { languageTag: tag, languageCode: tag.slice(0, 2), regionCode: tag.slice(3) || null },
  ]);
  setUpTranslationLocale();
}

describe('the shown name of a status', () => {
  // The `toString` row guards against finding an inherited object property in place of a label; it
  // must be spaced like an unknown status. A missing status gives empty text.
  it.each([
    ['en-US', InspectionStatus.IN_PROGRESS, 'In Progress'],
    ['en-US', InspectionStatus.CLOSED_WITHOUT_COMPLETION, 'Closed Without Completion'],
    ['en-US', ActionStatus.SIGN_OFF, 'Sign Off'],
    ['de-DE', InspectionStatus.NEW, 'Neu'],
    ['de-DE', InspectionStatus.IN_PROGRESS, 'In Bearbeitung'],
    ['de-DE', InspectionStatus.CLOSED_WITHOUT_COMPLETION, 'Ohne Abschluss geschlossen'],
    ['de-DE', ActionStatus.IN_REVIEW, 'In Prüfung'],
    ['de-DE', ActionStatus.OVERDUE, 'Überfällig'],
    // A status the app does not know keeps the back end's word, spaced.
    ['de-DE', 'AwaitingParts', 'Awaiting Parts'],
    ['de-DE', 'toString', 'to String'],
    ['de-DE', undefined, ''],
  ])('in %s, %j reads %j', (tag, status, shown) => {
    useLanguage(tag);
    expect(statusLabel(status)).toBe(shown);
  });
});
