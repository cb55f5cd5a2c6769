/*
 * Draws the one alert held in app state and lets the user clear it. The stored value is checked on
 * each render before use, so a missing one, or one that fails the check, leads to the line that
 * there is nothing to show. What passes is split into its texts, and the title falls back to one
 * for the alert's kind where the texts bring none. Dismissing writes null to the same key the
 * screen reads.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { setAppState, useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { ScrollViewWithBottom } from '@common/features/settings';
import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { emergencyAlertTexts, isEmergencyAlert, type EmergencyAlertType } from './emergencyAlert';
import { c } from './shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    column: { alignItems: 'center', marginTop: 12 * u, marginHorizontal: 6 * u, gap: 3 * u },
    centred: { textAlign: 'center' },
  });
};

/**
 * A Record over the union: a new kind of alert does not compile until it has a status here, while
 * `kindTitle` would quietly give it the Information title.
 */
const STATUS: Record<EmergencyAlertType, 'error' | 'warning' | 'informative'> = {
  emergency: 'error',
  warning: 'warning',
  info: 'informative',
};

function kindTitle(type: EmergencyAlertType): string {
  if (type === 'emergency') return c('Screen title. An emergency alert').t`Emergency Alert`;
  if (type === 'warning') return c('Screen title. A warning alert').t`Warning`;
  return c('Screen title. An information alert').t`Information`;
}

/**
 * The stored emergency alert: its kind, title and text. "Dismiss" clears it, so that it does not
 * open again in the next app; leaving with the back button keeps it for the next stack.
 */
export default function EmergencyAlertDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const stored = useAppState('deraroruzov.settings.emergencyAlert');
  const alert = isEmergencyAlert(stored) ? stored : null;
  const texts = alert ? emergencyAlertTexts(alert) : {};

  const dismiss = () => {
    // Not awaited: the screen goes back without waiting for the write, and a failed write leaves
    // only a log row.
    setAppState('deraroruzov.settings.emergencyAlert', null).catch(
      (error: unknown) => void log('EmergencyAlert dismiss err', error, { __app: 'deraroruzov' }),
    );
    // As the first screen of a stack there is nothing to go back to, so the screen then stays
    // open.
    if (navigation.canGoBack()) navigation.goBack();
  };

  return (
    <ScrollViewWithBottom
      testID="emergency-alert-details"
      bottom={
        <Button testID="emergency-alert-dismiss" onPress={dismiss}>
          {c('Button text. Close an alert that was read').t`Dismiss`}
        </Button>
      }
    >
      <View style={styles.column}>
        {alert ? (
          <>
            <StatusIcon status={STATUS[alert.type]} size="large" />
            <Text category="h3" style={styles.centred}>
              {texts.title ?? kindTitle(alert.type)}
            </Text>
            {texts.text ? (
              <Text category="bodyLabel" contrast="low" style={styles.centred}>
                {texts.text}
              </Text>
            ) : null}
          </>
        ) : (
          <Text category="bodyLabel" contrast="low" style={styles.centred}>
            {c('Text. No emergency alert is stored').t`There is no alert to show.`}
          </Text>
        )}
      </View>
    </ScrollViewWithBottom>
  );
}
