/*
 * Shows a web address taken from the route parameters inside the app, with a bar of back and
 * forward buttons. Each navigation the web view reports goes through readNavigation; the result
 * sets which buttons work and tells whether the page landed on the identity provider's sign-in
 * page. Landing there is reported once per mounted screen, and only while the auto-login feature
 * is on. The buttons do not change the state themselves: they run a history call in the page and
 * wait for the next navigation report.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { WebView, type WebViewHandle } from '@common/helpers/webView';
import { Icon, iconArrowRightSmall, Touchable, useTheme } from '@velqaone/vds';

import { processLogs } from '../../events/usageEvents';
import { withISVQueryClient } from '../../network/withISVQueryClient';
import { DERARORUZOV_APP_ID, DERARORUZOV_LOG_TAG, log, trackEvent } from '../../shell';
import { useFeatureAccessList } from '../../state/useMobileProfile';
import { useTranslation } from '../../strings/useTranslation';
import { readNavigation, type BrowserNavigationState } from './browserNavigation';

/**
 * Both are optional: without a url the area above the bar stays empty, and without a title the
 * header keeps the one it has.
 */
interface BrowserParams {
  url?: string;
  title?: string;
}

/** The app's own web view for HR web pages, with back and forward below it. */
function BrowserScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const theme = useTheme();
  const { params = {} } = useRoute<RouteProp<Record<string, BrowserParams | undefined>, string>>();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isFeatureActive } = useFeatureAccessList();
  useLayoutEffect(() => {
    if (params.title) navigation.setOptions({ title: params.title });
  }, [navigation, params.title]);
  const view = useRef<WebViewHandle | null>(null);
  // A ref and not state, because a change here needs no new render and must survive the renders
  // that navigation reports cause.
  const reported = useRef(false);
  const [navigationState, setNavigationState] = useState<BrowserNavigationState>({
    canGoBack: false,
    canGoForward: false,
    isNotBlob: true,
  });

  const onNavigationStateChange = (state: { url: string; canGoBack: boolean; canGoForward: boolean }) => {
    // atSignIn is split off so that the state holds just the fields of BrowserNavigationState.
    const { atSignIn, ...next } = readNavigation(state);
    setNavigationState(next);
    // The flag is set before the reports go out, so three navigations within the sign-in pages
    // still give one report. While the feature is off the flag stays false, and a later navigation
    // can still report.
    if (atSignIn && !reported.current && isFeatureActive('webview-auto-login')) {
      reported.current = true;
      trackEvent(DERARORUZOV_APP_ID, 'webview_auto_login_failed');
      // A rejected report ends in the log, so it neither disturbs browsing nor becomes an
      // unhandled rejection.
      processLogs({ event: 'webview_auto_login_failed', eventType: 'view' }).catch((error: unknown) => {
        void log('The sign-in failure could not be reported', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
      });
    }
  };

  return (
    <View style={styles.fill} testID="intranet-browser">
      {params.url ? (
        <WebView
          ref={view}
          testID="intranet-browser-web"
          title={params.title ?? t.browserWebPage}
          source={{ uri: params.url }}
          style={styles.fill}
          onNavigationStateChange={onNavigationStateChange}
        />
      ) : (
        <View style={styles.fill} />
      )}
      <View style={[styles.bar, { borderTopColor: theme.colors.border }]}>
        <Touchable
          testID="intranet-browser-back"
          accessibilityLabel={t.back}
          disabled={!navigationState.canGoBack}
          onPress={() => view.current?.injectJavaScript?.('history.back(); true;')}
        >
          <Icon data={iconArrowRightSmall} style={styles.back} contrast={navigationState.canGoBack ? 'high' : 'low'} />
        </Touchable>
        <Touchable
          testID="intranet-browser-forward"
          accessibilityLabel={t.forward}
          disabled={!navigationState.canGoForward}
          onPress={() => view.current?.injectJavaScript?.('history.forward(); true;')}
        >
          <Icon data={iconArrowRightSmall} contrast={navigationState.canGoForward ? 'high' : 'low'} />
        </Touchable>
      </View>
    </View>
  );
}

export default withISVQueryClient(BrowserScreen);

/**
 * The back button uses the same right-pointing arrow as forward, turned by half a circle.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { height: 56, borderTopWidth: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-evenly' },
  back: { transform: [{ rotate: '180deg' }] },
});
