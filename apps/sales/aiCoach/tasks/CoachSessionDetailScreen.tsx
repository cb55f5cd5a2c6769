/*
 * Shows one task, taken whole from the route parameters, and leads on to the practice call or the
 * review. Nothing is fetched here apart from the cover picture, so the status and texts are those
 * the task had when the screen was opened. The call receives the full task, the review only its id
 * and title.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown from 'react-native-markdown-display';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useTheme, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScreenHeader } from '../../ui';
import { TaskStatus } from '../enums';
import { getMarkdownStyles } from '../practice/markdownStyles';
import { COACH_SCREENS } from '../routes';
import { useCoachTexts, useTaskStatusLabels } from '../texts';
import type { CoachTask } from '../types';

import { ImageById } from './ImageById';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { padding: 6 * u, gap: 3 * u },
    cover: { width: '100%', aspectRatio: 1.5, borderRadius: theme.borderRadius },
  });
};

/** One task: what it practises, its state, and the ways to practise it or read its review. */
export function CoachSessionDetailScreen({
  route,
}: {
  /**
   * Both levels are optional, so the screen can be opened without a task and must not rely on one.
   */
  route: { params?: { task?: CoachTask } };
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const theme = useTheme();
  const texts = useCoachTexts();
  const labels = useTaskStatusLabels();
  // The cast narrows the navigator to the one method used. It also drops checking of screen names
  // and parameters, so the compiler won't notice if a target screen expects other ones.
  const navigation = useNavigation() as unknown as {
    navigate: (name: string, params?: object) => void;
  };
  const task = route.params?.task;
  // Without a task only a header with a back button is drawn, which leaves the user a way out. The
  // return comes after all hooks, as React needs the same hooks to run on every render.
  if (!task) {
    return (
      <SafeAreaView style={styles.safe}>
        <ScreenHeader title={texts.tasksTitle} showBackIcon />
      </SafeAreaView>
    );
  }
  // A cover or description that isn't a string is treated as absent, and a status without a label
  // leaves that part of the caption empty. Practice is offered in every status, the review only
  // for a completed task.
  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_task_detail_screen">
      <ScreenHeader title={task.title} showBackIcon />
      <ScrollView contentContainerStyle={styles.body}>
        <ImageById
          imageId={typeof task.coverImage === 'string' ? task.coverImage : undefined}
          style={styles.cover}
        />
        <Text category="h5">{task.title}</Text>
        <Text category="caption" contrast="low" testID="ai_coach_task_detail_status">
          {`${task.subCategoryName} · ${labels[task.status] ?? ''}`}
        </Text>
        {typeof task.description === 'string' && task.description !== '' ? (
          // The scenario is Markdown, drawn as the call screen draws it.
          <View testID="ai_coach_task_detail_description">
            <Markdown style={getMarkdownStyles(theme)}>{task.description}</Markdown>
          </View>
        ) : null}
        <Button
          testID="ai_coach_start_practice"
          onPress={() => navigation.navigate(COACH_SCREENS.CoachSessionCall, { task })}
        >
          {texts.startPractice}
        </Button>
        {task.status === TaskStatus.Completed ? (
          <Button
            appearance="secondary"
            testID="ai_coach_view_review"
            onPress={() =>
              navigation.navigate(COACH_SCREENS.ReviewResult, {
                taskId: task.id,
                taskTitle: task.title,
              })
            }
          >
            {texts.viewReview}
          </Button>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}
