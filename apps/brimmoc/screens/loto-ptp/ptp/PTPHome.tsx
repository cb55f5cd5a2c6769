/*
 * Decides what the user can do about today's plan and shows how many plans wait for approval. Two
 * queries, keyed by user, ask the back end, while useQueuedPlan reports a plan kept on this
 * device. The back end's plan takes precedence over the kept one, and starting a new plan is
 * offered only when neither exists. Both queries run again whenever the screen gains focus, and
 * today's also runs when a kept plan is stored.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React, { useCallback, useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { Button, Loader, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { fetchPendingPTPApproval, fetchTodayPTPSubmission } from '../../../api/ptpSubmissions';
import { Screen, type ParamList } from '../../../constants/Screen';
import { useUserContext } from '../../../contexts/UserContext';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { keptPlanOutcomes } from './keptPlanOutcome';
import { usePTPContext } from './PTPContext';
import { PTPTokenMissingError } from './ptpErrors';
import { ptpDateText } from './ptpCrew';
import { useQueuedPlan } from './useQueuedPlan';
import { msgid, ngettext, t } from '../../../shell';

/**
 * Only id is certain. The card counts a missing crew or task list as 0 and treats a missing
 * closedOut as still open.
 */
export interface TodayPlan {
  id: number;
  submissionDate?: string;
  crewMemberUserIds?: number[];
  tasks?: unknown[];
  closedOut?: boolean;
}

/** Today's plan from the back end's answer: none for an empty answer, else a record with an id. */
export function todayPlanOf(answer: unknown): TodayPlan | null {
  // Null is a real answer meaning "no plan", which the query can store as data; undefined is kept
  // for "nothing loaded yet".
  if (answer === null || answer === undefined || answer === '') return null;
  // Only the id is checked; the other fields are taken on the word of the type. For example, { id:
  // 12 } passes, while { id: "12" } and an empty array go on to the error.
  if (typeof answer === 'object' && typeof (answer as TodayPlan).id === 'number') {
    return answer as TodayPlan;
  }
  // Thrown inside the query function, this becomes today.error, so an odd answer is not mistaken
  // for "no plan" and no start button appears.
  throw new Error(t`Today's plan came in an unexpected form`);
}

const crewCountText = (count: number) =>
  ngettext(msgid`${count} crew member`, `${count} crew members`, count);
const taskCountText = (count: number) => ngettext(msgid`${count} task`, `${count} tasks`, count);
/**
 * One crew member and three tasks give "1 crew member · 3 tasks"; each part picks its own plural
 * form.
 */
const countsText = (crew: number, tasks: number) => {
  return `${crewCountText(crew)} · ${taskCountText(tasks)}`;
};
const todayFailedText = (reason: string) => t`Failed to load today's plan: ${reason}`;
const pendingFailedText = (reason: string) => t`Failed to load: ${reason}`;

/**
 * Accepts a list or a single record: a list of three gives 3, one object gives 1, and null,
 * undefined or an empty string gives 0.
 */
const countOf = (answer: unknown): number =>
  Array.isArray(answer) ? answer.length : answer && typeof answer === 'object' ? 1 : 0;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u },
    card: {
      padding: 4 * u,
      gap: 2 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    title: { fontSize: 16, fontWeight: '600' },
    actions: { gap: 2 * u },
    error: { color: theme.colors.foregroundNegative },
  });
};

/**
 * Today's pre-task plan: the stored one, the one waiting on this device to be sent, or the way to
 * start it; and the plans waiting for approval.
 */
export function PTPHome(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const token = useValidToken();
  const { user } = useUserContext();
  const { startPlan, setCloseoutSubmissionId } = usePTPContext();
  const userId = user?.id;
  const today = useQuery({
    queryKey: ['ptpToday', userId],
    // A refetch called by hand runs this function even while enabled is false, so the token is
    // tested here as well.
    queryFn: async () => {
      if (!token) throw new PTPTokenMissingError();
      return todayPlanOf(await fetchTodayPTPSubmission(userId!, token));
    },
    enabled: Boolean(token && userId),
    retry: false,
  });
  // Only the count is cached under this key, not the plans themselves.
  const pending = useQuery({
    queryKey: ['ptpPendingApproval', userId],
    queryFn: async () => {
      if (!token) throw new PTPTokenMissingError();
      return countOf(await fetchPendingPTPApproval(userId!, token));
    },
    enabled: Boolean(token && userId),
    retry: false,
  });
  const queued = useQueuedPlan(userId);
  // The refetch functions keep their identity between renders, whereas the query results do not.
  // Depending on the functions alone stops the effects below from running again after each render.
  const { refetch: refetchToday } = today;
  const { refetch: refetchPending } = pending;
  // useFocusEffect runs its callback again when the callback changes, so useCallback is needed to
  // avoid a fetch per render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The promises can be dropped because a failed refetch is reported through the query's error
      // field, which the cards read.
      void refetchToday();
      void refetchPending();
    }, [refetchToday, refetchPending]),
  );
  // A kept plan that went out by itself is today's plan now.
  useEffect(
    () =>
      keptPlanOutcomes.listen((_key, outcome) => {
        // Other outcomes leave the back end's answer for today unchanged as far as this screen is
        // concerned, so they cause no reload.
        if (outcome.kind === 'stored') void refetchToday();
        return false;
      }),
    [refetchToday],
  );

  // The branches run from loading, through error and stored plan, to the kept plan and the start
  // button. Error comes before data, so a failed reload hides an older cached plan behind the
  // message and its retry button.
  let planCard: React.ReactNode;
  // Without a user id the query is disabled, so the loader stands in until the user is known.
  if (today.isLoading || (!userId && !today.error)) {
    planCard = <Loader size="large" />;
  } else if (today.error) {
    planCard = (
      <>
        <Text style={styles.error}>{todayFailedText(today.error.message)}</Text>
        <Button appearance="secondary" onPress={() => void refetchToday()}>
          {t`Try again`}
        </Button>
      </>
    );
  } else if (today.data) {
    // From here the plan is non-null, and the closures below keep this value for their navigation
    // params.
    const plan = today.data;
    planCard = (
      <View testID="ptp-today" style={styles.actions}>
        <Text>
          {plan.closedOut
            ? t`Plan #${plan.id} submitted and closed out`
            : t`Plan #${plan.id} submitted`}
        </Text>
        <Text contrast="low">
          {countsText(plan.crewMemberUserIds?.length ?? 0, plan.tasks?.length ?? 0)}
        </Text>
        <Button
          appearance="secondary"
          testID="ptp-view"
          onPress={() => navigation.navigate(Screen.PTP_DETAILS, { submissionId: plan.id })}
        >
          {t`View Plan`}
        </Button>
        <Button
          appearance="secondary"
          testID="ptp-edit-open"
          onPress={() => navigation.navigate(Screen.PTP_EDIT_REVIEW, { submissionId: plan.id })}
        >
          {t`Edit Plan`}
        </Button>
        {plan.closedOut ? null : (
          <Button
            testID="ptp-closeout-start"
            onPress={() => {
              // The id goes into the shared context before navigation, so it has been handed over
              // by the time the close-out screens open.
              setCloseoutSubmissionId(plan.id);
              navigation.navigate(Screen.PTP_CLOSEOUT_QUESTION_LOADER, { submissionId: plan.id });
            }}
          >
            {t`Close Out Plan`}
          </Button>
        )}
      </View>
    );
  } else if (queued.plan === undefined) {
    // Undefined means the kept plans have not been read yet. Showing the start button now could
    // let the user begin a second plan while one is waiting.
    planCard = <Loader size="large" />;
  } else if (queued.plan) {
    // Pressed for sending, today's plan waits on this device: no second plan is started.
    planCard = (
      <View testID="ptp-queued" style={styles.actions}>
        <Text>{t`Today's plan is waiting to be sent`}</Text>
        <Text contrast="low">{countsText(queued.crewCount, queued.taskCount)}</Text>
        <Text contrast="low">
          {t`The plan is kept on this device and is sent by itself once the server answers again.`}
        </Text>
        {queued.error ? (
          <Text style={styles.error} testID="ptp-queued-error">
            {queued.error}
          </Text>
        ) : null}
        <Button
          testID="ptp-queued-send"
          disabled={queued.sending}
          onPress={() => void queued.sendNow()}
        >
          {t`Try again`}
        </Button>
      </View>
    );
  } else {
    // Reached only when the back end has no plan and none is kept here. An error from the queue
    // can still be present, so it is shown above the start button.
    planCard = (
      <>
        {queued.error ? (
          <Text style={styles.error} testID="ptp-queued-error">
            {queued.error}
          </Text>
        ) : null}
        <Text contrast="low">{t`No plan has been made for today yet.`}</Text>
        <Button
          testID="ptp-start"
          onPress={() => {
            // The plan is opened in the context before the crew screen, which works on that shared
            // plan, is shown.
            startPlan();
            navigation.navigate(Screen.PTP_SELECT_CREW);
          }}
        >
          {t`Start Today's Plan`}
        </Button>
      </>
    );
  }

  // In the approvals card, undefined data reads as loading, while a count of 0 is shown as "0
  // waiting for approval".
  return (
    <View style={styles.screen} testID="ptp-home">
      <CustomHeader title={t`Pre-Task Plan`} subtitle={ptpDateText(new Date())} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <Text style={styles.title}>{t`Today's Plan`}</Text>
          {planCard}
        </View>
        <View style={styles.card}>
          <Text style={styles.title}>{t`Pending Approvals`}</Text>
          <Text contrast="low" testID="ptp-pending-count">
            {pending.error
              ? pendingFailedText(pending.error.message)
              : pending.data === undefined
                ? t`Loading...`
                : t`${pending.data} waiting for approval`}
          </Text>
          <Button appearance="secondary" onPress={() => navigation.navigate(Screen.PTP_APPROVAL)}>
            {t`Open Approvals`}
          </Button>
        </View>
      </ScrollView>
    </View>
  );
}
