/*
 * Shows a fixed "Coming Soon" label in the app's layout; it loads no page and keeps no state, and
 * its layout edges leave out the bottom.
 */
import React from 'react';
import { View } from 'react-native';

import { Layout } from '../../kit/Layout';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { t } from '../../shell';

/** The notification tab's page: a placeholder for now. */
export function NotificationWebView(): React.JSX.Element {
  return (
    <Layout edges={['top', 'left', 'right']}>
      <View testID="velqax-tab-NOTIFICATION">
        <SpaceHolder label={t`Coming Soon`} inset={100} />
      </View>
    </Layout>
  );
}
