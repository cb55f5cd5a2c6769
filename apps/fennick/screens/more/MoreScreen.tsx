// The More tab: the Attendance entry where the flag and the scope allow it, the support mail,
// and the developer's back-end picker above them when its flag is on.
import { useNavigation } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Linking, View } from 'react-native';

import { iconClock, iconMail, NavigationList } from '@velqaone/vds';

import { alert, c, Config, FENNICK_LOG_TAG, log } from '../../core/adapters';
import { Feature, hasAccess, hasFeature, permissionsOf, usePersona } from '../../core/access';
import { MoreScreen as MoreRoute } from '../../core/constants';
import { useLayoutStyles } from '../../components/styles';
import { FennickBffEnvSelector } from './FennickBffEnvSelector';

/** The support team's address: a setting of the deployment. */
export function fennickHelpEmail(): string {
  return (Config.FENNICK_HELP_EMAIL ?? '').trim() || 'fennick-support@velqa.com';
}

const ATTENDANCE_KEYS = ['EMP_MOBILE_ATTENDANCE', 'MANAGER_MOBILE_ATTENDANCE'];

/** Opens a mail to the support team, else names the address in an alert. */
export async function contactSupport(): Promise<void> {
  const address = fennickHelpEmail();
  const url = `mailto:${address}`;
  const alertWithAddress = () =>
    alert(
      `${c('The device has no mail app')
        .t`Failed to open email client. Please send your message to the following email: `}${address}.`,
    );
  try {
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
  } catch (error) {
    void log('Error opening the support mail', error, FENNICK_LOG_TAG);
  }
  alertWithAddress();
}

export function MoreScreen(): React.JSX.Element {
  const layout = useLayoutStyles();
  const persona = usePersona();
  const navigation = useNavigation<{ navigate(screen: string, params?: object): void }>();
  const attendance =
    hasFeature(Feature.ENABLE_FENNICK_ATTENDANCE) &&
    hasAccess(persona?.scopeId, permissionsOf(persona), ATTENDANCE_KEYS);
  const entries = useMemo(
    () => [
      ...(attendance
        ? [
            {
              title: c('Attendance exceptions').t`Attendance`,
              icon: iconClock,
              testID: 'fennick-more-attendance',
              onPress: () => navigation.navigate(MoreRoute.ATTENDANCE),
            },
          ]
        : []),
      {
        title: c('Contact Fennick Support').t`Contact Fennick Support`,
        icon: iconMail,
        testID: 'fennick-more-support',
        onPress: () => void contactSupport(),
      },
    ],
    [attendance, navigation],
  );
  return (
    <View
      style={[layout.flexItem, { flexDirection: 'column-reverse' }]}
      testID="fennick-more-screen"
    >
      <NavigationList data={entries} keyboardShouldPersistTaps="handled" />
      <FennickBffEnvSelector />
    </View>
  );
}
