// The coach on a device that speaks English, against the local back end: its counts, the toast
// of a finished rating and the statuses of practised tasks are English; no other language shows.
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { COACH_CATEGORY_SCREENS, resetCoach } from '../../testSupport/coachTestSetUp';
import { renderSalesStack } from '../../testSupport/salesStack';
import { withSalesBackEnd } from '../../testSupport/salesTestBackEnd';
import { speakerName } from '../review/reviewRecord';

/** Any letter of the Chinese scripts. */
const HAN = /\p{Script=Han}/u;
const backEnd = withSalesBackEnd();
beforeEach(() => resetCoach(backEnd()));

const mount = () => renderSalesStack(COACH_CATEGORY_SCREENS);

const shownTexts = () =>
  screen.UNSAFE_root.findAll((node) => typeof node.props.children === 'string').map(
    (node) => node.props.children as string,
  );

describe('the AI coach in English', () => {
  it.each([
    ['cat-retail', '4 tasks'],
    ['cat-delivery', '1 task'],
    ['cat-empty', '0 tasks'],
  ])('counts the tasks of %s in English: %s', async (id, count) => {
    mount();
    const card = await screen.findByTestId(`ai_coach_category_${id}`);
    expect(within(card).getByText(count)).toBeTruthy();
    expect(shownTexts().filter((text) => HAN.test(text))).toEqual([]);
  });

  it('announces a finished rating in English, once the task list is read again', async () => {
    mount();
    fireEvent.press(await screen.findByTestId('ai_coach_category_cat-retail'));
    const rating = await screen.findByTestId('ai_coach_task_task-objection');
    expect(within(rating).getByText('Rating')).toBeTruthy();
    // Back on the list after a practice: the tasks are read again, and the rating is done.
    fireEvent.press(screen.getByTestId('ai_coach_change_category'));
    fireEvent.press(await screen.findByTestId('ai_coach_category_cat-retail'));
    await waitFor(() =>
      expect(screen.getByText('The rating of “Answer a range objection” is ready')).toBeTruthy(),
    );
    expect(shownTexts().filter((text) => HAN.test(text))).toEqual([]);
  });

  it('names the advisor "You" under their own lines of a transcript', () => {
    expect(speakerName({ message_id: '1', content: 'Hello', message_type: 'transcription' })).toBe(
      'You',
    );
  });
});
