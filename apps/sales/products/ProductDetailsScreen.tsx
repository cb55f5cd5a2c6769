/*
 * Shows one product page in a web view, chosen by the route's source. The source is split into an
 * address and a section, and the address is made whole and checked against the allowed origins.
 * The outcome picks one of three bodies under the header: a refusal message, an error with a
 * retry, or the web view. A load error sets the failed flag; the retry clears it and mounts a new
 * web view.
 */
import React, { useMemo, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { WebView } from '@common/helpers/webView';
import { Button } from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { NonTabScreenHeader } from '../pipeline/components/NonTabScreenHeader';
import { log, SALES_LOG_TAG } from '../shell';
import { EmptyListMessage } from '../ui/list/EmptyListMessage';

import { addressWithSection, scrollToSectionScript, splitSource } from './productPage';
import { allowedProductOrigin, productPageUrl } from './productSite';

const styles = StyleSheet.create({
  fill: { flex: 1 },
  error: { flex: 1, justifyContent: 'center', padding: 24, gap: 12 },
});

/** A product's page, scrolled to its section once loaded. */
export function ProductDetailsScreen({
  route,
}: {
  /**
   * Both params may be missing: an empty source opens the site itself, and the header's title is
   * then blank.
   */
  route: { params?: { source?: string; title?: string } };
}): React.JSX.Element {
  const { labels, errors } = useStrings();
  const source = route.params?.source ?? '';
  // The web view's key, so a retry mounts a new view, which starts the load afresh.
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Worked out again only when the source changes. "/jovessa#a" becomes the site's "/jovessa#a" on
  // the web, with no script; elsewhere it becomes "/jovessa" plus a script that scrolls to "a".
  const page = useMemo(() => {
    const { address, fragment } = splitSource(source);
    const url = productPageUrl(address);
    const web = Platform.OS === 'web';
    return {
      uri: web ? addressWithSection(url, fragment) : url,
      script: !web && fragment ? scrollToSectionScript(fragment) : undefined,
      origin: allowedProductOrigin(url),
    };
  }, [source]);
  // A null origin also covers an address that does not parse. The query and the hash are cut off
  // before logging, so "/p?k=1#s" is logged as "/p".
  if (!page.origin) {
    void log(
      '[ProductDetails] refused a page outside the allowed origins',
      { uri: page.uri.split(/[?#]/)[0] },
      SALES_LOG_TAG,
    );
  }
  return (
    <View style={styles.fill} testID="product_details_screen">
      <NonTabScreenHeader title={route.params?.title ?? ''} />
      {!page.origin ? (
        <EmptyListMessage message={errors.pageNotAllowed} />
      ) : failed ? (
        <View style={styles.error} testID="product_details_error">
          <EmptyListMessage message={errors.pageNotLoaded ?? errors.generic} />
          <Button
            onPress={() => {
              // Clearing the flag puts the web view back in place of the error; both updates land
              // in one render.
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
            testID="product_details_retry"
          >
            {labels.tryAgain}
          </Button>
        </View>
      ) : (
        <WebView
          key={attempt}
          source={{ uri: page.uri }}
          originWhitelist={[page.origin]}
          // The script waits for the page's load event itself.
          injectedJavaScriptBeforeContentLoaded={page.script}
          allowsInlineMediaPlayback
          onError={() => setFailed(true)}
          style={styles.fill}
          testID="product_details_web_view"
        />
      )}
    </View>
  );
}
