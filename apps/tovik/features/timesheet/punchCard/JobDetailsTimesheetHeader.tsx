/*
 * Renders a bar on a job page that shows the punch state and opens the punch card on a tap. The
 * route's parameters lead to the work order and the installation, and `shouldShowPunchHeader`
 * decides from these and the kind of user whether there is a bar at all. The punch state comes
 * separately from `usePunchedIn`, so the bar shows the user's current punch without checking that
 * it was made on this job.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useIsVelqaAuthUser } from '@common/features/login';
import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import { TovikScreenNames } from '../../../constants/screenNames';
import { useJobRecords } from '../../jobPage/useJobRecords';
import { useDetailsParams, useWorkOrder } from '../../workOrders';
import { shouldShowPunchHeader } from '../punchHeader';
import { punchTimeText } from './punchTexts';
import { usePunchedIn } from './usePunchedIn';

const styles = StyleSheet.create({
  bar: {
    backgroundColor: TovikColors.vdsBlue30,
    paddingHorizontal: 16,
    paddingVertical: 12,
    flexDirection: 'row',
    alignItems: 'center',
  },
  label: { color: '#ffffff', fontSize: 18 },
  code: { color: '#ffffff', fontSize: 16, flex: 1 },
  time: { color: '#ffffff', fontSize: 16 },
});

/**
 * The punch bar at the top of a job page: the punch-in label, or the task code and time while
 * punched in; a tap opens the punch card for the job. Shown only when the job may be punched on
 * from its page.
 */
export function JobDetailsTimesheetHeader() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const detailsParams = useDetailsParams();
  const workOrder = useWorkOrder({ scheduleId: detailsParams.scheduleId });
  const { installation } = useJobRecords(detailsParams);
  const isPartnerUser = useIsVelqaAuthUser();
  const punched = usePunchedIn();
  const show = shouldShowPunchHeader({ isPartnerUser, detailsParams, workOrder, installation });
  // This return must stay below the hooks: `show` can change between renders, and React needs the
  // same hooks to run in the same order.
  if (!show) return null;
  // Worked out in both states, but used only in the punched-in branch.
  const time = punchTimeText(punched.punchDate);
  // No `ignoreDetailParams` is passed. `PunchCardScreen` reads that as false, so the card takes
  // its job from the details parameters.
  const open = () => navigation.navigate(TovikScreenNames.TIMESHEET_PUNCH, {});
  return (
    <Touchable onPress={open} testID={punched.punchedIn ? undefined : 'punch_in_on_work_order_btn'}>
      {punched.punchedIn ? (
        <View style={styles.bar} testID={`punched_in_code_${punched.taskCodeName}_time_${time}`}>
          <Text style={styles.code} numberOfLines={1}>
            {punched.taskCodeName}
          </Text>
          <Text style={styles.time}>{time}</Text>
        </View>
      ) : (
        <View style={styles.bar}>
          <Text style={styles.label}>{t`Punch In`}</Text>
        </View>
      )}
    </Touchable>
  );
}
