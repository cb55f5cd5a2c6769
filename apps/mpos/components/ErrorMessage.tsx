/*
 * Shows a failure as a centred page with a back control in its corner. The caller's `error`
 * decides between a bare message and a general notice, and only the notice offers a button. That
 * button calls `tryAgain`, which ends either in the caller's handler or in a request to switch
 * apps.
 */
import { Button, StatusIcon, Text } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CommonHeaderLeft, setActiveApp, SHELL_APP_ID, log, MPOS_LOG_TAG } from '../adapters';
import { Gutter } from '../theme/colors';
import { getTranslations } from '../theme/translations';

/**
 * The app's error screen: with an error text only that text; without one the general notice and
 * a try-again, which runs the handler given, else goes back to the shell's own app.
 */
export function ErrorMessage({ error, onPress }: { error?: string; onPress?: () => void }) {
  const texts = getTranslations();
  const tryAgain = () => {
    // A given handler replaces the switch to the shell, so the early return keeps one press from
    // doing both.
    if (onPress) {
      onPress();
      return;
    }
    // Nothing awaits this promise, so a rejection is caught and logged here instead of surfacing
    // as an unhandled one.
    setActiveApp(SHELL_APP_ID).catch((failure: unknown) =>
      log('mpos could not return to the shell', failure, MPOS_LOG_TAG),
    );
  };
  // The choice below is by truthiness, so an empty `error` string gets the general notice and its
  // button.
  return (
    <View style={styles.page} testID="mpos-error-message">
      <View style={styles.back}>
        <CommonHeaderLeft />
      </View>
      <StatusIcon status="error" size="large" />
      {error ? (
        <Text category="h1" style={styles.centred}>
          {error}
        </Text>
      ) : (
        <>
          <Text category="h1" style={styles.centred}>
            {texts.somethingWentWrong}
          </Text>
          <Text category="h3" style={styles.centred}>
            {texts.verifyNetwork}
          </Text>
          <Button appearance="secondary" onPress={tryAgain} testID="mpos-error-try-again">
            {texts.tryAgain}
          </Button>
        </>
      )}
    </View>
  );
}

/**
 * `back` is positioned absolutely, which takes it out of the column and leaves the icon and texts
 * centred as if it were not there.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 2 * Gutter,
    padding: 3 * Gutter,
  },
  back: { position: 'absolute', top: Gutter, left: Gutter },
  centred: { textAlign: 'center' },
});
