/*
 * Follows a call that was hung up, with a fixed rating message and a way back to the tasks. It
 * fetches nothing and watches neither the rating nor the call's leave sequence, which runs on by
 * itself after the call screen unmounts. The task parameter serves just the header title, which
 * falls back to the general coach title.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { ScreenHeader } from '../../ui';
import { COACH_SCREENS } from '../routes';
import { useCoachTexts } from '../texts';
import type { CoachTask } from '../types';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: {
      flex: 1,
      padding: 6 * theme.size.baseSize,
      gap: 4 * theme.size.baseSize,
      justifyContent: 'center',
    },
  });

/** After the call: the practice is with the coach for its rating. */
export function CoachSessionRatingScreen({
  route,
}: {
  route: { params?: { task?: CoachTask } };
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  // popTo goes back to a task list already in the stack instead of pushing a second one; the cast
  // is there because the default navigation type lacks it.
  const navigation = useNavigation() as unknown as {
    popTo: (name: string, params?: object) => void;
  };
  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_rating_screen">
      <ScreenHeader title={route.params?.task?.title ?? texts.title} showBackIcon />
      <View style={styles.body}>
        <Text category="h5">{texts.ratingTitle}</Text>
        <Text category="body">{texts.ratingBody}</Text>
        <Button
          testID="ai_coach_back_to_tasks"
          onPress={() => navigation.popTo(COACH_SCREENS.TaskList)}
        >
          {texts.backToTasks}
        </Button>
      </View>
    </SafeAreaView>
  );
}
