/*
 * Draws the page that leads the user of a managed device to grant location access at all times. It
 * holds no state: the status comes in through the props and decides whether a warning appears and
 * which one control stands below the text, a loader or a button. A press goes back to the owner
 * through the callbacks or out to the system settings. Nothing here reads the permission again
 * after a trip to the settings, so a changed status has to arrive as a new prop.
 */
import { Linking, StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { c, t } from '@common/features/translation';
import { Button, Icon, Loader, StatusIcon, StatusMessage, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { iconLocation } from './onboardingIcons';
import type { MdmLocationStatus } from './useMdmLocationPermission';

export interface MdmLocationPermissionContentProps {
  status: MdmLocationStatus;
  /**
   * Called only from the button shown for 'DENIED'. The press does not wait for the promise, so
   * the outcome reaches the page only as a new `status`.
   */
  request: () => Promise<void>;
  /**
   * Reachable only while the status is 'GRANTED'; no other status shows the button that calls it.
   */
  onContinue: () => void;
}

const createStyles = (theme: Theme) => {
  // Spacing is in multiples of the theme's base size: a base size of 4 gives the column side
  // margins of 24 and the row a padding of 12.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    wrapper: { flex: 1 },
    column: { marginHorizontal: 6 * u },
    title: { textAlign: 'center' },
    subtitle: { marginTop: 2 * u, marginBottom: 4 * u, textAlign: 'center' },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
      padding: 3 * u,
      borderRadius: theme.borderRadius,
    },
    rowIcon: { marginRight: 2 * u },
    rowText: { flex: 1 },
    warning: { marginTop: 3 * u },
    button: { marginTop: 6 * u },
  });
};

/**
 * Sends the user to this app's page in the system settings. A failure to open it is caught and
 * logged under the shell's app id, so the press does not leave a rejected promise behind.
 */
function openSettings(): void {
  Linking.openSettings().catch((error: unknown) => {
    void log('[MDM Location] open settings failed:', error, { __app: SHELL_APP_ID });
  });
}

/** The location page of a managed device: why "Always" is needed, and the way to grant it. */
export function MdmLocationPermissionContent({ status, request, onContinue }: MdmLocationPermissionContentProps) {
  const { styles } = useThemedStyle(createStyles);
  // 'PARTIAL' does not count as granted. Like 'BLOCKED' it falls through to the last button, the
  // one to the settings, and each of the two gets its own warning above.
  const granted = status === 'GRANTED';
  return (
    <View style={styles.wrapper} testID="mdm-location-step">
      <View style={styles.column}>
        <Text category="h4" style={styles.title} role="heading" aria-level={1}>
          {c('Title').t`Location Access Required`}
        </Text>
        <Text category="bodyLabel" contrast="low" style={styles.subtitle}>
          {t`This shared device must share its location at all times while the app is in use.`}
        </Text>
        <View style={styles.row}>
          <Icon data={iconLocation} style={styles.rowIcon} />
          <Text category="bodyLabel" style={styles.rowText}>
            {t`Set location access to "Always" and turn on precise location.`}
          </Text>
        </View>
        {status === 'PARTIAL' || status === 'BLOCKED' ? (
          <StatusMessage
            style={styles.warning}
            testID="mdm-location-warning"
            items={[
              {
                message:
                  status === 'PARTIAL'
                    ? t`Location is allowed only while the app is in use. Choose "Always" in the settings.`
                    : t`Location access is blocked. Allow it in the device settings.`,
                icon: <StatusIcon status="warning" />,
              },
            ]}
          />
        ) : null}
        {status === 'LOADING' ? (
          <Loader style={styles.button} />
        ) : granted ? (
          <Button testID="mdm-location-continue" style={styles.button} onPress={onContinue}>
            {c('Button text. Proceed to next step').t`Continue`}
          </Button>
        ) : status === 'DENIED' ? (
          <Button testID="mdm-location-request" style={styles.button} onPress={() => void request()}>
            {c('Button text. Ask for the location permission').t`Allow Location`}
          </Button>
        ) : (
          <Button testID="mdm-location-settings" style={styles.button} onPress={openSettings}>
            {c('Button text. Open the device settings').t`Open Settings`}
          </Button>
        )}
      </View>
    </View>
  );
}
