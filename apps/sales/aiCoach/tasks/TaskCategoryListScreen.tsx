/*
 * Loads the categories through a cached query, shows them as cards and turns a press into a stored
 * category id plus a move to the task list. The id travels through app state and not through
 * navigation parameters: the task list reads it back under the same key. Failure and an empty
 * answer add their own message above the card list, which is drawn in every case.
 */
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { log, SALES_LOG_TAG, setAppStates, useAppState } from '../../shell';
import { ScreenHeader } from '../../ui';
import { COACH_SCREENS } from '../routes';
import { useCoachTexts } from '../texts';
import { useCoachCalls } from '../useCoachCalls';

import { coachQueryKeys, SELECTED_CATEGORY_KEY } from './queryKeys';
import { fetchCategories } from './taskApi';
import { TaskCategoryCardList } from './TaskCategoryCard';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { paddingVertical: 6 * theme.size.baseSize, gap: 4 * theme.size.baseSize },
    message: { textAlign: 'center' },
  });

type Replace = { replace: (name: string, params?: object) => void };

/** The coach's categories as cards; a pick is stored and opens its task list. */
export function TaskCategoryListScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  const calls = useCoachCalls();
  const navigation = useNavigation() as unknown as Replace;
  // The last pick, used to highlight its card; anything but a string counts as no selection.
  const stored = useAppState(SELECTED_CATEGORY_KEY);
  // The task list screen reads this same cache entry for its title, so key and data shape must
  // stay in step with it.
  const query = useQuery({
    queryKey: coachQueryKeys.categories(),
    queryFn: ({ signal }) => fetchCategories(calls, { signal }),
  });
  // Navigation waits for the store to settle, so that the task list can find the new id. A failed
  // store is only logged, and `finally` navigates in either case. `replace` takes this screen off
  // the stack, so going back from the tasks does not lead here.
  const select = (id: string) => {
    setAppStates({ [SELECTED_CATEGORY_KEY]: id })
      .catch((error: unknown) =>
        log('[AICoach] The selected category could not be stored', error, SALES_LOG_TAG),
      )
      .finally(() => navigation.replace(COACH_SCREENS.TaskList));
  };
  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_categories_screen">
      <ScreenHeader title={texts.categoriesTitle} showBackIcon />
      <ScrollView contentContainerStyle={styles.body}>
        {query.isError ? (
          <>
            <Text category="body" style={styles.message} testID="ai_coach_categories_error">
              {texts.categoriesFailed}
            </Text>
            <Button appearance="secondary" onPress={() => void query.refetch()}>
              {texts.retry}
            </Button>
          </>
        ) : null}
        {query.isSuccess && query.data.length === 0 ? (
          <Text category="body" style={styles.message}>
            {texts.noCategories}
          </Text>
        ) : null}
        <TaskCategoryCardList
          data={query.data ?? []}
          isLoading={query.isPending}
          selectedId={typeof stored === 'string' ? stored : null}
          onSelect={select}
        />
      </ScrollView>
    </SafeAreaView>
  );
}
