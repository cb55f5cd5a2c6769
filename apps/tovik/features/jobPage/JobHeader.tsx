/*
 * Shows a job's heading and, when there is a work order, its date and time. The texts come from
 * the header helpers; the component keeps just the choice between start and end, which each tap
 * turns over.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import type { WorkOrder } from '../workOrders';
import { useJobPageMargin } from './blocks';
import { jobHeaderDateTexts, jobHeaderTitle } from './jobHeaderTexts';

const styles = StyleSheet.create({
  header: { paddingTop: 16, paddingBottom: 8, gap: 4 },
  dateLine: { flexDirection: 'row', gap: 8 },
});

/** The job page's title and date line; a tap on the date line flips between start and end. */
export function JobHeader({
  workOrder,
  resourceType,
  title = t`General Site Visit`,
}: {
  workOrder?: WorkOrder | null;
  resourceType?: string | null;
  title?: string;
}) {
  const margin = useJobPageMargin();
  // Starts on the start time. The choice lives in this component, so it is lost when the header
  // unmounts.
  const [showEnd, setShowEnd] = useState(false);
  // The `title` default is evaluated on each render, so it is translated at that moment and not
  // once at load.
  const heading = jobHeaderTitle({ workOrder, resourceType, title });
  // Without a work order there are no texts, and the whole tappable line is left out.
  const texts = workOrder ? jobHeaderDateTexts(workOrder, showEnd) : undefined;
  return (
    <View style={[styles.header, { paddingHorizontal: margin }]}>
      <Text category="h2" testID={`work_order_title_${heading}`}>
        {heading}
      </Text>
      {texts ? (
        <Touchable onPress={() => setShowEnd((value) => !value)} testID="work_order_date_line">
          <View style={styles.dateLine}>
            <Text category="caption" contrast="low" testID={`work_order_date_${texts.date}`}>
              {texts.dateLine}
            </Text>
            <Text category="caption" contrast="low" testID={`work_order_time_${texts.time}`}>
              {texts.time}
            </Text>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}
