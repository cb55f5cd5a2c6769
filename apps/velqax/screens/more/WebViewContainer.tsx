/*
 * Shows the address given in the route inside a web view under a header with a back button. The
 * address is checked first: a refused one gets a message without a retry, as trying again could
 * not change the result. An accepted page that fails sets a flag which replaces the web view with
 * a message and a retry button.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Icon, iconChevron270, Text } from '@velqaone/vds';

import { WebView } from '@common/helpers/webView';

import { HeaderBase } from '../../kit/HeaderBase';
import { Layout } from '../../kit/Layout';
import type { MainStackParamList } from '../../navigation/routes';
import { log, t, VELQAX_LOG_TAG } from '../../shell';
import { useTypedNavigation } from '../../utils/appHooks';
import { isWebAddress } from './chinaSite';

/**
 * A function, so the text is translated when it is drawn and not once when the module loads.
 */
export const pageFailedText = (): string => t`The page could not be loaded`;

/** A web page in the app: http(s) addresses only; a page that fails offers a retry. */
export function WebViewContainer(): React.JSX.Element {
  const { params } = useRoute<RouteProp<MainStackParamList, 'WEB_VIEW_CONTAINER'>>();
  const navigation = useTypedNavigation();
  // Used as the web view's key, so each new number makes React mount a new view instead of reusing
  // the old one.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  const uri = params?.source?.uri;
  // A missing address is refused as well, so the `split` in the error handler only meets a string.
  const allowed = isWebAddress(uri);
  return (
    <Layout
      header={
        <HeaderBase
          title={params?.title ?? ''}
          leftButton={
            <Button
              appearance="ghost"
              size="small"
              accessibilityLabel={t`Back`}
              icon={<Icon data={iconChevron270} />}
              onPress={() => navigation.goBack()}
              testID="velqax-header-back"
            />
          }
        />
      }
    >
      {!allowed || failed ? (
        <View style={styles.centre} testID="velqax-web-page-error">
          <Text category="body">
            {allowed ? pageFailedText() : t`This address cannot be opened`}
          </Text>
          {allowed ? (
            <Button
              appearance="secondary"
              onPress={() => {
                // Clearing the flag brings the web view back. React applies both updates in one
                // render, so it appears with the new key at once.
                setFailed(false);
                setAttempt((count) => count + 1);
              }}
              testID="velqax-web-page-retry"
            >
              {t`Retry`}
            </Button>
          ) : null}
        </View>
      ) : (
        <WebView
          key={attempt}
          source={{ uri }}
          title={params?.title ?? ''}
          originWhitelist={['http://*', 'https://*']}
          style={styles.page}
          testID="velqax-web-page"
          onError={() => {
            setFailed(true);
            // Only the part before the query or fragment is logged: '/p?id=7#x' becomes '/p',
            // which keeps parameters out of the log.
            void log('Velqa X web page failed', { page: uri.split(/[?#]/)[0] }, VELQAX_LOG_TAG);
          }}
        />
      )}
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
});
