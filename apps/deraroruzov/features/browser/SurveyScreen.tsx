/*
 * Shows the survey page and hands it the user's token. The address comes from the profile with the
 * current theme filled in, and its origin is built into the script that stores the token. On
 * devices that script runs before the page's content loads; on the web the token is posted once
 * loading ends. A later token is sent again without a reload.
 */
import React, { useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { originOf, WebView, type WebViewHandle } from '@common/helpers/webView';

import Layout from '../../components/Layout';
import { t, useValidToken } from '../../shell';
import { useMobileProfile } from '../../state/useMobileProfile';
import { getTheme } from '../navigation/theme';
import { surveyAddress, surveyTokenMessage, surveyTokenScript } from './surveyToken';

/** The employee survey, signed in with the user's token, which only the survey's pages receive. */
export default function SurveyScreen(): React.JSX.Element {
  const token = useValidToken('common');
  const { data: profile, isLoading } = useMobileProfile();
  const surveyUrl = profile?.appSettings?.surveyUrl;
  const address = useMemo(() => (surveyUrl ? surveyAddress(surveyUrl, getTheme()) : null), [surveyUrl]);
  const origin = originOf(address);
  const view = useRef<WebViewHandle | null>(null);
  const script = origin && token ? surveyTokenScript(origin, token) : null;

  // The script exists only when both origin and token are known, so it serves as the guard for
  // both ways of sending.
  const sendToken = () => {
    if (!script || !token) return;
    if (Platform.OS === 'web') view.current?.postMessage(surveyTokenMessage(token));
    else view.current?.injectJavaScript?.(script);
  };
  // A new token reaches the loaded page at once, under the same origin check.
  const firstToken = useRef(token);
  // A token present from the first render is left to the load path; the ref then moves on with
  // each change.
  useEffect(() => {
    if (token === firstToken.current) return;
    firstToken.current = token;
    sendToken();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of token sends it again
  }, [token]);

  // The order matters: a missing token keeps the loader, while a missing or unusable address
  // becomes an error only after the profile has finished loading.
  if (isLoading || !token) return <Layout showLoader testID="intranet-survey" />;
  if (!address || !origin) return <Layout showError testID="intranet-survey" />;
  return (
    <View style={styles.fill} testID="intranet-survey">
      <WebView
        ref={view}
        testID="intranet-survey-web"
        title={t`Employee survey`}
        source={{ uri: address }}
        style={styles.fill}
        injectedJavaScriptBeforeContentLoaded={script ?? undefined}
        onLoadEnd={Platform.OS === 'web' ? sendToken : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
