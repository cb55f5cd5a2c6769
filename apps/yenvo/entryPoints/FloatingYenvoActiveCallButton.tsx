/*
 * Draws a floating button that names the state of the live call and opens the calling app when
 * pressed. The calls come from the shell's state, `getPrimaryActiveCall` picks the one to show,
 * and its status and running time make the label. Nothing is drawn without such a call or while
 * the call screen has marked itself shown.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon, iconPhoneFilled, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { c, log, setActiveApp, useAppState, YENVO_LOG_TAG } from '../shell';
import { useCallScreenShown } from './callScreenShown';
import { DEFAULT_CALLS, getPrimaryActiveCall } from './primaryCall';
import { DIALER_PAD } from './routes';
import { useCallDuration } from './useCallDuration';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    container: { position: 'absolute', zIndex: 999, left: 4 * u, bottom: 12 * u },
    button: {
      flexDirection: 'row',
      height: 40,
      alignItems: 'center',
      justifyContent: 'center',
      alignSelf: 'flex-start',
      flexShrink: 1,
      gap: 2 * u,
      borderRadius: 2 * u,
      paddingHorizontal: 2 * u,
      paddingVertical: u,
      shadowColor: '#000',
      shadowOffset: { width: 0, height: 2 },
      shadowOpacity: 0.3,
      shadowRadius: 6,
      elevation: 6,
      backgroundColor: theme.colors.primary,
    },
    text: { color: theme.colors.foregroundOnPrimary },
  });
};

/** Opens the calling app on its dialer, where the live call is shown. */
function openCallingApp(): void {
  // The press handler waits for nothing, so the rejection is caught here; otherwise a failed
  // opening would surface as an unhandled rejection.
  setActiveApp('yenvo', { yenvoInitialScreen: DIALER_PAD }, { waitForLogin: true }).catch(
    (error: unknown) =>
      void log('Floating call button: opening the calling app failed', error, YENVO_LOG_TAG),
  );
}

/**
 * The button the shell shows above the active app while a call of the calling app is live, unless
 * the calling app's active call screen is shown.
 */
export function FloatingYenvoActiveCallButton(): React.JSX.Element | null {
  const { styles } = useThemedStyle(createStyles);
  const calls = useAppState('yenvo.calls') ?? DEFAULT_CALLS;
  const call = getPrimaryActiveCall(calls);
  // With no call both arguments are undefined: no timer runs and the result is "00:00".
  const duration = useCallDuration(call?.connectedTime, call?.status);
  // The calling app's own call screen shows the call: no second way to it over it.
  const onCallScreen = useCallScreenShown();
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // every render.
  if (!call || onCallScreen) return null;
  // "active" and "muted" both reach the last case: 75 seconds after `connectedTime` the label
  // reads "On call 01:15". Ended and missed calls never get here, because `getPrimaryActiveCall`
  // does not pick them.
  const label =
    call.status === 'ringing'
      ? c('Floating call button. A call is ringing').t`Incoming call`
      : call.status === 'connecting'
        ? c('Floating call button. A call is being connected').t`Connecting…`
        : call.status === 'on-hold'
          ? c('Floating call button. The call is held; its running time follows')
              .t`On hold ${duration}`
          : c('Floating call button. The running time of the call follows').t`On call ${duration}`;
  // With "box-none" the container takes no touches itself, so only the button covers the app
  // below.
  return (
    <View style={styles.container} pointerEvents="box-none">
      <Touchable
        testID="yenvo-floating-call-button"
        accessibilityRole="button"
        accessibilityLabel={label}
        onPress={openCallingApp}
        style={styles.button}
      >
        <Icon data={iconPhoneFilled} size="small" color={styles.text.color} />
        <Text category="bodyLabel" style={styles.text}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
}

export default FloatingYenvoActiveCallButton;
