/*
 * Shows a job's expected hours and the user's pool pay from two store selections, both keyed by
 * the work order id. The id is settled first, from the parameters or the surrounding job; an
 * effect then fetches the incentives, and the selectors redraw the screen when the store changes.
 * The crew size chosen here stays in local state and feeds the estimate, without being dispatched.
 * Pulling down hands the same id to the refresh handler.
 */
import type { RouteProp } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { formatAmount, formatPercent } from '@common/features/formatting';
import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { Button, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { TovikColors } from '../../components/palette';
import { PAY_CURRENCY } from '../../constants/timekeeping';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';
import { fetchWorkOrderIncentives } from '../timesheet/employeeDataFetches';
import { getUserPoolPay } from '../timesheet/poolPay';
import { getWorkOrderIncentives } from '../timesheet/timesheetSelectors';
import { useDetailsParams } from '../workOrders';
import { crewEstimate, handleExpectedHoursRefresh } from './expectedHours';
import { getFormattedDuration } from './laborTaskTexts';
import { ProjectOverviewIds } from './projectOverviewNames';

/**
 * Everything is optional because the values may come from the route, the properties or, for the
 * work order, the surrounding job.
 */
export interface ExpectedHoursParams {
  workOrderId?: string | number;
  jobId?: string | number;
  caseId?: string | number | null;
  workType?: string;
}

/**
 * Both pay amounts go through here, so they share one currency.
 */
const money = (amount: number) => formatAmount(amount, PAY_CURRENCY);

/**
 * A label on the left and its value on the right. The value arrives as finished text, so callers
 * do the formatting and choose the "-" for missing hours; testID marks the value, not the row.
 */
function ValueRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <View style={styles.valueRow}>
      <Text category="body" contrast="low">
        {label}
      </Text>
      <Text category="bodyLabel" testID={testID}>
        {value}
      </Text>
    </View>
  );
}

/**
 * The crew hours of a job: its expected time on site, the estimate per crew member for a crew
 * size the user may change, and the signed-in employee's pool pay on the work order. Reached
 * from the timesheet summary (route parameters) and from the project overview (properties).
 */
export function ExpectedHoursComponent({
  route,
  ...props
}: ExpectedHoursParams & { route?: RouteProp<{ hours: ExpectedHoursParams }, 'hours'> }) {
  // Route parameters are spread last and win over properties of the same name, even where the
  // route holds the key with an undefined value.
  const params = { ...props, ...(route?.params ?? {}) };
  const job = useDetailsParams();
  // Falls back to the surrounding job for undefined or null alone. An empty string is kept, which
  // is why the fetch and the refresh below also test for ''.
  const workOrderId = params.workOrderId ?? job.workOrderId;
  const dispatch = useDispatchTyped();
  // Both fields are typed unknown, so they are not used as numbers here; crewEstimate turns them
  // into the figures shown.
  const incentives = useSelectorTyped(
    (state) => getWorkOrderIncentives(state, { workOrderId }).data,
  ) as { expectedHours?: unknown; crewSize?: unknown } | null | undefined;
  // shallowEqual compares the result field by field, so a new object with the same figures does
  // not redraw the screen.
  const poolPay = useSelectorTyped((state) => getUserPoolPay(state, { workOrderId }), shallowEqual);
  const [refreshing, setRefreshing] = useState(false);
  // Undefined means the user has not chosen a size, which also hides the Reset button. The buttons
  // step from the size shown, not from this value: with 3 shown, plus stores 4 and minus stores 2.
  // Minus stops at 1, and Reset stores undefined again.
  const [chosenCrewSize, setChosenCrewSize] = useState<number | undefined>(undefined);
  // Worked out anew on each render, so newly fetched incentives and a changed crew size both take
  // effect without an effect or a copy in state.
  const estimate = crewEstimate(incentives, chosenCrewSize);

  // Runs on mount and again when the work order id changes. Without an id there is nothing to ask
  // for, so no request is sent.
  useEffect(() => {
    if (workOrderId === undefined || workOrderId === null || workOrderId === '') return;
    // A failed fetch is logged and goes no further: the catch prevents an unhandled rejection, and
    // the screen goes on showing what the selectors return.
    dispatch(fetchWorkOrderIncentives({ workOrderId })).catch((error: unknown) => {
      void log('ExpectedHours: the incentives were not fetched', error, TOVIK_LOG_TAG);
    });
  }, [dispatch, workOrderId]);

  // The refresh handler receives the setter for the pull-down spinner, so it can report its own
  // progress. Without an id it is not called, and refreshing stays false.
  const onRefresh = () => {
    if (workOrderId === undefined || workOrderId === null || workOrderId === '') return;
    void handleExpectedHoursRefresh({ workOrderId, dispatch, setRefreshing });
  };
  // Limits the bar's width to 0 to 100 percent: 120 fills the bar and -5 leaves it empty. The
  // caption's poolShare is not limited, so the text can still tell 120 from 100.
  const progress = Math.min(Math.max(poolPay.totalPoolPercent, 0), 100);
  // A missing id becomes the text "undefined" or "null" here, so the rows below test the original
  // parameter before showing it. An id of 0 or '' hides its row too.
  const jobId = String(params.jobId);
  const caseId = String(params.caseId);
  // The pool percentage counts to 100 while the formatter takes a fraction, so 40 goes in as 0.4.
  const poolShare = formatPercent(poolPay.totalPoolPercent / 100, { maximumFractionDigits: 0 });

  return (
    <ScrollView
      testID={ProjectOverviewIds.EXPECTED_HOURS}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
    >
      <Text category="h3">{t`Expected Hours`}</Text>
      <View style={styles.ids}>
        {params.jobId ? (
          <Text category="caption" contrast="low" selectable testID="expected_hours_job_id">
            {t`Job ${jobId}`}
          </Text>
        ) : null}
        {params.caseId ? (
          <Text category="caption" contrast="low" selectable testID="expected_hours_case_id">
            {t`Case ${caseId}`}
          </Text>
        ) : null}
      </View>
      <View style={styles.section}>
        <ValueRow
          label={t`Expected time on site`}
          value={estimate.expectedHours > 0 ? getFormattedDuration(estimate.expectedHours) : '-'}
          testID="expected_hours_on_site"
        />
        <View style={styles.valueRow}>
          <Text category="body" contrast="low">{t`Crew size`}</Text>
          <View style={styles.stepper}>
            <Button
              appearance="tertiary"
              testID="crew_size_minus"
              disabled={estimate.crewSize <= 1}
              onPress={() => setChosenCrewSize(Math.max(1, estimate.crewSize - 1))}
            >
              −
            </Button>
            <Text category="bodyLabel" testID="crew_size">
              {String(estimate.crewSize)}
            </Text>
            <Button
              appearance="tertiary"
              testID="crew_size_plus"
              onPress={() => setChosenCrewSize(estimate.crewSize + 1)}
            >
              +
            </Button>
          </View>
        </View>
        <ValueRow
          label={t`Estimate per crew member`}
          value={
            estimate.hoursPerMember === null ? '-' : getFormattedDuration(estimate.hoursPerMember)
          }
          testID="expected_hours_per_member"
        />
        {chosenCrewSize !== undefined ? (
          <Button
            appearance="secondary"
            testID="crew_size_reset"
            onPress={() => setChosenCrewSize(undefined)}
          >
            {t`Reset`}
          </Button>
        ) : null}
      </View>
      <View style={styles.section}>
        <Text category="h4">{t`Your Pool Pay`}</Text>
        <Text category="h2" testID="pool_pay_value">
          {money(poolPay.totalPoolPayOut)}
        </Text>
        <View style={styles.bar}>
          <View style={[styles.barFill, { width: `${progress}%` }]} />
        </View>
        <Text category="caption" contrast="low">
          {t`${poolShare} of the crew's pool`}
        </Text>
        <ValueRow
          label={t`Effective hourly`}
          value={money(poolPay.effectiveHourly)}
          testID="pool_pay_effective_hourly"
        />
      </View>
      <Text category="caption" contrast="low" style={styles.disclaimer}>
        {t`Estimates only. Pool pay is final once the job's hours are approved.`}
      </Text>
    </ScrollView>
  );
}

/**
 * The bar's hidden overflow clips the square-cornered fill to the rounded ends; both are 6 high,
 * so the fill covers the full height.
 */
const styles = StyleSheet.create({
  page: { padding: 16, paddingBottom: 48, gap: 12 },
  ids: { gap: 2 },
  section: { gap: 10, paddingVertical: 8 },
  valueRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  stepper: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bar: { height: 6, borderRadius: 3, backgroundColor: TovikColors.vdsGrey60, overflow: 'hidden' },
  barFill: { height: 6, backgroundColor: TovikColors.vdsBlue30 },
  disclaimer: { marginTop: 8 },
});
