/*
 * Lists the labor task categories of the job on screen, each with its total hours and cost, and
 * opens the task list of the one pressed. The data comes from a cached query, and pulling the list
 * down fetches it again whatever its age. Only the category name is passed on, and the next screen
 * picks its tasks from the same cached list.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { log } from '@common/features/log';
import { t } from '@common/features/translation';
import { NavigationListRow, Text } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../common/logTag';
import { Loader } from '../../components/Loader';
import { TovikScreenNames } from '../../constants/screenNames';
import { formatUsd, getFormattedDuration } from './laborTaskTexts';
import { ProjectOverviewIds } from './projectOverviewNames';
import { useLaborTaskCategories } from './useLaborTasks';

type Nav = { navigate(name: string, params?: object): void };

/** The job's labor task categories with their totals; a category opens its tasks. */
export function ScopeOfWork() {
  const navigation = useNavigation<Nav>();
  const { categories, refresh, isLoading } = useLaborTaskCategories();
  const [refreshing, setRefreshing] = useState(false);

  // The mark is local state because the query's isLoading covers only the first load; the finally
  // block clears it however the call ends.
  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refresh();
    } catch (error) {
      void log('ScopeOfWork: the labor tasks were not refreshed', error, TOVIK_LOG_TAG);
    } finally {
      setRefreshing(false);
    }
  };

  // isLoading is true only while there is no data yet, so a pull to refresh keeps the list on
  // screen instead of replacing it with the loader.
  if (isLoading) return <Loader testID="labor_tasks_loading" />;
  return (
    <ScrollView
      testID={ProjectOverviewIds.SCOPE_OF_WORK}
      contentContainerStyle={styles.page}
      refreshControl={<RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />}
    >
      {categories.length === 0 ? (
        <Text contrast="low" testID={ProjectOverviewIds.NO_TASKS}>
          {t`No labor tasks for this job.`}
        </Text>
      ) : null}
      {categories.map((category) => {
        // A category without total hours shows '-' here.
        const hours = getFormattedDuration(category.totalCategoryHours);
        // Testing for a number rather than for truthiness keeps a total of 0 visible as a price.
        // With 5 hours and a cost of 100 the caption reads '5 hrs · $100'; without a cost it is
        // the hours alone.
        const cost =
          typeof category.totalCategoryCost === 'number'
            ? formatUsd(category.totalCategoryCost)
            : '';
        return (
          <NavigationListRow
            key={category.taskCategory}
            title={category.taskCategory}
            caption={cost ? `${hours} · ${cost}` : hours}
            testID={ProjectOverviewIds.CATEGORY_ROW(category.taskCategory)}
            onPress={() =>
              navigation.navigate(TovikScreenNames.PROJECT_OVERVIEW_CATEGORY, {
                category: category.taskCategory,
              })
            }
          />
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ page: { padding: 16, paddingBottom: 48 } });
