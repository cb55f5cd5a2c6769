/*
 * Lists the token cards of the apps, or a notice where the inspector is unavailable. The screen
 * decides which apps get a card; each card then reads its own token.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { APP_IDS } from '@common/features/appRegistry';
import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { AppTokens } from './AppTokens';
import { accessTokenKey } from './devTokenTools';
import { isTokenInspectorAvailable } from './tokenInspectorAvailability';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    content: { paddingTop: 4 * theme.size.baseSize },
    notice: { marginHorizontal: 6 * theme.size.baseSize },
  });

/** Developer screen: one token card per app that keeps an access token, in registry order. */
export function Tokens() {
  const { styles } = useThemedStyle(createStyles);
  // Comes after the hook, which has to run on every render.
  if (!isTokenInspectorAvailable()) {
    return (
      <ScrollView contentContainerStyle={styles.content} testID="tokens-screen">
        <Text style={styles.notice} testID="tokens-unavailable">
          The token inspector is not available in the production environment.
        </Text>
      </ScrollView>
    );
  }
  // Apps without a token key are dropped here, since their card would render nothing; filter keeps
  // the order of APP_IDS.
  const appIds = APP_IDS.filter((appId) => accessTokenKey(appId) !== null);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="tokens-screen">
      {appIds.map((appId) => (
        <AppTokens key={appId} appId={appId} />
      ))}
    </ScrollView>
  );
}
