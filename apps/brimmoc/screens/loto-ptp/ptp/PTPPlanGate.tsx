// The screens of a new plan after the page was reloaded on one of them: the plan being made lives
// in memory, so the screen first opens it again from its draft on disk and loads the questions it
// shows. A screen that sends the plan leads back to where its crew or tasks are chosen when the
// plan has none: a plan without them is never offered for sending.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { brimmocLog } from '../../../constants';
import { Screen } from '../../../constants/Screen';
import { useUserContext } from '../../../contexts/UserContext';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { pendingPlansOf } from './pendingPlanSubmission';
import { usePTPContext } from './PTPContext';
import { usePTPQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 6 * u, gap: 4 * u },
    text: { textAlign: 'center' },
    error: { color: theme.colors.foregroundNegative, textAlign: 'center' },
  });
};

/**
 * Opens the plan again from its draft when no plan is on screen yet (the page was reloaded on
 * this screen), once the draft was read; a plan without a draft starts afresh. Gives whether
 * the plan is open.
 */
export function useRestoredPlan(): boolean {
  const { planLoaded, draftRead, startPlan } = usePTPContext();
  useEffect(() => {
    if (!planLoaded && draftRead) startPlan();
  }, [planLoaded, draftRead, startPlan]);
  return planLoaded;
}

/** What a plan screen waits for: the questions, or everything a submission needs too. */
export type PlanNeeds = 'questions' | 'submission';

function Frame({ title, children }: { title: string; children: React.ReactNode }) {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.screen} testID="ptp-plan-restoring">
      <CustomHeader title={title} subtitle="" />
      <View style={styles.centre}>{children}</View>
    </View>
  );
}

/** Loads the plan's questions into the plan (they went with the page). */
function QuestionsRestore({ title }: { title: string }) {
  const { styles } = useThemedStyle(createStyles);
  const { setQuestionSections } = usePTPContext();
  const { data, error, refetch, isFetching } = usePTPQuestions();
  useEffect(() => {
    if (data && data.length > 0) setQuestionSections(data);
  }, [data, setQuestionSections]);
  if (error && !data) {
    return (
      <Frame title={title}>
        <Text style={styles.error}>{error.message}</Text>
        <Button appearance="secondary" disabled={isFetching} onPress={() => void refetch()}>
          {t`Try again`}
        </Button>
      </Frame>
    );
  }
  if (data && data.length === 0) {
    return (
      <Frame title={title}>
        <Text style={styles.text}>{t`There are no pre-task plan questions to fill in.`}</Text>
      </Frame>
    );
  }
  return (
    <Frame title={title}>
      <Loader size="large" />
    </Frame>
  );
}

/**
 * Leads a plan without a crew or without tasks back to where they are chosen; when the user's
 * plan was already pressed for sending (its draft went to the queue of sends), to the plan's home,
 * where it shows once the back end has it.
 */
function LeadBack({ title, missing }: { title: string; missing: 'crew' | 'tasks' }) {
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  const { user } = useUserContext();
  const userId = user?.id;
  useEffect(() => {
    let current = true;
    const waiting = async () => {
      if (userId === undefined) return false;
      try {
        return (await pendingPlansOf(userId)).length > 0;
      } catch (error) {
        void brimmocLog('PTPPlanGate: the kept plans could not be read', error);
        return false;
      }
    };
    void waiting().then((sending) => {
      if (!current) return;
      const warn = (message: string) =>
        addToast({ message, icon: <StatusIcon status="warning" size="small" /> });
      if (sending) {
        warn(
          t`The plan is kept on this device and is sent by itself once the server answers again.`,
        );
        navigation.dispatch(StackActions.popTo(Screen.PTP_HOME));
      } else if (missing === 'crew') {
        warn(t`Please select at least one crew member.`);
        navigation.dispatch(StackActions.popTo(Screen.PTP_SELECT_CREW));
      } else {
        warn(t`Please select at least one task.`);
        navigation.dispatch(StackActions.popTo(Screen.PTP_SELECT_TASKS));
      }
    });
    return () => {
      current = false;
    };
  }, [addToast, missing, navigation, userId]);
  return (
    <Frame title={title}>
      <Loader size="large" />
    </Frame>
  );
}

/**
 * Shows `children` once the plan is open with its questions and, for `needs` "submission", with a
 * crew and tasks; until then a loader with the screen's `title`.
 */
export function PTPPlanGate({
  needs,
  title,
  children,
}: {
  needs: PlanNeeds;
  title: string;
  children: React.ReactNode;
}): React.JSX.Element {
  const loaded = useRestoredPlan();
  const { questionSections, selectedCrewMembers, selectedTasks } = usePTPContext();
  if (!loaded) {
    return (
      <Frame title={title}>
        <Loader size="large" />
      </Frame>
    );
  }
  if (needs === 'submission' && selectedCrewMembers.length === 0) {
    return <LeadBack title={title} missing="crew" />;
  }
  if (needs === 'submission' && selectedTasks.length === 0) {
    return <LeadBack title={title} missing="tasks" />;
  }
  if (questionSections.length === 0) return <QuestionsRestore title={title} />;
  return <>{children}</>;
}
