/*
 * Runs `useNewsMedia` with real requests to a test back end, while logging, analytics, the file
 * copy and the foreground service are replaced. Two clocks are at work: `until` lets real network
 * answers arrive without moving the app's timers, and `advance` moves those timers without
 * waiting. Private-address tests can hold an answer back to separate the time of the request from
 * the time of the wait. No player is rendered, so the tests call `onReady` and
 * `cleanupVideoPlayer` themselves.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { AxiosResponse } from 'axios';
import React from 'react';

import { trackEvent } from '@common/features/analytics';
import { log } from '@common/features/log';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { DRUVHttpInstance } from '../../../../network/DRUVNetworkClient';
import { withIntranetBackEnd } from '../../../../testSupport/intranetTestBackEnd';
import { copyToCache, deleteLocalCopy } from '../mediaCopy';
import { recordingForegroundService, type RecordingForegroundService } from '../recordingForegroundService';
import { MEDIA_READY_WAIT_MS, useNewsMedia } from '../useNewsMedia';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackEvent: jest.fn(),
}));
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
// Unless a test overrides it, a download yields this one fixed copy, so no file is written and the
// address to play and delete is known.
jest.mock('../mediaCopy', () => ({
  copyToCache: jest.fn(async () => 'file:///cache/news-media-1.mp4'),
  deleteLocalCopy: jest.fn(async () => undefined),
}));

const backEnd = withIntranetBackEnd();
// Private-address answers the test holds back.
let holdAnswers = 0;
const held: (() => void)[] = [];
beforeAll(async () => {
  DRUVHttpInstance.interceptors.response.use(
    async (response: AxiosResponse) => {
      if (response.config.url?.includes('/GetPrivateMediaURL/') && holdAnswers > 0) {
        // The count goes down with each held answer, so with 1 the first matching answer waits and
        // later ones pass straight through.
        holdAnswers -= 1;
        await new Promise<void>((resolve) => held.push(resolve));
      }
      return response;
    },
  );
});

let service: RecordingForegroundService;
beforeEach(async () => {
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  service = recordingForegroundService();
  holdAnswers = 0;
  // The list outlives a test, so it is emptied for `held[0]` to be this test's own answer.
  held.length = 0;
  jest.mocked(log).mockClear();
  jest.mocked(trackEvent).mockClear();
  // Only the app's timers are the test's: the HTTP client's sockets run on real time.
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'setInterval', 'clearInterval', 'Date', 'performance', 'hrtime'] });
});
afterEach(() => jest.useRealTimers());

function renderMedia(privateMode: boolean) {
  return renderHook(
    () => ({ media: useNewsMedia({ privateMode, servicePort: service }), toasts: useMessaging().toasts }),
    { wrapper: ({ children }: { children: React.ReactNode }) => <MessagingContextProvider>{children}</MessagingContextProvider> },
  );
}

/** Lets the network and the promises run (on real time) until the condition holds. */
async function until(condition: () => boolean) {
  // A condition that already holds costs no turn; one that never does ends after 2000 turns and
  // fails at the `expect` instead of hanging.
  for (let turn = 0; turn < 2000 && !condition(); turn += 1) {
    await act(() => new Promise<void>((resolve) => setImmediate(resolve)));
  }
  expect(condition()).toBe(true);
}
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * `privateMediaFilePath` turns this link into `news/interview.mp3`, the path the failing scenario
 * below is set for.
 */
const link = () => `${backEnd().url}/druv/cmsprocess/GetMedia/news/interview.mp3`;
const privateAddress = () => `${backEnd().url}/druv/cmsprocess/GetMedia/news/interview.mp3`;
/**
 * The log is counted because it can still be read after an unmount, when no new toast would show
 * in `result`.
 */
const timeOuts = () => jest.mocked(log).mock.calls.filter((call) => call[0] === 'Timed out - Unable to download news video');

describe('private-address media against the HR back end', () => {
  it('counts the 20 s wait from a slow answer, then gives up with one toast', async () => {
    const { result } = renderMedia(true);
    holdAnswers = 1;
    act(() => result.current.media.playMedia(link()));
    expect(result.current.media.loaderShown).toBe(true);
    await until(() => held.length === 1);
    // 25 s pass with the answer held: the timer is only set once the request has settled, so none
    // can fire yet.
    await advance(MEDIA_READY_WAIT_MS + 5000);
    expect(result.current.toasts).toHaveLength(0);
    held[0]!();
    await until(() => result.current.media.playerUri !== null);
    expect(result.current.media.playerUri).toBe(privateAddress());
    // Stopping 1 ms short and then adding it pins the limit to exactly the full wait after the
    // answer.
    await advance(MEDIA_READY_WAIT_MS - 1);
    expect(result.current.toasts).toHaveLength(0);
    await advance(1);
    expect(result.current.toasts).toEqual([expect.objectContaining({ message: 'Something went wrong', caption: 'Please try again later.' })]);
    expect(result.current.media.loaderShown).toBe(false);
    expect(result.current.media.playerUri).toBeNull();
    expect(timeOuts()).toHaveLength(1);
  });

  it('plays when the player is ready in time: no toast, and the service runs until the close', async () => {
    const { result } = renderMedia(true);
    act(() => result.current.media.playMedia(link()));
    await until(() => result.current.media.playerUri !== null);
    // The async `act` lets the channel and the start, which the hook does not wait for, finish
    // before the calls are read.
    await act(async () => result.current.media.onReady());
    expect(result.current.media.loaderShown).toBe(false);
    expect(service.calls).toEqual(['channel news_media', 'start news_media']);
    await advance(MEDIA_READY_WAIT_MS * 2);
    expect(result.current.toasts).toHaveLength(0);
    act(() => result.current.media.cleanupVideoPlayer());
    expect(service.calls.at(-1)).toBe('stop');
    expect(result.current.media.playerUri).toBeNull();
    // One `onReady` since the last close makes the value 1; closing then sets the count back to 0.
    expect(trackEvent).toHaveBeenCalledWith('deraroruzov', 'news_media_dismiss', { value: 1 });
  });

  // The table is built before any hook has run, so the arranging and the link are functions that
  // read the back end inside the test.
  it.each([
    ['a failed request', () => backEnd().scenario({ endpoint: '/cmsprocess/GetPrivateMediaURL/news/interview.mp3', status: 500 }), link],
    ['a link without a media path', async () => undefined, () => `${backEnd().url}/druv/elsewhere/talk.mp4`],
  ])('shows one toast for %s: the wait finds nothing waiting', async (_name, arrange, url) => {
    await arrange();
    const { result } = renderMedia(true);
    act(() => result.current.media.playMedia(url()));
    await until(() => result.current.toasts.length > 0);
    expect(result.current.media.loaderShown).toBe(false);
    // The timer is set after a failure too, but `waiting` is still false, so its callback returns
    // without a second toast.
    await advance(MEDIA_READY_WAIT_MS);
    expect(result.current.toasts).toHaveLength(1);
    expect(log).toHaveBeenCalledWith('Unable to download news video', expect.stringMatching(/status code (500|404)/), expect.anything());
    expect(timeOuts()).toHaveLength(0);
  });

  it("ends an earlier attempt's wait when a new media is opened, and each counts its own 20 s", async () => {
    const { result } = renderMedia(true);
    act(() => result.current.media.playMedia(link()));
    await until(() => result.current.media.playerUri !== null);
    await advance(MEDIA_READY_WAIT_MS / 2);
    holdAnswers = 1;
    act(() => result.current.media.playMedia(link()));
    await until(() => held.length === 1);
    // The first attempt's timer would have fired here.
    await advance(MEDIA_READY_WAIT_MS);
    expect(result.current.toasts).toHaveLength(0);
    expect(result.current.media.loaderShown).toBe(true);
    held[0]!();
    // `playerUri` still holds the first attempt's address and cannot show the second answer; the
    // new timer does.
    await until(() => jest.getTimerCount() > 0);
    await advance(MEDIA_READY_WAIT_MS);
    expect(timeOuts()).toHaveLength(1);
    expect(result.current.toasts).toHaveLength(1);
  });

  it('clears the wait on close and on unmount', async () => {
    const { result, unmount } = renderMedia(true);
    act(() => result.current.media.playMedia(link()));
    await until(() => result.current.media.playerUri !== null);
    act(() => result.current.media.cleanupVideoPlayer());
    await advance(MEDIA_READY_WAIT_MS);
    expect(timeOuts()).toHaveLength(0);
    act(() => result.current.media.playMedia(link()));
    await until(() => result.current.media.playerUri !== null);
    // The second opening has set a timer by now; unmounting must clear it, with no close in
    // between.
    unmount();
    await advance(MEDIA_READY_WAIT_MS);
    expect(timeOuts()).toHaveLength(0);
  });
});

describe('download-mode media', () => {
  it('copies the media with the bearer, plays the copy and deletes it on close', async () => {
    const { result } = renderMedia(false);
    act(() => result.current.media.playMedia(link()));
    await until(() => result.current.media.playerUri !== null);
    expect(copyToCache).toHaveBeenCalledWith(link(), { Authorization: expect.stringMatching(/^Bearer .+/) });
    expect(result.current.media.playerUri).toBe('file:///cache/news-media-1.mp4');
    act(() => result.current.media.cleanupVideoPlayer());
    expect(deleteLocalCopy).toHaveBeenCalledWith('/cache/news-media-1.mp4');
    expect(result.current.media.playerUri).toBeNull();
  });

  it('deletes nothing when the media plays from its remote address (the browser) and clears it', async () => {
    // Answers as the browser's copy does, with the address itself; the hook then records no local
    // copy.
    jest.mocked(copyToCache).mockImplementationOnce(async (url) => url);
    // `beforeEach` does not clear this mock, so the deletion of the test before would count here.
    jest.mocked(deleteLocalCopy).mockClear();
    const { result } = renderMedia(false);
    act(() => result.current.media.playMedia('https://media.velqa.example/clip.mp4'));
    await until(() => result.current.media.playerUri !== null);
    expect(copyToCache).toHaveBeenLastCalledWith('https://media.velqa.example/clip.mp4', {});
    act(() => result.current.media.cleanupVideoPlayer());
    // The close still offers the `https:` address for removal, but anything with a scheme is left
    // alone.
    expect(deleteLocalCopy).not.toHaveBeenCalled();
    expect(result.current.media.playerUri).toBeNull();
  });
});
