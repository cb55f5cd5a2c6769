/*
 * Shows the appointment statuses as a list of buttons and writes the chosen one to the order. The
 * starting choice is worked out from the appointment in the route params, and Save is offered only
 * while the pick differs from it. Saving turns the label into its two codes, hands the write and
 * the fetches after it to the shared save hook, then carries both fetched results back to the
 * order detail as route params.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Text } from '@velqaone/vds';

import type { AnyRecord } from '../../../components/lists/DataListFrame';
import { FormEditor } from '../../../kit/FormEditor';
import { GENERAL_HORIZONTAL_MARGIN } from '../../../kit/layoutConstants';
import { SelectorButton } from '../../../kit/SelectorButton';
import { navigateBackTo } from '../../../navigation/navigateBack';
import { RouteNames } from '../../../navigation/routes';
import { get } from '../../../request';
import { useToast, useTypedNavigation } from '../../../utils/appHooks';
import { useSaveThenRefetch } from '../useSaveThenRefetch';
import {
  orderScheduleStatusList,
  orderScheduleStatusMap,
  scheduleStatusLabelOf,
  scheduleStatusText,
} from './orderDetailModel';
import { t } from '../../../shell';

type Params = {
  ORDER_APPOINTMENT_EDITOR:
    { referenceNumber?: string; vehicleMapId?: string; detail?: AnyRecord } | undefined;
};

/**
 * The status of the order's appointment. After the save the appointment and the order's
 * completion status are fetched together, and the order gets both; should either fetch fail,
 * the editor stays open and Save again only fetches.
 */
export function ScheduleEditor(): React.JSX.Element {
  const { params } = useRoute<RouteProp<Params, 'ORDER_APPOINTMENT_EDITOR'>>();
  const referenceNumber = params?.referenceNumber ?? '';
  const vehicleMapId = params?.vehicleMapId ?? '';
  const detail = params?.detail ?? {};
  // Null when the codes match no table entry, for example status 16 without a sub-status. No
  // button is then selected, and the first pick counts as a change.
  const initial = scheduleStatusLabelOf(detail.appointment);
  const navigation = useTypedNavigation();
  const succeed = useToast('success');
  const save = useSaveThenRefetch();
  const [label, setLabel] = useState(initial);

  const onSave = async () => {
    if (!label) return;
    const rn = encodeURIComponent(referenceNumber);
    // The pair keeps the order of Promise.all below, appointment first. Promise.all rejects as
    // soon as one fetch does, so a half-filled pair cannot come out of it.
    const [appointment, completionStatus] = await save(
      {
        id: `order:schedule:${referenceNumber}`,
        kind: 'order-schedule',
        method: 'PUT',
        path: `/order/${rn}/appointment`,
        body: { vehicleMapId, ...orderScheduleStatusMapOf(label) },
      },
      () =>
        Promise.all([
          get<unknown>(`/order/${rn}/appointment`, { vehicleMapId }),
          get<unknown>(`/order/${rn}/completionStatus`),
        ]),
    );
    // Only the appointment is replaced; the other fields are those the editor was opened with.
    navigateBackTo(navigation, RouteNames.ORDER_DETAIL, {
      paramDetail: { ...detail, appointment },
      paramCompletionStatus: completionStatus,
    });
    succeed(t`Succeed`);
  };

  return (
    <FormEditor
      title={t`Schedule`}
      isModified={label !== null && label !== initial}
      onPressSave={onSave}
      actionEventName="editor_actions_order_schedule_editor"
    >
      <ScrollView contentContainerStyle={styles.content} testID="velqax-schedule-editor">
        <Text category="h4" contrast="medium">
          {t`Appointment Status`}
        </Text>
        {orderScheduleStatusList.map((entry) => (
          <SelectorButton
            key={entry}
            selected={entry === label}
            onPress={() => setLabel(entry)}
            content={scheduleStatusText(entry)}
            testID={`velqax-schedule-${entry}`}
          />
        ))}
      </ScrollView>
    </FormEditor>
  );
}

/**
 * Hold, for example, gives 5 and null, with the null sub-status kept as a key in the body.
 */
const orderScheduleStatusMapOf = (label: (typeof orderScheduleStatusList)[number]) => {
  const { appointmentStatus, appointmentSubStatus } = orderScheduleStatusMap[label];
  return { appointmentStatus, appointmentSubStatus };
};

const styles = StyleSheet.create({
  content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN, paddingVertical: 16, gap: 12 },
});
