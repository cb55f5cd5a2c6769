/*
 * Fills the schedule list when it has no jobs, choosing between two views by account type.
 * Customer accounts get buttons that start an install through the shared list state's `addJob` or
 * open the site search; everyone else gets a plain hint to refresh, unless the list state hides
 * it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useIsVelqaAuthUser } from '@common/features/login';
import { useIsRegisteredPartner } from '@common/features/roles';
import { t } from '@common/features/translation';
import { Button, Icon, iconChargerFilled, Text } from '@velqaone/vds';

import { findSitesRoute } from './findSitesRoute';
import { useScheduleListState } from './scheduleListState';

/** What the list shows without jobs: a hint for employees, a start for customer accounts. */
export function ScheduleListEmpty() {
  const { height } = useWindowDimensions();
  const isCustomer = useIsVelqaAuthUser();
  const isPartner = useIsRegisteredPartner();
  const navigation = useContext(NavigationContext);
  const { addJob, hideEmpty, partnerSearch } = useScheduleListState();
  // Follows the window height so the box can fill the space and centre its content: a height of
  // 800 gives 365. At 400 the difference would be -35, so it is held at 0.
  const style = [styles.box, { minHeight: Math.max(0, height - 435) }];
  // Tested before `hideEmpty`, so customers see the start view even when that flag is set.
  if (isCustomer) {
    return (
      <View style={style} testID="schedule_list_empty">
        <Icon data={iconChargerFilled} size="large" />
        <Text category="h3">{t`Get Started`}</Text>
        <Text category="body" contrast="medium" style={styles.centred}>
          {t`Configure device settings and fill out the required forms once you are ready`}
        </Text>
        <Button testID="begin_install_btn" onPress={() => addJob({})}>
          {t`Begin Install`}
        </Button>
        <Button
          testID="find_sites_btn"
          appearance="tertiary"
          onPress={() => navigation?.navigate(findSitesRoute(isPartner, partnerSearch))}
        >
          {t`Find Sites`}
        </Button>
      </View>
    );
  }
  // Affects only the hint for non-customers.
  if (hideEmpty) return null;
  return (
    <View style={style} testID="schedule_list_empty">
      <Text category="bodyLabel" contrast="low">
        {t`No scheduled jobs`}
      </Text>
      <Text category="body" contrast="low">
        {t`Pull down to refresh`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  centred: { textAlign: 'center' },
});
