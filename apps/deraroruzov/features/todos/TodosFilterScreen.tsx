/*
 * Lets the user tick filter options for one tab of the to-do list. The groups come from the first
 * page of a task query, the initial ticks from the stored filter, and the ticks live in local
 * state until Apply passes page and ticks to `saveTodosFilter`. Leaving without Apply stores
 * nothing. The screen goes back only after the save succeeds; after a failure it stays open with
 * the ticks kept.
 */
import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { View } from 'react-native';

import { Button, CheckBox, Text, useTheme } from '@velqaone/vds';

import Layout from '../../components/Layout';
import { DERARORUZOV_LOG_TAG, log, useAppState } from '../../shell';
import { useTranslation } from '../../strings/useTranslation';
import { entriesOfTab, readTodosFilter, saveTodosFilter } from './todosFilter';
import { useTodosTasks } from './todosQueries';
import { TodosTab } from './todosTypes';

/**
 * It takes both fields to name an option, since two groups may use the same `filterName`.
 */
type Choice = { id: string; filterName: string };

/** The filter of one tab: its groups' checkboxes, applied with `saveTodosFilter`. */
export default function TodosFilterScreen() {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const tab = (route.params as { tab?: string } | undefined)?.tab ?? TodosTab.ALL;
  const state = readTodosFilter(useAppState('deraroruzov.todos.filter'));
  // The screen's own query asks without a filter, so every group and option is offered.
  const tasks = useTodosTasks({ tab, filterBy: [] });
  // Undefined until the query has data. Apply stays disabled until then, because the save builds
  // on this page.
  const firstPage = tasks.data?.pages[0];
  const options = firstPage?.inboxApplicableFilters?.tabOptions;
  // A tab other than `All` reads the approvals groups. The `Search` group is left out, as the
  // search term is typed on the list screen and not ticked here.
  const groups = ((tab === TodosTab.ALL ? options?.All : options?.Approvals) ?? []).filter((group) => group.id !== 'Search');
  // The initializer runs once, on mount, so a later change of the stored filter does not overwrite
  // ticks being made. Checked entries are cut down to the two fields that `has` compares.
  const [choice, setChoice] = useState<Choice[]>(() =>
    entriesOfTab(state, tab).filter((entry) => entry.isChecked).map(({ id, filterName }) => ({ id, filterName })),
  );
  const [saving, setSaving] = useState(false);
  const has = (id: string, filterName: string) => choice.some((c) => c.id === id && c.filterName === filterName);
  // Pressing an option twice adds its pair and then removes it; the same name in another group is
  // left alone.
  const toggle = (id: string, filterName: string) =>
    setChoice((current) =>
      has(id, filterName) ? current.filter((c) => !(c.id === id && c.filterName === filterName)) : [...current, { id, filterName }],
    );

  const apply = async () => {
    if (saving) return;
    setSaving(true);
    try {
      await saveTodosFilter(tab, firstPage, choice, state);
      // A screen opened with no history has nowhere to go back to and stays open after the save.
      if (navigation.canGoBack()) navigation.goBack();
    } catch (error) {
      void log('Unable to store the to-do filter', error instanceof Error ? error.name : 'unknown', DERARORUZOV_LOG_TAG);
    } finally {
      // Runs after success and failure alike, so a failed save leaves the button ready for another
      // try.
      setSaving(false);
    }
  };

  return (
    <Layout
      testID="intranet-todos-filter"
      showLoader={tasks.isLoading}
      showError={tasks.isError && !firstPage}
      onRetry={() => void tasks.refetch()}
    >
      {groups.length === 0 ? (
        <Text contrast="low" testID="todos-filter-none">
          {t.todosFilterNone}
        </Text>
      ) : null}
      {groups.map((group) => (
        <View key={group.id} style={{ gap: 2 * u }}>
          <Text category="h5">{group.text}</Text>
          {group.items
            .filter((option) => option.type === 'checkbox')
            .map((option) => (
              <CheckBox
                key={option.name}
                testID={`todos-filter-${group.id}-${option.name}`}
                label={option.label}
                selected={has(group.id, option.name)}
                onPress={() => toggle(group.id, option.name)}
              />
            ))}
        </View>
      ))}
      <Button testID="todos-filter-apply" disabled={saving || !firstPage} loading={saving} onPress={() => void apply()}>
        {t.todosFilterApply}
      </Button>
    </Layout>
  );
}
