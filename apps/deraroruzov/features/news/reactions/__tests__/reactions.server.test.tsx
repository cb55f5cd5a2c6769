/*
 * Checks the like first as plain functions and then as a drawn bar whose reads and saves go to a
 * test back end through the app's own query client. Logging, analytics, insets, environment, route
 * and animation are replaced. A response interceptor notes the article's reads and can hold some
 * back, while the replaced animation view hands its end to the test. The query client is shared by
 * the whole file, so it is emptied around each test and the profile is loaded again before the bar
 * is drawn.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';

import { DRUVHttpInstance } from '../../../../network/DRUVNetworkClient';
import { DeraroRuzovQueryClient } from '../../../../network/queryClient';
import { MOBILE_PROFILE_KEY } from '../../../../network/queryKeys';
import { fetchMobileProfile } from '../../../../state/useMobileProfile';
import { withIntranetBackEnd } from '../../../../testSupport/intranetTestBackEnd';
import { NewsDetailsReactions } from '../NewsDetailsReactions';
import { reactionEventName, toggledReactions, type ContentReactions } from '../reactionRecord';

// The rest of the module stays as it is. The replacement returns a promise, as the bar discards
// the result of an asynchronous call.
jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
// The id is a number here on purpose of the check below: the saved body must hold the string
// '612'.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useRoute: () => ({ params: { contentID: 612 } }),
}));
// The animation library's view: each one shown, and its end, are the test's.
const mockAnimations: { finish: () => void }[] = [];
// Jest lifts this factory above the imports and lets it use outer variables only when their names
// begin with "mock". The list is touched when an animation mounts, by which time it exists.
jest.mock('lottie-react-native', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    __esModule: true,
    default: function MockLottie({ onAnimationFinish, loop, speed }: { onAnimationFinish: () => void; loop: boolean; speed: number }) {
      const { useEffect } = jest.requireActual<typeof import('react')>('react');
      // The empty dependency list adds one entry for each mounted animation, not for each drawing,
      // so the list's length tells how many bursts were started.
      useEffect(() => {
        mockAnimations.push({ finish: () => onAnimationFinish() });
      }, []); // eslint-disable-line react-hooks/exhaustive-deps
      return <View testID="lottie" accessibilityHint={`loop ${String(loop)} speed ${speed}`} />;
    },
  };
});

const record = (reacted: boolean, reactions: ContentReactions['reactions']): ContentReactions => ({ reacted, reactionID: 1, reactions });

describe('toggling the like', () => {
  // The third row guards the lower bound: 0 - 1 gives -1, which is raised to 0. The second also
  // checks that another reaction's count of 4 is left alone.
  it.each([
    ['a like adds one', record(false, [{ reactionID: 1, count: 2 }]), record(true, [{ reactionID: 1, count: 3 }])],
    ['a like without an entry appends one', record(false, [{ reactionID: 2, count: 4 }]), record(true, [{ reactionID: 2, count: 4 }, { reactionID: 1, count: 1 }])],
    ['withdrawing at 0 stays at 0', record(true, [{ reactionID: 1, count: 0 }]), record(false, [{ reactionID: 1, count: 0 }])],
    ['withdrawing without an entry changes nothing', record(true, []), record(false, [])],
  ])('%s', (_name, before, after) => {
    expect(toggledReactions(before)).toEqual(after);
  });

  // A kind without a name falls back to "1" in the event's name, as the last row shows.
  it.each([
    [{ id: '1', name: 'Like' }, true, 'news_reaction_like_add'],
    [{ id: '1', name: 'Like' }, false, 'news_reaction_like_remove'],
    [{ id: '1' }, true, 'news_reaction_1_add'],
  ])('names the analytics event of %j (%s) %s', (kind, reacted, name) => {
    expect(reactionEventName(kind, reacted)).toBe(name);
  });
});

const backEnd = withIntranetBackEnd();
// Answers of the article's reactions the test holds back, by order of arrival.
let holdReads = 0;
const heldReads: (() => void)[] = [];
const reads: string[] = [];
// Added once for the file; adding it before each test would note every read several times.
beforeAll(async () => {
  DRUVHttpInstance.interceptors.response.use(async (response: AxiosResponse) => {
    if (response.config.url?.endsWith('/cmsprocess/content/Reactions/612')) {
      // Noted before the hold, so a test can see what the server answered while the bar has not
      // received it yet.
      reads.push(JSON.stringify(response.data));
      if (holdReads > 0) {
        // Lowered before the wait, so with `holdReads` at 1 the first read is held and the next
        // one passes.
        holdReads -= 1;
        await new Promise<void>((resolve) => heldReads.push(resolve));
      }
    }
    return response;
  });
});
beforeEach(async () => {
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  // Must come before the profile is fetched, since clearing afterwards would drop the profile
  // again.
  DeraroRuzovQueryClient.clear();
  // The profile, with the employee id a save needs, is there before the bar (a press without it does nothing).
  await DeraroRuzovQueryClient.fetchQuery({ queryKey: MOBILE_PROFILE_KEY, queryFn: fetchMobileProfile });
  // Emptied in place, because the animation view and the interceptor keep adding to these same
  // arrays.
  mockAnimations.length = 0;
  reads.length = 0;
  holdReads = 0;
  // The last test counts exactly ten events, so calls of earlier tests must not remain.
  jest.mocked(trackEvent).mockClear();
});
afterEach(() => {
  // The bar is unmounted first, so that nothing drawn still watches the queries when they are
  // removed.
  cleanup();
  DeraroRuzovQueryClient.clear();
});

const count = () => screen.getByTestId('intranet-news-like-count');
/** The bar shows the server's count. */
async function ready() {
  await waitFor(() => expect(count()).toHaveTextContent('2'));
}
/**
 * Saves and reads are counted together because a settled save starts a re-read; waiting for the
 * save alone would check the count too early.
 */
const settled = () => waitFor(() => expect(DeraroRuzovQueryClient.isMutating() + DeraroRuzovQueryClient.isFetching()).toBe(0));
async function pressAndSettle() {
  fireEvent.press(screen.getByTestId('intranet-news-like'));
  await settled();
}

describe('the like bar against the HR back end', () => {
  it('saves the like with its body and key, and the count stays after the screen is shown again', async () => {
    const first = render(<NewsDetailsReactions />);
    await ready();
    // Named by what it shows: the reaction and its count.
    expect(screen.getByTestId('intranet-news-like')).toHaveProp('accessibilityLabel', 'Like 2');
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    // Checked without waiting: the count must rise from 2 to 3 with the press itself, before the
    // save is answered.
    expect(count()).toHaveTextContent('3');
    expect(screen.getByTestId('intranet-news-like')).toHaveProp('accessibilityLabel', 'Like 3');
    await settled();
    const saves = await backEnd().reactionSaves();
    expect(saves).toEqual([
      {
        userId: 'katherine',
        idempotencyKey: expect.stringMatching(/^[0-9a-f-]{36}$/),
        body: { contentID: '612', reactionID: '1', employeeID: '100004', reacted: true },
      },
    ]);
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'news_reaction_like_add');
    first.unmount();
    // Without this the second drawing could show 3 from the cache and prove nothing about what the
    // server kept.
    DeraroRuzovQueryClient.removeQueries({ queryKey: ['contentDetailsReactions'] });
    render(<NewsDetailsReactions />);
    await waitFor(() => expect(count()).toHaveTextContent('3'));
    expect(screen.getByTestId('intranet-news-like')).toBeSelected();
  });

  it('retries a save whose answer was lost under its key: one like is saved, and a new press draws a new key', async () => {
    // The save reaches the back end but its answer is lost, so two requests with one key are
    // recorded while the count goes only from 2 to 3.
    await backEnd().next([{ path: '/cmsprocess/content/Reaction', dropAfter: true }]);
    render(<NewsDetailsReactions />);
    await ready();
    await pressAndSettle();
    const [first, retry] = await backEnd().reactionSaves();
    expect(retry?.idempotencyKey).toBe(first!.idempotencyKey);
    expect(count()).toHaveTextContent('3');
    await pressAndSettle();
    const saves = await backEnd().reactionSaves();
    // Three requests for two presses: the lost one, its retry and the second press.
    expect(saves).toHaveLength(3);
    expect(saves[2]!.idempotencyKey).not.toBe(first!.idempotencyKey);
    expect(saves[2]!.body).toMatchObject({ reacted: false });
    expect(count()).toHaveTextContent('2');
  });

  it("drops a late read of an earlier save: the read after the latest save is what shows", async () => {
    render(<NewsDetailsReactions />);
    await ready();
    holdReads = 1;
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    // The first save's re-read has its answer (liked, 3) but is held back.
    await waitFor(() => expect(heldReads).toHaveLength(1));
    expect(reads.at(-1)).toContain('"reacted":true');
    // The save is over although its re-read is still held. The second press needs this, as a press
    // during a pending save sends nothing.
    await waitFor(() => expect(DeraroRuzovQueryClient.isMutating()).toBe(0));
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    await waitFor(() => expect(reads.at(-1)).toContain('"reacted":false'));
    await settled();
    expect(count()).toHaveTextContent('2');
    // The held answer still says liked with 3. It is let through after the newer read, and must
    // not replace the count of 2.
    await act(async () => heldReads.shift()!());
    await settled();
    expect(count()).toHaveTextContent('2');
    expect(screen.getByTestId('intranet-news-like')).not.toBeSelected();
  });

  it('shows a failed save until the re-read brings back the server state, and logs it', async () => {
    // An answer with status 500 is still an answer, so the save is not retried and fails at once.
    await backEnd().scenario({ endpoint: '/cmsprocess/content/Reaction', status: 500 });
    render(<NewsDetailsReactions />);
    await ready();
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    expect(count()).toHaveTextContent('3');
    await settled();
    expect(count()).toHaveTextContent('2');
    expect(log).toHaveBeenCalledWith('The like of an article was not saved', expect.stringContaining('500'), expect.anything());
  });

  it('sends ten saves a visit: the eleventh press flips the like and plays the animation once, sending nothing', async () => {
    render(<NewsDetailsReactions />);
    await ready();
    // Each press waits for the one before, or it would only flip the display and send nothing. Ten
    // presses are five likes and five withdrawals, which brings the count back to 2.
    for (let press = 0; press < 10; press += 1) await pressAndSettle();
    expect(await backEnd().reactionSaves()).toHaveLength(10);
    expect(count()).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    expect(count()).toHaveTextContent('3');
    expect(mockAnimations).toHaveLength(1);
    expect(screen.getByTestId('lottie')).toHaveProp('accessibilityHint', 'loop false speed 2');
    // The twelfth press comes while the burst is still showing, so no second animation may mount.
    fireEvent.press(screen.getByTestId('intranet-news-like'));
    expect(mockAnimations).toHaveLength(1);
    await settled();
    expect(await backEnd().reactionSaves()).toHaveLength(10);
    // Twelve presses, ten events: the event goes out only together with a save.
    expect(trackEvent).toHaveBeenCalledTimes(10);
    act(() => mockAnimations[0]!.finish());
    expect(screen.queryByTestId('lottie')).toBeNull();
  });
});
