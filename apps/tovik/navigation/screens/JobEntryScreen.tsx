import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { OrderPartsButton } from '../../components/Cart';
import { ResourceType } from '../../constants/resourceType';
import { enteredJob, useDetailsParams } from '../../features/workOrders';
import { getWorkOrder } from '../../features/workOrders/selectors/workOrderSelectors';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';

const styles = StyleSheet.create({
  screen: { padding: 16, gap: 12 },
  actions: { marginTop: 8 },
});

/** Resource kinds whose jobs order parts through the cart. */
const ORDERING_KINDS: readonly string[] = [ResourceType.INSTALLATION, ResourceType.CASE];

/**
 * The job page's frame until the full page is mounted here: it enters the job (so the screens
 * opened from it work on this job), names the job and offers the order-parts road.
 */
export function JobEntryScreen(): React.JSX.Element {
  const dispatch = useDispatchTyped();
  const details = useDetailsParams();
  const workOrder = useSelectorTyped((state) =>
    getWorkOrder(state, { scheduleId: details.scheduleId }),
  );
  const { resourceType, resourceId } = details;
  const jobKey = `${resourceType ?? ''}_${resourceId ?? ''}`;
  // The job whose entering has ended; the order-parts road opens once it is this job.
  const [enteredKey, setEnteredKey] = useState<string | undefined>(undefined);
  const entered = enteredKey === jobKey;

  useEffect(() => {
    if (!resourceType || !resourceId) return undefined;
    let active = true;
    dispatch(enteredJob({ detailsParams: details }))
      .catch((error: unknown) => void log('opening the job failed', error, TOVIK_LOG_TAG))
      .finally(() => {
        if (active) setEnteredKey(`${resourceType}_${resourceId}`);
      });
    return () => {
      active = false;
    };
    // The job is entered once per resource; the other fields follow from it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, resourceType, resourceId]);

  if (!workOrder || !resourceType) {
    return (
      <View style={styles.screen} testID="job_screen_missing">
        <Text category="body" contrast="low">
          {t`This job is no longer on your schedule.`}
        </Text>
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.screen} testID="job_screen">
      <Text category="h3" accessibilityRole="header">
        {workOrder.workOrderType ?? t`Work order`}
      </Text>
      <Text category="body">{workOrder.customerName ?? '-'}</Text>
      {ORDERING_KINDS.includes(resourceType) ? (
        <View style={styles.actions}>
          <OrderPartsButton disabled={!entered} />
        </View>
      ) : null}
    </ScrollView>
  );
}
