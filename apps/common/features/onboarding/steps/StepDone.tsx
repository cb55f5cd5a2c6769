/*
 * Ends the onboarding by switching to the user's app when the button is pressed. The target comes
 * from the stored default app, then from the allowed apps, then from a fixed last resort, so there
 * is one even when nothing is allowed. The page ignores the slide props, because leaving it is an
 * app switch and not a move to another slide.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setActiveApp } from '@common/features/activeApp';
import { trackEvent } from '@common/features/analytics';
import { APPS, isAppId } from '@common/features/appRegistry';
import { useAppState } from '@common/features/appState';
import { useApps } from '@common/features/apps';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { StepProps } from '../buildSteps';
import { defaultFallbackApp, LAST_RESORT_APP_ID } from '../defaultFallbackApp';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { flex: 1 },
    column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 30 },
    title: { marginTop: 3 * u, textAlign: 'center' },
    bottom: {
      position: 'absolute',
      left: 6 * u,
      right: 6 * u,
      bottom: 10,
      zIndex: 1,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });
};

/**
 * Last page: opens the chosen app (or the first visible one, or the shell's home when none is
 * allowed) and ends the onboarding.
 */
export function StepDone(_props: StepProps) {
  const { styles } = useThemedStyle(createStyles);
  const stored = useAppState('common.settings.defaultApp');
  const apps = useApps();

  const goHome = async () => {
    // Only null or undefined moves on to the next choice. With nothing stored and the allowed apps
    // `a` (not visible) and `b` (visible), `a` is skipped and `b` opens; with no visible app at
    // all, the last resort opens.
    const target = stored ?? defaultFallbackApp(apps) ?? LAST_RESORT_APP_ID;
    trackEvent(SHELL_APP_ID, 'onboarding_click_next_2');
    // The target is a plain string, so `isAppId` must accept it before it may index `APPS`; any
    // other id starts without launch props.
    const launchProps = isAppId(target) ? APPS[target].launchProps : undefined;
    // Awaited so that a failed switch rejects `goHome` and reaches the button's `catch`. The same
    // id is passed as the app to open and as `finishOnboarding`.
    await setActiveApp(target, launchProps, { finishOnboarding: target });
  };

  return (
    <View style={styles.page} testID="onboarding-done">
      <View style={styles.column}>
        <StatusIcon status="success" size="large" />
        <Text category="h3" style={styles.title} role="heading" aria-level={1}>
          {c('Subtitle').t`Set Up Complete`}
        </Text>
      </View>
      <View style={styles.bottom}>
        <SafeAreaView edges={['bottom']}>
          <Button
            testID="onboarding_ok_btn"
            onPress={() => {
              // The app switch reports its own failures; this only keeps the rejection handled.
              goHome().catch(
                (error: unknown) =>
                  void log('onboarding go home err', error, { __app: SHELL_APP_ID }),
              );
            }}
          >
            {c("Button text. Go to the app's home screen").t`Go to Home`}
          </Button>
        </SafeAreaView>
      </View>
    </View>
  );
}
