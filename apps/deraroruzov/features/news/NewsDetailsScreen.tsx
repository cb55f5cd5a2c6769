/*
 * Shows the article whose id came with the route. The id is checked first; then the fetched
 * details become raw HTML, the raw HTML becomes the final document, and that document is the web
 * view's source. Messages from the page decide when the skeleton goes, and every load the page
 * asks for passes a rule that hands it to mail, media or feature navigation. The media hook's
 * state drives both the loader and the player, which share one cleanup.
 */
import { useFocusEffect, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useMemo } from 'react';
import { ActivityIndicator, Animated, StyleSheet, View } from 'react-native';

import { WebView, type WebViewNavigationRequest } from '@common/helpers/webView';
import { SkeletonLine, Text, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { useFeatureAccessList } from '../../state/useMobileProfile';
import { ISVFeatureCode } from '../../state/featureCodes';
import { useTranslation } from '../../strings/useTranslation';
import { DERARORUZOV_LOG_TAG, log } from '../../shell';
import { browserTab } from '../navigation/browserTab';
import { useFeatureNavigation } from '../navigation/useFeatureNavigation';
import { articleLoadRule } from './article/articleLoadRule';
import { useContentDetailsBody, useRawHtml } from './article/articleQueries';
import { useArticleRendering } from './article/useArticleRendering';
import { useOptimizedHtml } from './article/useOptimizedHtml';
import { MediaPlayerView } from './media/MediaPlayerView';
import { useNewsMedia } from './media/useNewsMedia';
import { NewsDetailsReactions } from './reactions/NewsDetailsReactions';

/**
 * One width per skeleton line, from top to bottom. The first line is drawn twice as tall as the
 * rest, 6 * u against 3 * u.
 */
const SKELETON_LINES = [90, 70, 40, 100, 100, 95, 100, 60, 100, 85, 100, 50];

/**
 * One news article: its details made into a themed page of its own in a web view that never
 * navigates (links leave through the feature navigation, mail to the mail app, media to the
 * player), with the like bar over its bottom. The skeleton shows until the page reports that it
 * has rendered; the page then fades in once.
 */
export default function NewsDetailsScreen(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Record<string, { contentID?: string | number } | undefined>, string>>();
  // A missing id becomes the empty string, which the digits test below turns away like any other
  // malformed id.
  const contentID = String(params?.contentID ?? '');
  // Only digits pass: "1234" opens, while "-1", which the news list sends for an article without
  // an id, shows the error. There is no retry here, because asking again would not change the id.
  if (!/^\d+$/.test(contentID)) return <Layout showError testID="intranet-news-details" />;
  return <NewsArticle contentID={contentID} />;
}

/**
 * Kept apart from the screen so that its queries and media hooks run only with a checked id, and
 * the screen can return early without skipping a hook.
 */
function NewsArticle({ contentID }: { contentID: string }): React.JSX.Element {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const { t } = useTranslation();
  const { isFeatureActive } = useFeatureAccessList();
  const { openURL } = useFeatureNavigation();
  const details = useContentDetailsBody(contentID);
  const { htmlRaw } = useRawHtml(details.data, contentID);
  const { htmlDoc } = useOptimizedHtml(htmlRaw);
  const { rendered, opacity, onMessage } = useArticleRendering();
  const { player, playerUri, loaderShown, playMedia, cleanupVideoPlayer, onReady, onError } = useNewsMedia({
    privateMode: isFeatureActive(ISVFeatureCode['adaptive-streaming']),
  });

  // Leaving the article closes its media (and with it the foreground service).
  useFocusEffect(useCallback(() => () => cleanupVideoPlayer(), [cleanupVideoPlayer]));

  // Its identity changes only with `playMedia` or `openURL`, so renders caused by the loader or
  // the fade hand the web view the same callback.
  const onShouldStartLoadWithRequest = useCallback(
    (request: WebViewNavigationRequest) =>
      articleLoadRule(request, {
        // Nothing waits for the mail app: a rejected open is caught and logged here, and the
        // article stays as it is.
        openMail: (url) => {
          browserTab()
            .openURL(url)
            .catch((error: unknown) => {
              // The log gets only the part before the first "?" or "#", so a prefilled subject or
              // body stays out of it: "mailto:x?subject=Hi" is logged as "mailto:x".
              void log('An error occurred opening email app', url.split(/[?#]/)[0], error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
            });
        },
        playMedia,
        // The address is tried against the feature patterns first, so a link to a page with a
        // screen of its own opens there and the rest go to the browser tab.
        openURL: (url) => {
          openURL({ url });
        },
      }),
    [playMedia, openURL],
  );
  // The same object is kept until the HTML changes; a new one on each render could make the web
  // view load the page again and lose the reading position.
  const source = useMemo(() => ({ html: htmlDoc }), [htmlDoc]);

  // Has to stay below the hooks, since returning above them would change their number between
  // renders once the query fails.
  if (details.isError) return <Layout showError onRetry={() => void details.refetch()} testID="intranet-news-details" />;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.backgroundPrimary }]} testID="intranet-news-details">
      <Animated.View style={[styles.fill, { opacity }]}>
        <WebView
          testID={`intranet-news-details-${contentID}`}
          title={details.data?.title ?? t.newsArticle}
          source={source}
          onMessage={onMessage}
          onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
          style={[styles.fill, { backgroundColor: theme.colors.backgroundPrimary }]}
        />
      </Animated.View>
      {!rendered ? (
        <View style={[StyleSheet.absoluteFill, { padding: 3 * u, gap: 2 * u, backgroundColor: theme.colors.backgroundPrimary }]} testID="intranet-news-details-skeleton">
          {SKELETON_LINES.map((width, index) => (
            <SkeletonLine key={index} width={width} height={index === 0 ? 6 * u : 3 * u} />
          ))}
        </View>
      ) : null}
      {isFeatureActive(ISVFeatureCode['content-reactions']) ? <NewsDetailsReactions /> : null}
      {loaderShown ? (
        <View
          style={[StyleSheet.absoluteFill, styles.centre, { backgroundColor: theme.colors.backgroundTransparentSecondary }]}
          testID="intranet-news-media-loader"
        >
          <View style={[styles.dialog, { backgroundColor: theme.colors.backgroundPrimary, padding: 4 * u, gap: 2 * u, borderRadius: 2 * u }]}>
            <ActivityIndicator accessibilityLabel={t.loading} />
            <Text>{t.newsMediaLoading}</Text>
            <Text
              accessibilityRole="button"
              onPress={cleanupVideoPlayer}
              style={{ color: theme.colors.primary }}
              testID="intranet-news-media-cancel"
            >
              {t.close}
            </Text>
          </View>
        </View>
      ) : null}
      <MediaPlayerView ref={player} uri={playerUri} onReady={onReady} onError={onError} onDismiss={cleanupVideoPlayer} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  dialog: { alignItems: 'center', minWidth: 240 },
});
