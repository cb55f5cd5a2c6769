/*
 * Lists the tasks from the server as checkboxes and keeps the ticked ones in the plan context. The
 * query supplies what can be chosen and the context what has been chosen, and the two meet only
 * through sollithTaskId. Next refuses an empty choice, then opens the question loader, which
 * fetches the sections and starts the form.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import {
  Button,
  CheckBox,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { fetchPtpTasks } from '../../../api/ptpTasks';
import { Screen, type ParamList } from '../../../constants/Screen';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { PTPStepProgress } from './PTPStepProgress';
import { usePTPContext } from './PTPContext';
import { useRestoredPlan } from './PTPPlanGate';
import { PTPTokenMissingError } from './ptpErrors';
import { usePTPQuestions } from './usePTPQuestions';
import { t } from '../../../shell';

/**
 * A constant key, so each visit to this step reads the same cache entry.
 */
export const ptpTasksKey = ['ptpTasks'] as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 3 * u },
    centre: { padding: 6 * u, alignItems: 'center', gap: 3 * u },
    error: { color: theme.colors.foregroundNegative, textAlign: 'center' },
    footer: { padding: 4 * u },
  });
};

/** The plan's second step: the tasks the plan covers. */
export function PTPSelectTasks(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation<NativeStackNavigationProp<ParamList>>();
  const { addToast } = useMessaging();
  const token = useValidToken();
  // After a reload on this step, the choices made so far come back from the plan's draft.
  useRestoredPlan();
  const { selectedTasks, setSelectedTasks } = usePTPContext();
  const { data: sections } = usePTPQuestions();
  // With retry off, a failure shows at once instead of after the library's repeated tries, and the
  // button in the error view runs the query again.
  const tasks = useQuery({
    queryKey: ptpTasksKey,
    queryFn: () => {
      // `enabled` holds back automatic fetches only; a call to refetch() runs this function
      // regardless, so the token is checked here too. The check also narrows its type for the call
      // below.
      if (!token) throw new PTPTokenMissingError();
      return fetchPtpTasks(token);
    },
    enabled: Boolean(token),
    retry: false,
  });

  // Tasks are compared by id, not by reference, because a refetch or a restored draft can hold a
  // different object for the same task. With 3 and 8 ticked, toggling 3 leaves 8, and toggling 5
  // gives 3, 8, 5.
  const toggle = (task: { sollithTaskId: number }) => {
    const ticked = selectedTasks.some((entry) => entry.sollithTaskId === task.sollithTaskId);
    setSelectedTasks(
      ticked
        ? selectedTasks.filter((entry) => entry.sollithTaskId !== task.sollithTaskId)
        : [...selectedTasks, task],
    );
  };

  // The toast takes the place of the navigation, so the loader is not reached from here without a
  // task.
  const next = () => {
    if (selectedTasks.length === 0) {
      void addToast({
        message: t`Please select at least one task.`,
        icon: <StatusIcon status="warning" size="small" />,
      });
      return;
    }
    navigation.navigate(Screen.PTP_QUESTION_LOADER);
  };

  // The order of the branches matters: after a failed first load there is no data either, so
  // testing for an empty list before the error would tell the user that there are no tasks.
  let body: React.ReactNode;
  if (tasks.isLoading) {
    body = (
      <View style={styles.centre}>
        <Loader size="large" />
      </View>
    );
  } else if (tasks.error) {
    body = (
      <View style={styles.centre}>
        <Text style={styles.error}>{t`Failed to load tasks: ${tasks.error.message}`}</Text>
        <Button appearance="secondary" onPress={() => void tasks.refetch()}>
          {t`Try again`}
        </Button>
      </View>
    );
  } else if ((tasks.data ?? []).length === 0) {
    body = (
      <View style={styles.centre}>
        <Text contrast="low">{t`There are no tasks to plan.`}</Text>
      </View>
    );
  } else {
    body = (tasks.data ?? []).map((task) => (
      <CheckBox
        key={task.sollithTaskId}
        testId={`ptp-task-${task.sollithTaskId}`}
        label={task.taskName}
        selected={selectedTasks.some((entry) => entry.sollithTaskId === task.sollithTaskId)}
        onPress={() => toggle(task)}
      />
    ));
  }

  // The subtitle counts the plan's choice, not the ticked rows, so it is already right while the
  // list is still loading.
  return (
    <View style={styles.screen} testID="ptp-select-tasks">
      <CustomHeader title={t`Select Tasks`} subtitle={t`${selectedTasks.length} selected`} />
      <PTPStepProgress step={2} sectionCount={sections?.length ?? 0} />
      <ScrollView contentContainerStyle={styles.content}>{body}</ScrollView>
      <View style={styles.footer}>
        <Button testID="ptp-tasks-next" onPress={next}>
          {t`Next`}
        </Button>
      </View>
    </View>
  );
}
