import { useNavigation } from '@react-navigation/native';
import React from 'react';

import { HeaderIconBack } from '@velqaone/vds';

import { ACADEMY_LOG_TAG, log, setActiveApp, t } from '../shell';

const HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

/** The back button of the academy's screens: back one screen, or out of the academy at its root. */
export function HeaderMenu(): React.JSX.Element {
  const navigation = useNavigation();
  return (
    <HeaderIconBack
      testID="academy-header-menu"
      accessibilityLabel={t`Back`}
      hitSlop={HIT_SLOP}
      onPress={() => {
        if (navigation.canGoBack()) {
          navigation.goBack();
          return;
        }
        setActiveApp('login').catch((error: unknown) => {
          void log('installer-academy: switch to login failed', error, ACADEMY_LOG_TAG);
        });
      }}
    />
  );
}
