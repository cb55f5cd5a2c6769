/*
 * Shows one app's stored access token on a card and lets a developer refresh, clear or expire it.
 * The card reads the token from app state under the key that accessTokenKey finds, and shows it
 * masked next to its decoded payload. The button opens a menu whose clear and expire actions run
 * through a timer, while refresh starts at once. Failures of these actions are logged and not
 * shown on the card.
 */
import { StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { alert } from '@common/features/alerts';
import { APPS, appTitle, isAppId } from '@common/features/appRegistry';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { getAndRefreshToken, jwtDecode } from '@common/features/login';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { accessTokenKey, devToolClearAppTokenNow, devToolExpireAppTokenNow } from './devTokenTools';
import { maskToken } from './maskToken';
import { isTokenInspectorAvailable } from './tokenInspectorAvailability';

const TAG = { __app: SHELL_APP_ID } as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    card: { marginBottom: 4 * u, marginHorizontal: 6 * u },
    below: { marginTop: 10 },
    button: { marginTop: 5 },
  });
};

/** The decoded payload as indented JSON, or why it cannot be shown. */
export function payloadText(token: string | null): string {
  if (!token) return '(missing)';
  try {
    return JSON.stringify(jwtDecode(token), null, 2);
  } catch (error) {
    // The error becomes the card's text, because a throw here would happen during rendering and
    // take the screen down.
    return `(error: ${String(error)})`;
  }
}

function later(ms: number, action: () => Promise<void>, name: string): void {
  // Not cancelled when the screen closes: the action lands wherever the developer is then.
  setTimeout(() => {
    // The tools are async functions, so even their checks for availability and a missing key
    // arrive here as rejections. Those checks run when the timer fires, not at the press.
    action().catch((error: unknown) => void log(`AppTokens ${name} err`, error, TAG));
  }, ms);
}

/** One app's access token: masked, its payload, and the developer's token actions. */
export function AppTokens({ appId }: { appId: string }) {
  const { styles } = useThemedStyle(createStyles);
  const key = accessTokenKey(appId);
  // Hooks must run in the same order on every render, so this one cannot wait for the check below.
  // Without a key it reads the login token's key, but that value is never shown because the next
  // line returns null.
  const token = useAppState(key ?? 'common.login.token');
  if (!isTokenInspectorAvailable() || !key || !isAppId(appId)) return null;
  // An empty string counts as missing, the same as null.
  const stored = typeof token === 'string' && token !== '' ? token : null;

  const openActions = () =>
    alert('Change token', 'Choose action', [
      {
        text: 'Refresh',
        onPress: () => {
          getAndRefreshToken({ appId, useCache: false }).catch(
            (error: unknown) => void log('AppTokens refresh err', appId, error, TAG),
          );
        },
      },
      { text: 'Clear now', onPress: () => later(0, () => devToolClearAppTokenNow(appId), 'clear') },
      {
        text: 'Clear in 5s',
        // The 5,000 ms count from the press on this entry, which leaves time to move to another
        // screen and see it lose its token there.
        onPress: () => later(5000, () => devToolClearAppTokenNow(appId), 'clear'),
      },
      {
        text: 'Clear in 10s',
        onPress: () => later(10000, () => devToolClearAppTokenNow(appId), 'clear'),
      },
      {
        text: 'Expire in 5s',
        onPress: () => later(5000, () => devToolExpireAppTokenNow(appId), 'expire'),
      },
      { text: 'Cancel', style: 'cancel' },
    ]);

  return (
    <View style={styles.card} testID={`app-tokens-${appId}`}>
      <Text category="h2">{`${appTitle(APPS[appId])} (${appId})`}</Text>
      <Text
        contrast="medium"
        numberOfLines={2}
        style={styles.below}
        testID={`app-tokens-${appId}-token`}
      >
        {stored ? maskToken(stored) : '(missing)'}
      </Text>
      <Text category="bodyLabel" style={styles.below}>
        JSON
      </Text>
      <Text contrast="medium" numberOfLines={10} selectable testID={`app-tokens-${appId}-payload`}>
        {payloadText(stored)}
      </Text>
      <Button
        appearance="secondary"
        size="small"
        style={styles.button}
        onPress={openActions}
        testID={`app-tokens-${appId}-update`}
      >
        Update...
      </Button>
    </View>
  );
}
