/*
 * Shows the tasks of the category stored in app state and lets the user switch the layout, filter
 * the tasks and open one. The stored id and the filter form the query key, so changing either
 * selects another cache entry, while the layout only picks between two arrangements already in the
 * answer. The same answer feeds the rows, the subcategory chips and the hook that announces
 * finished ratings. A failed request clears the stored category and leaves the screen, so no error
 * message is drawn here.
 */
import { useIsFocused, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import moment from 'moment-timezone';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Icon,
  iconFilter,
  iconMenu,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { NAVIGATOR_SCREENS } from '../../navigation/routes';
import { formatDate, log, SALES_LOG_TAG, setAppStates, toIsoDay, useAppState } from '../../shell';
import { ScreenHeader } from '../../ui';
import { DisplayMode } from '../enums';
import { COACH_SCREENS } from '../routes';
import { useCoachTexts, useTaskStatusLabels } from '../texts';
import type { CoachTask, TaskCategory } from '../types';
import { useCoachCalls } from '../useCoachCalls';

import { IconButton } from './IconButton';
import { coachQueryKeys, SELECTED_CATEGORY_KEY } from './queryKeys';
import { fetchTaskList, type TaskListFilter } from './taskApi';
import { CourseItemSkeleton, TaskItem } from './TaskItem';
import { useTaskCompletionToast } from './useTaskCompletionToast';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    safe: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    tools: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 4 * u, gap: 4 * u },
    toolRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: u },
    body: { paddingHorizontal: 4 * u, paddingBottom: 8 * u },
    heading: { marginTop: 4 * u },
    sheet: { padding: 4 * u, gap: 2 * u, backgroundColor: theme.colors.backgroundSecondary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * u },
    chip: {
      minWidth: 100,
      paddingVertical: u,
      paddingHorizontal: 2 * u,
      borderRadius: theme.borderRadius,
      borderWidth: theme.borderWidth,
      borderColor: theme.colors.border,
      alignItems: 'center',
    },
    chipOn: { borderColor: theme.colors.primary, backgroundColor: theme.colors.backgroundPrimary },
    message: { textAlign: 'center', marginTop: 8 * u },
  });
};

type Navigation = {
  replace: (name: string, params?: object) => void;
  navigate: (name: string, params?: object) => void;
};

/** The months the filter offers, each by its key "YYYY-MM": this month and the five before it. */
function offeredMonths(now: moment.Moment = moment()): string[] {
  // `clone` is needed because `subtract` changes the moment it is called on, and the steps would
  // add up. Moment clamps the day to a shorter month, so no month is skipped: from 31 March 2027
  // one step back is 28 February, cut to "2027-02".
  return Array.from({ length: 6 }, (_, i) =>
    toIsoDay(now.clone().subtract(i, 'months')).slice(0, 'YYYY-MM'.length),
  );
}

/** A month of the filter by its key, as the user's language names it ("January 2027"). */
const monthLabel = (month: string) => formatDate(`${month}-01`, 'monthYear');

/**
 * A pressable label used for months and subcategories alike. It keeps no state: `on` is worked out
 * from the filter. Pressing the chosen month again changes nothing, because a press sets
 * `startMonth`, while a subcategory is switched on and off.
 */
function Chip({
  label,
  on,
  onPress,
  testID,
}: {
  label: string;
  on: boolean;
  onPress: () => void;
  testID: string;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <Touchable
      style={[styles.chip, on ? styles.chipOn : null]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      aria-checked={on}
      accessibilityLabel={label}
      testID={testID}
    >
      <Text category="caption">{label}</Text>
    </Touchable>
  );
}

/** The tasks of the selected category, grouped by subcategory or as one list, with a filter. */
export function TaskListScreen(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  const statusLabels = useTaskStatusLabels();
  const calls = useCoachCalls();
  const navigation = useNavigation() as unknown as Navigation;
  const client = useQueryClient();
  const stored = useAppState(SELECTED_CATEGORY_KEY);
  // Anything but a stored string means that no category is chosen; the query is then disabled and
  // the focus effect fetches nothing.
  const categoryId = typeof stored === 'string' ? stored : '';
  // Not part of the query key, so switching the layout sends no request.
  const [mode, setMode] = useState<number>(DisplayMode.GroupByType);
  // Starts unrestricted: "all" adds no time window to the request. A month such as "2027-01" is
  // turned into its start and end instants by `fetchTaskList`.
  const [filter, setFilter] = useState<TaskListFilter>({ startMonth: 'all', subcategoryIds: [] });
  const [filterOpen, setFilterOpen] = useState(false);
  const query = useQuery({
    queryKey: coachQueryKeys.tasks(categoryId, filter),
    queryFn: ({ signal }) => fetchTaskList(calls, categoryId, filter, { signal }),
    enabled: categoryId !== '',
  });
  // Without a second argument the hook works in list mode. While the data is undefined it
  // announces and stores nothing.
  useTaskCompletionToast(query.data?.tasks);
  // Back on the list (after a practice), the tasks are read again: a finished rating shows.
  const focused = useIsFocused();
  // Holds the focus seen by the previous effect run. Starting from the current value keeps the
  // first mount from asking for a second fetch, as `useQuery` loads on its own.
  const wasFocused = useRef(focused);
  const { refetch } = query;
  useEffect(() => {
    // Only a change from unfocused to focused refetches. A new category while focused needs
    // nothing here, since its new key makes the query load by itself.
    if (focused && !wasFocused.current && categoryId !== '') void refetch();
    // Must follow the check, or the check would compare the focus with itself.
    wasFocused.current = focused;
  }, [focused, refetch, categoryId]);

  useEffect(() => {
    // Once the id is cleared the query moves to a key without an error, so a further run stops
    // here. The navigation begun by the first run still happens, as no cleanup cancels it.
    if (!query.isError) return;
    void log('TaskList Failed to fetch task list', query.error, SALES_LOG_TAG);
    // The selection is cleared before leaving, and the screen is replaced even if the clearing
    // fails.
    setAppStates({ [SELECTED_CATEGORY_KEY]: null })
      .catch((error: unknown) =>
        log('[AICoach TaskList] Failed to clear selected category on error', error, SALES_LOG_TAG),
      )
      .finally(() => navigation.replace(NAVIGATOR_SCREENS.AI_COACH));
  }, [query.isError, query.error, navigation]);

  // Reads the cache without fetching or subscribing. If the categories are not cached, or none has
  // this id, the header falls back to the general title.
  const category = client
    .getQueryData<TaskCategory[]>(coachQueryKeys.categories())
    ?.find((entry) => entry.id === categoryId);
  // Collects the filter's chips from the loaded tasks, in order of first appearance; the first
  // name seen for an id stays. Tasks with (s1, Opening), (s1, Opening) and (no id, Closing) give
  // [s1, Opening] and [Closing, Closing].
  const subcategories = useMemo(() => {
    const seen = new Map<string, string>();
    for (const task of query.data?.tasks ?? []) {
      const id = typeof task.subCategoryId === 'string' ? task.subCategoryId : task.subCategoryName;
      if (!seen.has(id)) seen.set(id, task.subCategoryName);
    }
    return [...seen.entries()];
  }, [query.data]);

  const open = (task: CoachTask) => navigation.navigate(COACH_SCREENS.CoachSessionDetail, { task });
  // Both layouts draw their tasks through this. The subcategory is passed only in the flat list,
  // since the grouped one has it as a heading. `TaskItem` shows the status label only when the
  // task has no stars.
  const row = (task: CoachTask) => (
    <TaskItem
      key={task.id}
      testID={`ai_coach_task_${task.id}`}
      title={task.title}
      subtitle={mode === DisplayMode.FilterByType ? task.subCategoryName : undefined}
      caption={statusLabels[task.status]}
      star={task.star}
      coverImageAssetId={typeof task.coverImage === 'string' ? task.coverImage : undefined}
      onPress={() => open(task)}
    />
  );
  // An answer without tasks gives an empty object, so it is the absent flat list that brings up
  // the `noTasks` text below.
  const byMode = query.data?.byMode;
  // Removes a chosen id, otherwise appends it: from [a, b], pressing a gives [b], and pressing it
  // again gives [b, a]. The order enters the query key, so [a, b] and [b, a] are cached apart.
  const toggleSubcategory = (id: string) =>
    setFilter((now) => ({
      ...now,
      subcategoryIds: now.subcategoryIds.includes(id)
        ? now.subcategoryIds.filter((entry) => entry !== id)
        : [...now.subcategoryIds, id],
    }));

  return (
    <SafeAreaView style={styles.safe} testID="ai_coach_tasks_screen">
      <ScreenHeader title={category?.name ?? texts.tasksTitle} showBackIcon />
      <View style={styles.tools}>
        <Touchable
          style={styles.toolRow}
          onPress={() => navigation.replace(COACH_SCREENS.TaskCategoryList)}
          accessibilityRole="button"
          testID="ai_coach_change_category"
        >
          <Icon data={iconMenu} size="small" />
          <Text category="captionLabel">{texts.changeCategory}</Text>
        </Touchable>
        <IconButton
          icon={
            <Text category="captionLabel">
              {mode === DisplayMode.GroupByType ? texts.groupByType : texts.filterByType}
            </Text>
          }
          onPress={() =>
            setMode((now) =>
              now === DisplayMode.GroupByType ? DisplayMode.FilterByType : DisplayMode.GroupByType,
            )
          }
          accessibilityRole="button"
          testID="ai_coach_display_mode"
        />
        <IconButton
          icon={<Icon data={iconFilter} />}
          onPress={() => setFilterOpen((now) => !now)}
          accessibilityRole="button"
          accessibilityLabel={texts.filter}
          accessibilityState={{ expanded: filterOpen }}
          testID="ai_coach_filter"
        />
      </View>
      {filterOpen ? (
        <View style={styles.sheet} testID="ai_coach_filter_sheet">
          <Text category="captionLabel">{texts.month}</Text>
          <View style={styles.chips}>
            {['all', ...offeredMonths()].map((month) => (
              <Chip
                key={month}
                label={month === 'all' ? texts.allMonths : monthLabel(month)}
                on={filter.startMonth === month}
                onPress={() => setFilter((now) => ({ ...now, startMonth: month }))}
                testID={`ai_coach_filter_month_${month}`}
              />
            ))}
          </View>
          <Text category="captionLabel">{texts.subcategories}</Text>
          <View style={styles.chips}>
            {subcategories.map(([id, name]) => (
              <Chip
                key={id}
                label={name}
                on={filter.subcategoryIds.includes(id)}
                onPress={() => toggleSubcategory(id)}
                testID={`ai_coach_filter_subcategory_${id}`}
              />
            ))}
          </View>
        </View>
      ) : null}
      <ScrollView contentContainerStyle={styles.body}>
        {query.isPending && categoryId !== '' ? (
          <>
            <CourseItemSkeleton />
            <CourseItemSkeleton />
          </>
        ) : null}
        {query.isSuccess && !byMode?.[DisplayMode.FilterByType] ? (
          <Text category="body" style={styles.message}>
            {texts.noTasks}
          </Text>
        ) : null}
        {mode === DisplayMode.GroupByType
          ? byMode?.[DisplayMode.GroupByType]?.map((section) => (
              <View key={section.title} testID={`ai_coach_section_${section.title}`}>
                <Text category="captionLabel" contrast="low" style={styles.heading}>
                  {section.title}
                </Text>
                {section.data.map(row)}
              </View>
            ))
          : byMode?.[DisplayMode.FilterByType]?.map(row)}
      </ScrollView>
    </SafeAreaView>
  );
}
