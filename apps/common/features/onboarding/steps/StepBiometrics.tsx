/*
 * Lets the user switch biometric login on or off and, on "Continue", runs the system prompt if it
 * is on. The switch writes to the shared app state at once, and the page reads its value back from
 * there, so no local copy of the choice exists. "Continue" also stores when and how often the user
 * was asked, which the later reminder reads to decide whether to ask again.
 */
import * as LocalAuthentication from 'expo-local-authentication';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { setAppState, setAppStates, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Button, Icon, StatusIcon, StatusMessage, SwitchToggle, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import type { StepProps } from '../buildSteps';
import { iconFaceId } from '../onboardingIcons';

const TAG = { __app: SHELL_APP_ID } as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { flex: 1, marginHorizontal: 6 * u },
    heading: { marginVertical: 9 * u },
    title: { textAlign: 'center' },
    row: { flexDirection: 'row', alignItems: 'center' },
    rowIcon: { marginRight: 3 * u },
    rowText: { flex: 1 },
    warning: { marginTop: 9 * u },
    button: { marginTop: 6 * u },
  });
};

/** The biometric-login page: the user turns it on (and the system asks once) or goes on without. */
export function StepBiometrics({ nextSlide }: StepProps) {
  const { styles } = useThemedStyle(createStyles);
  // A value that was never stored counts as on, so a new user sees the switch on and gets the
  // system prompt without touching it.
  const useBiometrics = useAppState('common.login.useBiometrics') !== false;
  const timesAsked = useAppState('common.login.biometricsTimesAsked') ?? 0;
  const [busy, setBusy] = useState(false);

  const next = async () => {
    setBusy(true);
    try {
      // A prompt the user cancels resolves with an unsuccessful result and does not throw, so the
      // counters below are still stored. Only a thrown error skips them.
      if (useBiometrics) {
        await LocalAuthentication.authenticateAsync({ promptMessage: t`Confirm to use biometric login` });
      }
      // Written with the switch off as well: a count of 0 becomes 1, and the reminder then waits
      // its 30 days. With the switch on, a count above 0 stops the reminder altogether.
      await setAppStates({
        'common.login.biometricsLastRequested': Date.now(),
        'common.login.biometricsTimesAsked': timesAsked + 1,
      });
    } catch (error) {
      void log('StepBiometrics err', error, TAG);
    } finally {
      setBusy(false);
    }
    // Outside the `try`, so a failed prompt or write is logged and the user still moves on.
    nextSlide();
  };

  return (
    <View style={styles.page} testID="onboarding-biometrics">
      <View style={styles.heading}>
        <Text category="h4" style={styles.title} role="heading" aria-level={1}>
          {c('Title').t`Faster Sign-In`}
        </Text>
      </View>
      <View style={styles.row}>
        <Icon data={iconFaceId} style={styles.rowIcon} />
        <Text category="bodyLabel" style={styles.rowText}>
          {t`Use biometrics to unlock the app`}
        </Text>
        <SwitchToggle
          testID="onboarding-biometrics-switch"
          value={useBiometrics}
          onValueChange={(value) => {
            setAppState('common.login.useBiometrics', value).catch(
              (error: unknown) => void log('StepBiometrics switch err', error, TAG),
            );
          }}
        />
      </View>
      {!useBiometrics ? (
        <StatusMessage
          style={styles.warning}
          items={[
            {
              message: t`Without biometrics you sign in with your password every time.`,
              icon: <StatusIcon status="warning" />,
            },
          ]}
        />
      ) : null}
      <Button testID="onboarding_biometrics_next_btn" style={styles.button} loading={busy} onPress={() => void next()}>
        {c('Button text. Proceed to next step').t`Continue`}
      </Button>
    </View>
  );
}
