/*
 * Runs the whole article screen against the intranet test back end, with the web view, the media
 * player and the navigation replaced by fakes. The fake web view keeps the properties it was
 * given, and the tests play the page's part by calling its load and message callbacks. What
 * follows is read from the skeleton, the fake player, the toasts and the mocked openURL. Each test
 * waits for the article's title in the page first, because the details arrive asynchronously.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react-native';
import React, { useEffect } from 'react';

import type { WebViewProps } from '@common/helpers/webView';
import { MessagingContextProvider, useMessaging } from '@velqaone/vds';

import { DeraroRuzovQueryClient } from '../../../network/queryClient';
import { MOBILE_PROFILE_KEY } from '../../../network/queryKeys';
import { fetchMobileProfile } from '../../../state/useMobileProfile';
import { fakeMediaPlayer } from '../../../testSupport/fakeMediaPlayer';
import { withIntranetBackEnd } from '../../../testSupport/intranetTestBackEnd';
import NewsDetailsScreen from '../NewsDetailsScreen';

jest.mock('@common/features/log', () => ({
  ...jest.requireActual('@common/features/log'),
  log: jest.fn(() => Promise.resolve()),
}));
jest.mock('react-native-safe-area-context', () =>
  jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../../testSupport/intranetEnvironment').intranetEnvironmentMock(),
);
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The screen takes its article from the route, so this id decides which article the test back
  // end is asked for.
  useRoute: () => ({ params: { contentID: 612 } }),
  useNavigation: () => ({ canGoBack: () => false, goBack: jest.fn() }),
  useFocusEffect: () => undefined,
}));
const mockOpenURL = jest.fn(() => true);
jest.mock('../../navigation/useFeatureNavigation', () => ({
  useFeatureNavigation: () => ({ openURL: mockOpenURL, navigateToFeature: jest.fn() }),
}));
jest.mock('../media/MediaPlayerView', () => jest.requireActual('../../../testSupport/fakeMediaPlayer'));
// The copy resolves to a fixed local path, which lets a test tell the copied file from the remote
// address in the player.
jest.mock('../media/mediaCopy', () => ({
  copyToCache: jest.fn(async () => 'file:///cache/news-media-1.mp4'),
  deleteLocalCopy: jest.fn(async () => undefined),
}));
// The web view's properties, as the screen last gave them.
let mockPage: WebViewProps | null = null;
jest.mock('@common/helpers/webView', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('@common/helpers/webView'),
    // Each render overwrites mockPage, so the tests call the callbacks of the latest render and
    // not stale ones.
    WebView: (props: WebViewProps) => {
      mockPage = props;
      return <View testID={props.testID} />;
    },
  };
});

const backEnd = withIntranetBackEnd();
beforeEach(async () => {
  // The order matters: the profile is fetched after the cache is cleared, so it is already there
  // when the screen mounts. Clearing last would throw it away again.
  await backEnd().signIn('katherine', { 'deraroruzov.login.mobileProfile': null });
  DeraroRuzovQueryClient.clear();
  await DeraroRuzovQueryClient.fetchQuery({ queryKey: MOBILE_PROFILE_KEY, queryFn: fetchMobileProfile });
  fakeMediaPlayer.reset();
  // mockClear forgets the calls but keeps the implementation, so openURL still returns true in the
  // next test.
  mockOpenURL.mockClear();
  mockPage = null;
});
afterEach(() => {
  // Unmounts first, so no mounted screen is still observing the queries when the cache is emptied.
  cleanup();
  DeraroRuzovQueryClient.clear();
});

const shownToasts: { list: unknown[] } = { list: [] };
function Toasts() {
  const { toasts } = useMessaging();
  // Without a dependency list the effect runs after every render, so the list follows the latest
  // toasts and a new mount overwrites what an earlier test left.
  useEffect(() => {
    shownToasts.list = toasts;
  });
  return null;
}
const renderArticle = () =>
  render(
    <MessagingContextProvider>
      <NewsDetailsScreen />
      <Toasts />
    </MessagingContextProvider>,
  );
/**
 * Throws until the web view has been drawn; inside waitFor that counts as "not yet" and is tried
 * again.
 */
const html = () => (mockPage?.source as { html: string }).html;
const ask = (url: string, isTopFrame = true) => mockPage!.onShouldStartLoadWithRequest!({ url, isTopFrame });

describe('the news article screen', () => {
  it('shows the skeleton until the page with the details reports its rendering', async () => {
    renderArticle();
    await waitFor(() => expect(html()).toContain('Company news 12'));
    expect(mockPage?.source).not.toHaveProperty('baseUrl');
    expect(screen.getByTestId('intranet-news-details-skeleton')).toBeOnTheScreen();
    // A message from the page sets state outside React's own events, so act is needed to flush it
    // before the skeleton is looked for.
    act(() => mockPage!.onMessage!({ nativeEvent: { data: '{"action":"renderingComplete"}', url: 'about:blank' } }));
    expect(screen.queryByTestId('intranet-news-details-skeleton')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('intranet-news-like')).toBeOnTheScreen());
  });

  // The last two rows differ in the frame: both are refused, but the embedded one returns before a
  // handler is chosen, so openURL stays uncalled.
  it.each([
    ['the blank page loads', 'about:blank', true, true, null],
    ['a top-frame link goes to the feature navigation', 'https://intranet.velqa.example/benefits', true, false, 'https://intranet.velqa.example/benefits'],
    ['an embedded frame is blocked and opens nothing', 'https://video.velqa.example/embed/fair', false, false, null],
  ])('by its load rule: %s', async (_name, url, isTopFrame, allowed, opened) => {
    renderArticle();
    await waitFor(() => expect(html()).toContain('Company news 12'));
    expect(ask(url, isTopFrame)).toBe(allowed);
    if (opened) expect(mockOpenURL).toHaveBeenCalledWith({ url: opened });
    else expect(mockOpenURL).not.toHaveBeenCalled();
  });

  it('hands a media link to the player: the loader shows until the player is ready, a player error gives a toast', async () => {
    renderArticle();
    await waitFor(() => expect(html()).toContain('Company news 12'));
    // The .mp4 ending is what selects the player; the same host without it would go to openURL.
    const media = `${backEnd().url}/druv/cmsprocess/GetMedia/news/launch.mp4`;
    // act does not hand back the callback's result, so the answer is carried out in a variable.
    let allowed = true;
    act(() => {
      allowed = ask(media);
    });
    expect(allowed).toBe(false);
    expect(screen.getByTestId('intranet-news-media-loader')).toBeOnTheScreen();
    // The player gets the copy's path only after the asynchronous copy resolves, hence the wait;
    // until then the loader stands in.
    await waitFor(() => expect(fakeMediaPlayer.uri()).toBe('file:///cache/news-media-1.mp4'));
    act(() => fakeMediaPlayer.tell('ready'));
    expect(screen.queryByTestId('intranet-news-media-loader')).toBeNull();
    act(() => fakeMediaPlayer.tell('error'));
    expect(shownToasts.list).toHaveLength(1);
    expect(fakeMediaPlayer.uri()).toBeNull();
  });
});
