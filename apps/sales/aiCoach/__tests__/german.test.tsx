// The coach's categories and task list for a user whose device speaks German: the coach's own
// texts come from the German catalogue, the back end's names stay as they came.
import { fireEvent, screen, within } from '@testing-library/react-native';

import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';
import { COACH_CATEGORY_SCREENS, resetCoach } from '../../testSupport/coachTestSetUp';
import { renderSalesStack } from '../../testSupport/salesStack';
import { withSalesBackEnd } from '../../testSupport/salesTestBackEnd';

// The factory's getLocales returns undefined until it is given a result, so the language has to be
// set before anything is drawn. Jest hoists this call above the imports, so modules that load
// expo-localization get the mock from the start.
jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

const backEnd = withSalesBackEnd();
// Jest runs beforeAll hooks ahead of the beforeEach below, so German is already in force when the
// coach is reset and the screens mount.
beforeAll(() => {
  deviceSpeaks('de-DE');
});
afterAll(() => {
  deviceSpeaks('en-US');
});
beforeEach(() => resetCoach(backEnd()));

const mount = () => renderSalesStack(COACH_CATEGORY_SCREENS);

describe('the AI coach in German', () => {
  it('draws the categories, the task list, its statuses and its filter in German', async () => {
    mount();
    const card = await screen.findByTestId('ai_coach_category_cat-retail');
    expect(screen.getByText('Übungskategorien')).toBeTruthy();
    // The category name comes from the back end and stays English, while the count beside it takes
    // the German plural for 4.
    expect(within(card).getByText('Store conversations')).toBeTruthy();
    expect(within(card).getByText('4 Aufgaben')).toBeTruthy();

    fireEvent.press(card);
    const rating = await screen.findByTestId('ai_coach_task_task-objection');
    expect(within(rating).getByText('Wird bewertet')).toBeTruthy();
    expect(
      within(screen.getByTestId('ai_coach_task_task-greeting')).getByText('Nicht begonnen'),
    ).toBeTruthy();
    expect(
      within(screen.getByTestId('ai_coach_task_task-close')).getByText('Begonnen'),
    ).toBeTruthy();
    expect(screen.getByText('Kategorie wechseln')).toBeTruthy();
    expect(screen.getByText('Nach Unterkategorie')).toBeTruthy();

    fireEvent.press(screen.getByTestId('ai_coach_filter'));
    const sheet = await screen.findByTestId('ai_coach_filter_sheet');
    for (const text of ['Monat', 'Alle Monate', 'Unterkategorien']) {
      expect(within(sheet).getByText(text)).toBeTruthy();
    }
    // The anchors match whole texts only, and queryByText gives null instead of throwing when none
    // of the English labels is on screen.
    expect(
      screen.queryByText(/^(Practice categories|Not started|Change category|All months)$/),
    ).toBeNull();
  });
});
