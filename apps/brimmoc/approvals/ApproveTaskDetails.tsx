/*
 * Shows one submitted task record, taken from the route's parameter and turned by approvalTaskOf
 * into the task that the rest of the screen reads. The checks and the sending belong to
 * useApprovalFlow: the buttons and the reason form hand their presses to it, and its form, running
 * and lastFailure values decide what is shown in return. Two further reads, each member's hours of
 * the day and the last approved progress, run on their own beside it. Where one of them fails it
 * is only logged, so the record can still be read and decided.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import moment from 'moment-timezone';
import React, { useEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate, formatNumber } from '@common/features/formatting';
import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, StatusIcon, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { fixedDecimals } from '../utils/fixedDecimals';
import { fetchTaskCompletionHistory, fetchUserHourAllocation } from '../api/workLogs';
import { ProgressBar } from '../components/ProgressBar';
import { StatusDot } from '../components/StatusDot';
import { brimmocLog } from '../constants';
import type { ParamList, Screen } from '../constants/Screen';
import { ApprovalModal } from './ApprovalModal';
import { approvalTaskOf, statusLabelOf, statusWordOf, type ApprovalTask } from './approvalRecord';
import { useApprovalFlow } from './useApprovalFlow';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    section: {
      padding: 4 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    between: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    columns: { flexDirection: 'row', justifyContent: 'space-between' },
    column: { alignItems: 'center', flex: 1, gap: u / 2 },
    failure: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
  });
};

/**
 * Turns an untyped answer's value into something that can be formatted: whatever is not a finite
 * number counts as 0, and so does a numeric string such as "8".
 */
const number = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? value : 0;

/**
 * Two decimals are kept even for whole quantities, so 12 reads "Quantity 12.00".
 */
const quantityText = (quantity: number) => {
  const value = fixedDecimals(quantity, 2);
  return t`Quantity ${value}`;
};
/**
 * Expects a percentage out of 100, not the fraction stored in the record: 45.6 reads "46%",
 * whereas 0.456 would read "0%".
 */
const percentText = (percent: number) => {
  const value = fixedDecimals(percent, 0);
  return t`Percent Complete ${value}%`;
};
const previousText = (previous: number) => {
  const value = fixedDecimals(previous, 0);
  return t`Previous approved: ${value}%`;
};

/** A crew member's submitted and time-keeping hours of the record's day. */
function UserAllocationDisplay({ userId, day }: { userId: number; day: string }) {
  const token = useValidToken();
  // Stays null until an answer has come, and the row shows nothing for it meanwhile.
  const [text, setText] = useState<string | null>(null);
  useEffect(() => {
    // Belongs to this run of the effect alone. The cleanup clears it, so a late answer for an
    // earlier token, member or day cannot replace a newer one.
    let current = true;
    if (!token || !day) return;
    fetchUserHourAllocation(userId, day, undefined, false, token)
      .then((answer) => {
        if (!current) return;
        // An empty answer becomes an empty object, which then counts as 0 submitted hours instead
        // of throwing.
        const row = (answer ?? {}) as Record<string, Record<string, unknown> | undefined>;
        const submitted = formatNumber(number(row.submittedHours?.totalSubmittedHours));
        const fennick = row.velqaFennickHours;
        // A missing time-keeping entry is kept apart from one of zero hours: without the entry the
        // second half of the text is left out, while an entry lacking a usable total still shows
        // as 0.
        const fennickHours = fennick ? formatNumber(number(fennick.totalHours)) : null;
        setText(
          fennickHours !== null
            ? t`${submitted}h submitted · ${fennickHours}h Fennick`
            : t`${submitted}h submitted`,
        );
      })
      .catch((error: unknown) => {
        void brimmocLog('ApproveTaskDetails: an allocation could not be shown', error);
      });
    return () => {
      current = false;
    };
  }, [token, userId, day]);
  return text ? (
    <Text category="caption" contrast="low" testID={`approval-allocation-${userId}`}>
      {text}
    </Text>
  ) : null;
}

/**
 * Reads the last approved progress as a percentage out of 100, so a stored 0.3 comes back as 30.
 * The result is null while nothing is known, which leaves out the "Previous approved" line and the
 * bar's earlier mark.
 */
function usePreviousApproved(task: ApprovalTask | null): number | null {
  const token = useValidToken();
  const [previous, setPrevious] = useState<number | null>(null);
  // The effect depends on the id alone, so a new task object with the same id does not read the
  // history again.
  const sollithTaskId = task?.sollithTaskId;
  useEffect(() => {
    let current = true;
    // Covers a missing task as well as a task without this id; neither sends a request.
    if (!token || !sollithTaskId) return;
    fetchTaskCompletionHistory(sollithTaskId, token)
      .then((history) => {
        const value = history.mostRecentPercentageCompleted;
        // The type is checked before multiplying, since null * 100 would be 0 and would pass for
        // an approved progress of 0%.
        if (current) setPrevious(typeof value === 'number' ? value * 100 : null);
      })
      .catch((error: unknown) => {
        void brimmocLog('ApproveTaskDetails: the completion history failed', error);
      });
    return () => {
      current = false;
    };
  }, [token, sollithTaskId]);
  return previous;
}

/** One submitted task record with each member's hours and the progress; approve or reject it. */
export function ApproveTaskDetails(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { params } = useRoute<RouteProp<ParamList, typeof Screen.APPROVE_TASK_DETAILS>>();
  // Keeps one task object for as long as the parameter is the same, so the flow below is not
  // handed a new one at every render.
  const task = useMemo(() => approvalTaskOf(params?.task), [params?.task]);
  // This hook and the next must stay above the early return, because React needs the same hooks in
  // the same order at every render. Both therefore have to accept a null task.
  const flow = useApprovalFlow(task);
  const previous = usePreviousApproved(task);

  if (!task) {
    return (
      <View style={[styles.screen, styles.content]} testID="approve-task-missing">
        <Text>{t`This record cannot be shown.`}</Text>
      </View>
    );
  }
  // Strict parsing takes only a plain calendar day such as 2025-05-10; any other text is invalid
  // and is shown below as it stands.
  const localDay = moment(task.day, 'YYYY-MM-DD', true);
  const word = statusWordOf(task.approvalStatus);
  // From a fraction to a percentage: 0.456 becomes 45.6, rounded only in the text, while the bar
  // gets the unrounded value. Null is kept apart from 0, so a recorded progress of 0% is still
  // shown.
  const percent = task.percentageCompleted === null ? null : task.percentageCompleted * 100;

  // Both buttons need an undecided record (status 0) and an idle flow, but only Approve also asks
  // for canApprove: a record without its hours can still be rejected. "Checking..." appears only
  // while the flow runs with no form open; once the form is open, running means the decision is
  // being sent, and the form shows that itself. The modal stays mounted and is opened and closed
  // through flow.form alone.
  return (
    <View style={styles.screen} testID="approve-task-details">
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.section}>
          <Text category="h4">{task.name}</Text>
          <Text contrast="low">
            {`${localDay.isValid() ? formatDate(localDay, 'fullDate') : task.day}${task.submittedByName ? ` · ${task.submittedByName}` : ''}`}
          </Text>
          <View style={styles.row}>
            <StatusDot status={word} />
            <Text>{statusLabelOf(task.approvalStatus)}</Text>
          </View>
        </View>

        <View style={styles.section} testID="approval-hours">
          <Text category="h5">{t`Employee Task Hours`}</Text>
          {task.hours === null ? (
            <Text contrast="low" testID="approval-hours-missing">
              {t`The hours of this record are not available, so it cannot be approved.`}
            </Text>
          ) : (
            task.hours.map((entry) => (
              <View
                key={entry.userId}
                style={{ gap: 4 }}
                testID={`approval-member-${entry.userId}`}
              >
                <View style={styles.between}>
                  <Text category="h5">{entry.userName}</Text>
                  <UserAllocationDisplay userId={entry.userId} day={task.day} />
                </View>
                <View style={styles.columns}>
                  {(
                    [
                      [t`Standard`, entry.hoursStandard],
                      [t`Overtime`, entry.hoursOvertime],
                      [t`Double`, entry.hoursDouble],
                    ] as const
                  ).map(([label, value]) => (
                    <View key={label} style={styles.column}>
                      <Text category="caption" contrast="low">
                        {label}
                      </Text>
                      <Text>{t`${value} Hrs`}</Text>
                    </View>
                  ))}
                </View>
              </View>
            ))
          )}
          {task.quantity !== null || percent !== null ? (
            <View style={{ gap: 8 }} testID="approval-progress">
              <Text category="h5">{t`Task Progress`}</Text>
              {task.quantity !== null ? <Text>{quantityText(task.quantity)}</Text> : null}
              {percent !== null ? (
                <>
                  <Text testID="approval-percent">{percentText(percent)}</Text>
                  {previous !== null ? <Text contrast="low">{previousText(previous)}</Text> : null}
                  <ProgressBar percentage={percent} previousPercentage={previous ?? undefined} />
                </>
              ) : null}
            </View>
          ) : null}
        </View>

        {flow.lastFailure ? (
          <View style={styles.failure} testID="approval-failure">
            <StatusIcon status="error" size="small" />
            <Text>{flow.lastFailure}</Text>
          </View>
        ) : null}
        <Button
          testID="approval-approve"
          disabled={!flow.canApprove || flow.running || task.approvalStatus !== 0}
          onPress={() => void flow.handleApproveClick()}
        >
          {flow.running && flow.form === null ? t`Checking...` : t`Approve`}
        </Button>
        <Button
          appearance="secondary"
          testID="approval-reject"
          disabled={flow.running || task.approvalStatus !== 0}
          onPress={flow.handleRejectClick}
        >
          {t`Reject`}
        </Button>
      </ScrollView>
      <ApprovalModal
        isVisible={flow.form !== null}
        isApproval={flow.form !== 'reject'}
        isSubmitting={flow.running}
        onClose={flow.closeForm}
        onConfirm={(reason) => void flow.handleApprovalAction(reason)}
      />
    </View>
  );
}
