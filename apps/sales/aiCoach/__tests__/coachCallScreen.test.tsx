// The practice call screen against the local back end on 127.0.0.1 and the scripted audio room.
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { RecordingAnalyticsSdk, setGlobalAnalyticsSdk } from '@common/features/analytics';
import { getAppState, setAppStates } from '@common/features/appState';
import { getLogsAsArray } from '@common/features/log';
import { Button } from '@velqaone/vds';

import {
  audioRoomRecord,
  releasePendingJoins,
  resetAudioRoom,
  scriptAudioRoom,
} from '../../ports/audioRoom';
import { renderSalesStack } from '../../testSupport/salesStack';
import { withSalesBackEnd } from '../../testSupport/salesTestBackEnd';
import { CoachSessionCallScreen } from '../practice/CoachSessionCallScreen';
import { CoachSessionRatingScreen } from '../practice/CoachSessionRatingScreen';
import { COACH_SCREENS } from '../routes';

/**
 * The id comes back in the session's begun and ended lists and, together with the title, in the
 * pending-review entry, so the expectations below repeat both texts.
 */
const TASK = {
  id: 'task-greeting',
  title: 'Greet a walk-in customer',
  sceneId: 'scene-greeting',
  status: 0,
  subCategoryName: 'Opening',
  description: 'Open the **conversation**.',
};
/**
 * Shared by the tests and not emptied between them, so a test that counts events has to allow for
 * those of earlier ones.
 */
const analytics = new RecordingAnalyticsSdk();
beforeAll(() => setGlobalAnalyticsSdk(analytics));
const backEnd = withSalesBackEnd();
// The sessions, the audio room record and the pending-review list outlive a single test. The tests
// read sessions[0] and rooms[0], which must belong to their own call.
beforeEach(async () => {
  await backEnd().sales.coach.reset();
  resetAudioRoom();
  await setAppStates({ 'sales.aiCoach.taskListPendingReview': null });
});

/**
 * Lies under the call screen in the stack, so going back has a place to land; seeing open_call
 * again tells a test that the call screen was left.
 */
function Home() {
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params: object) => void;
  };
  return (
    <Button
      testID="open_call"
      onPress={() => navigation.navigate(COACH_SCREENS.CoachSessionCall, { task: TASK })}
    >
      Practise
    </Button>
  );
}

function mount() {
  renderSalesStack({
    Home,
    [COACH_SCREENS.CoachSessionCall]: CoachSessionCallScreen,
    [COACH_SCREENS.CoachSessionRating]: CoachSessionRatingScreen,
  });
  fireEvent.press(screen.getByTestId('open_call'));
}

/**
 * Read afresh on each call, because the session exists only once the screen has asked for a room.
 * Until then this is undefined, hence the optional chaining inside waitFor.
 */
const session = () => backEnd().sales.coach.sessions[0];
const sessionRequests = () =>
  backEnd()
    .requests()
    .filter((request) => request.path.startsWith('/sales/api/aiCoach/practiceSession/'));

describe('the practice call screen', () => {
  it('joins and begins; hanging up ends the session, and no log row holds the token', async () => {
    mount();
    await screen.findByText('Jordan');
    // The begin request is asynchronous, so it is polled for; the name on the screen alone does
    // not prove that it arrived.
    await waitFor(() => expect(session()?.begun).toEqual(['task-greeting']));
    expect(await getAppState('sales.aiCoach.taskListPendingReview')).toEqual([
      { taskId: 'task-greeting', taskName: 'Greet a walk-in customer', notified: false },
    ]);
    const { token } = audioRoomRecord().rooms[0];
    // Checking the form first makes sure that the searches below look for a token that was really
    // handed out.
    expect(token).toMatch(/^stand-in\./);
    fireEvent.press(screen.getByTestId('ai_coach_call_hang_up'));
    await screen.findByTestId('ai_coach_rating_screen');
    await waitFor(() => expect(session().ended).toEqual(['task-greeting']));
    expect(audioRoomRecord().rooms[0]).toMatchObject({ connected: false, disconnects: 1 });
    const rows = JSON.stringify(await getLogsAsArray(500));
    // Finding this row shows that the log of this call is among the 500 rows read; without it, the
    // missing token would prove little.
    expect(rows).toContain('[CoachSessionCall] Room left');
    expect(rows).not.toContain(token);
    const events = analytics.events.filter((event) =>
      event.name.includes('ai_coach_task_practice'),
    );
    expect(events.length).toBeGreaterThanOrEqual(5);
    expect(JSON.stringify(events)).not.toContain(token);
  });

  it('a refused room shows the dialog, whose confirm goes back; nothing is begun', async () => {
    await backEnd().script('/sales/api/aiCoach/practiceSession/room', {
      kind: 'status',
      status: 503,
    });
    mount();
    const confirm = await screen.findByText('Confirm');
    expect(
      screen.getByText('The practice could not be started. Please try again later.'),
    ).toBeTruthy();
    fireEvent.press(confirm);
    await screen.findByTestId('open_call');
    // The room request being the only one shows that neither a begin nor an end was sent for a
    // session that did not come about.
    expect(sessionRequests().map((request) => request.path)).toEqual([
      '/sales/api/aiCoach/practiceSession/room',
    ]);
  });

  it('closed while the join is pending: the late join is left and the session ended, never begun', async () => {
    // The join stays open until releasePendingJoins(), which leaves time to close the screen in
    // between.
    scriptAudioRoom({ kind: 'pending' });
    mount();
    await screen.findByText('Jordan');
    fireEvent.press(screen.getByTestId('screen_header_back_button'));
    await screen.findByTestId('open_call');
    // The end must arrive while the join is still open, so it cannot depend on the join's result.
    await waitFor(() => expect(session()?.ended).toEqual(['task-greeting']));
    // Releasing the join runs promise callbacks of the screen's code, so it happens inside act.
    await act(async () => {
      releasePendingJoins();
    });
    await waitFor(() =>
      expect(audioRoomRecord().rooms[0]).toMatchObject({ connected: false, disconnects: 1 }),
    );
    expect(session().begun).toEqual([]);
  });
});
