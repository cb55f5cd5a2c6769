/*
 * Renders a single leave record taken from the route parameters. leaveRows turns the record and
 * the current strings into label and value pairs, and each pair is drawn as a label above its
 * value. The status row also gets a StatusDot, which is green only for an exact match with the
 * active text.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import Layout from '../../../components/Layout';
import { withISVQueryClient } from '../../../network/withISVQueryClient';
import { useTranslation } from '../../../strings/useTranslation';
import { LeaveStatus } from '../profileStatus';
import type { LeaveRecord } from '../profileTypes';
import { leaveRows } from './leaveRows';
import { StatusDot } from './StatusDot';

/** One leave of absence, as the leave history opened it; nothing is asked of the HR back end. */
function ProfileLeaveHistoryDetailsScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const { params } = useRoute<RouteProp<Record<string, { leaveDetail?: LeaveRecord } | undefined>, string>>();
  // A missing parameter or a plain text becomes null here, and a null parameter stays null because
  // its typeof is also 'object'. leaveRows accepts null, so the screen still draws its full set of
  // rows.
  const leave = typeof params?.leaveDetail === 'object' ? params.leaveDetail : null;
  return (
    <Layout testID="profile-leave-details">
      <Text category="h4">{t.leaveOfAbsenceDetails}</Text>
      {leaveRows(leave, t).map((row) => (
        <View key={row.label} style={{ gap: u }} testID={`profile-leave-${row.label}`}>
          <Text contrast="low">{t[row.label]}</Text>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 2 * u }}>
            {row.isStatus ? <StatusDot status={row.value} activeText={LeaveStatus.ACTIVE} /> : null}
            <Text category="bodyLabel" contrast="high" testID={`profile-leave-${row.label}-value`}>
              {row.value}
            </Text>
          </View>
        </View>
      ))}
    </Layout>
  );
}

export default withISVQueryClient(ProfileLeaveHistoryDetailsScreen);
