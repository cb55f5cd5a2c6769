/*
 * Holds the chosen tab, the typed search and the navigation, and hands the list below a search
 * term and an `onOpen` callback. The typed text is trimmed and debounced before it reaches a list,
 * so the field follows each key at once while the search waits for a pause. `AllTasks` does its
 * own paging and bookmarking; the approvals tab is left to `ApprovalContent`. One list is mounted
 * at a time, and the search text stays when the tab changes.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import {
  Button,
  Divider,
  Icon,
  iconFilter,
  Loader,
  Text,
  TextInput,
  Touchable,
  useTheme,
} from '@velqaone/vds';

import { DeraroRuzovModalRoutes } from '../../router/routes';
import { useTranslation } from '../../strings/useTranslation';
import { useDebouncedValue } from '../news/useDebouncedValue';
import ApprovalContent from './ApprovalContent';
import { SkeletonApprovalsContainer } from './SkeletonApprovalsContainer';
import { taskRouteOf } from './taskRoute';
import { TodoTaskRow } from './TodoTaskRow';
import { useTodosCount, useTodosTasks } from './todosQueries';
import { TodosTab, type TodoTask, type TodosTabName } from './todosTypes';
import { useTaskBookmark } from './useTaskBookmark';

/**
 * Three letters typed 100 ms apart give one new term, 300 ms after the last.
 */
export const TODOS_SEARCH_DEBOUNCE_MS = 300;

/**
 * Shows the loaded pages as one list and asks for more near its end. Failures appear in two
 * places, told apart by `items.length`: with no tasks the empty text becomes the error message,
 * while with tasks already loaded the footer reports it and the list stays usable.
 */
function AllTasks({
  searchTerm,
  onOpen,
}: {
  /**
   * Already trimmed and debounced by the screen.
   */
  searchTerm: string;
  onOpen: (task: TodoTask) => void;
}) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  // No `filterBy` is given, which leaves the filter to the hook; the filter screen passes an empty
  // list to ask without one.
  const tasks = useTodosTasks({ tab: TodosTab.ALL, searchTerm });
  // Pages of 10, 10 and 3 tasks become one list of 23, and a page without `items` adds nothing.
  // The memo gives `FlatList` the same array when only a star or the load state changes.
  const items = useMemo(
    () => tasks.data?.pages.flatMap((page) => page.items ?? []) ?? [],
    [tasks.data],
  );
  const star = useTaskBookmark();
  // Must stay below the hooks, since React needs the same hooks to run on every render.
  if (tasks.isLoading) return <SkeletonApprovalsContainer />;
  return (
    <View style={{ flex: 1 }}>
      {star.failed ? (
        <Text status="error" testID="todos-bookmark-failure" style={{ paddingHorizontal: 6 * u }}>
          {t.todosBookmarkFailed}
        </Text>
      ) : null}
      <FlatList
        testID="todos-list"
        data={items}
        keyExtractor={(item, index) => String(item.taskID ?? index)}
        ItemSeparatorComponent={() => <Divider style={{ marginHorizontal: 6 * u }} />}
        contentContainerStyle={{ paddingBottom: 8 * u }}
        renderItem={({ item }) => (
          <TodoTaskRow
            testID={`todo-row-${String(item.taskID)}`}
            item={item}
            starred={star.isStarred(item)}
            starDisabled={star.isRunning(item)}
            onStar={() => void star.toggle(item)}
            onPress={() => onOpen(item)}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The end can be reached again while a page is still on its way, and the second check
          // keeps that from asking twice. The threshold of 0.5 triggers this half a visible list
          // length before the end.
          if (tasks.hasNextPage && !tasks.isFetchingNextPage) void tasks.fetchNextPage();
        }}
        ListFooterComponent={
          tasks.isFetchingNextPage ? (
            <View style={{ alignItems: 'center', marginVertical: 4 * u }}>
              <Loader />
            </View>
          ) : tasks.isError && items.length > 0 ? (
            <Text status="error" testID="todos-page-error" style={{ padding: 4 * u }}>
              {t.todosPageFailed}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <Text
            contrast="low"
            testID="todos-empty"
            style={{ textAlign: 'center', marginVertical: 20 * u }}
          >
            {tasks.isError ? t.errorMsg : t.todosEmpty}
          </Text>
        }
      />
    </View>
  );
}

/** The to-do list: the tabs "All" and "Approvals", a search, the filter and the open count. */
export default function TodosScreen() {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [tab, setTab] = useState<TodosTabName>(TodosTab.ALL);
  const [typed, setTyped] = useState('');
  // Trimming comes first, so a blank typed after `visa` gives the same term and no new search.
  const searchTerm = useDebouncedValue(typed.trim(), TODOS_SEARCH_DEBOUNCE_MS);
  // Undefined until the count is there, which hides the caption. A count of 0 is a number and is
  // shown.
  const count = useTodosCount().data?.count;
  // The route is chosen from the task, which travels whole as `taskDetails`, the name that the
  // details and document screens read.
  const open = (task: TodoTask) => navigation.navigate(taskRouteOf(task), { taskDetails: task });
  return (
    <View testID="intranet-todos" style={{ flex: 1 }}>
      <View style={{ padding: 4 * u, gap: 2 * u }}>
        <View style={{ flexDirection: 'row', gap: 2 * u, alignItems: 'center' }}>
          <View accessibilityRole="tablist" style={{ flexDirection: 'row', gap: 2 * u }}>
            {([TodosTab.ALL, TodosTab.APPROVALS] as const).map((name) => (
              <Button
                key={name}
                testID={`todos-tab-${name}`}
                size="small"
                appearance={tab === name ? 'primary' : 'secondary'}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === name }}
                onPress={() => setTab(name)}
              >
                {name === TodosTab.ALL ? t.todosTabAll : t.todosTabApprovals}
              </Button>
            ))}
          </View>
          <View style={{ flex: 1 }} />
          <Touchable
            testID="todos-open-filter"
            accessibilityRole="button"
            accessibilityLabel={t.todosFilter}
            onPress={() => navigation.navigate(DeraroRuzovModalRoutes.TODOS_FILTER, { tab })}
          >
            <Icon data={iconFilter} contrast="high" />
          </Touchable>
        </View>
        {typeof count === 'number' ? (
          <Text category="caption" contrast="low" testID="todos-count">
            {t.todosOpenCount.replace('{count}', String(count))}
          </Text>
        ) : null}
        <TextInput
          testID="todos-search"
          label={t.todosSearch}
          value={typed}
          onChangeText={setTyped}
          autoCorrect={false}
        />
      </View>
      {tab === TodosTab.ALL ? (
        <AllTasks searchTerm={searchTerm} onOpen={open} />
      ) : (
        <ApprovalContent searchTerm={searchTerm} onOpen={open} />
      )}
    </View>
  );
}
