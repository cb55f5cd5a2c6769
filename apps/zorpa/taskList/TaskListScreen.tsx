/*
 * Shows the task list and takes an approval or rejection from the row to its confirmation. The
 * search text and the two type switches form one filter object for `useTaskLists`, whose pages are
 * flattened into the rows of the list. A row reports a chosen action through `action.request`, and
 * the dialog appears while `action.pending` is set; `action.confirm` is called only from the
 * dialog's own button. Before any rows are loaded, a loader or an error with a retry button takes
 * the list's place.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { Button, Loader, ModalDialog, Text, TextInput, Touchable, useTheme } from '@velqaone/vds';

import { useTaskLists } from '../queries/useTaskLists';
import { PO_TASK, type ZorpaStackParams } from '../navigation/routes';
import { errorMessage } from '../services/errorMessage';
import type { TaskListFilters, TaskRow } from '../services/types';
import { c, t, writeFailureText } from '../shell';
import { TaskRowView } from './TaskRowView';
import { useTaskAction } from './useTaskAction';

const styles = StyleSheet.create({
  screen: { flex: 1 },
  searchInput: { margin: 12 },
  picker: { flexDirection: 'row', gap: 8, paddingHorizontal: 12, paddingBottom: 8 },
  pickerOption: { paddingHorizontal: 12, paddingVertical: 6, borderRadius: 16, borderWidth: 1 },
  footer: { padding: 16, alignItems: 'center', gap: 8 },
  bottomSheet: { padding: 16, gap: 12, borderTopWidth: StyleSheet.hairlineWidth },
  actionButton: { flex: 1 },
  actionRow: { flexDirection: 'row', gap: 12 },
});

/**
 * Ties `navigate` to the stack's parameter types, so a wrong route name or a missing `taskId`
 * fails to compile.
 */
type Navigation = NativeStackNavigationProp<ZorpaStackParams>;

/**
 * Keeps no state of its own: the parent owns `selected` and flips it in `onToggle`. The checkbox
 * role and checked state tell a screen reader what sighted users see only from the background
 * colour.
 */
function TypeOption({
  label,
  selected,
  onToggle,
  testID,
}: {
  label: string;
  selected: boolean;
  onToggle: () => void;
  testID: string;
}): React.JSX.Element {
  const theme = useTheme();
  return (
    <Touchable
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: selected }}
      testID={testID}
      style={[
        styles.pickerOption,
        {
          borderColor: theme.colors.primary,
          backgroundColor: selected ? theme.colors.backgroundTertiary : 'transparent',
        },
      ]}
    >
      <Text category="bodyLabel">{label}</Text>
    </Touchable>
  );
}

/** The approver's purchase-order tasks: search, type filters, pages and the swipe actions. */
export function TaskListScreen(): React.JSX.Element {
  const navigation = useNavigation<Navigation>();
  const theme = useTheme();
  const [searchTerm, setSearchTerm] = useState('');
  const [poReview, setPoReview] = useState(false);
  const [poApproval, setPoApproval] = useState(false);
  // The memo gives the object a new identity only when the search text or a switch changes, not
  // when, say, the dialog opens. The search text goes in as typed, without a delay at this point.
  const filters = useMemo<TaskListFilters>(
    () => ({ orderByDescending: true, orderBy: 'CreatedOn', searchTerm, poReview, poApproval }),
    [searchTerm, poReview, poApproval],
  );
  const list = useTaskLists(filters);
  // One action state serves the whole list, so there is a single dialog outside the rows instead
  // of one in each. While `sending` is true the dialog gets no close handler and both its buttons
  // are disabled, so it cannot be dismissed or confirmed twice mid-request.
  const action = useTaskAction();
  // With nothing pending this falls through to the reject wording, which is not shown because the
  // dialog is rendered only for a pending action.
  const question =
    action.pending?.action === 'Approve'
      ? c('Confirmation of a task action').t`Approve this task?`
      : c('Confirmation of a task action').t`Reject this task?`;
  // Two pages of 20 and 5 tasks become one array of 25 in page order. Before the first answer the
  // array is empty, and the memo keeps its identity until the query data changes.
  const tasks = useMemo(() => list.data?.pages.flatMap((page) => page.data) ?? [], [list.data]);
  // `TaskRowView` is memoised, so a fresh callback on each render would make every visible row
  // render again.
  const openTask = useCallback(
    (task: TaskRow) => navigation.navigate(PO_TASK, { taskId: task.id }),
    [navigation],
  );

  // The loading check comes first, so a retry replaces the error text with the loader while it
  // runs. The rows already loaded stay above the footer in both cases.
  const footer = () => {
    if (list.isFetchingNextPage) return <Loader />;
    if (list.isFetchNextPageError) {
      return (
        <View style={styles.footer}>
          <Text status="error">{t`Could not load more tasks`}</Text>
          <Button onPress={() => void list.fetchNextPage()} testID="zorpa-list-retry">
            {t`Retry`}
          </Button>
        </View>
      );
    }
    return null;
  };

  // The full-page error needs both a failed query and no rows. When a later page or a refetch
  // fails, the query is in error too, but the loaded tasks stay on screen.
  return (
    <View style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <TextInput
        style={styles.searchInput}
        label={t`Search`}
        value={searchTerm}
        onChangeText={setSearchTerm}
        testID="zorpa-search"
      />
      <View style={styles.picker}>
        <TypeOption
          label={c('kind of purchase-order task').t`PO Review`}
          selected={poReview}
          onToggle={() => setPoReview((on) => !on)}
          testID="zorpa-filter-review"
        />
        <TypeOption
          label={c('kind of purchase-order task').t`PO Approval`}
          selected={poApproval}
          onToggle={() => setPoApproval((on) => !on)}
          testID="zorpa-filter-approval"
        />
      </View>
      {list.isPending ? (
        <Loader />
      ) : list.isError && tasks.length === 0 ? (
        <View style={styles.footer}>
          <Text status="error">
            {`${t`Could not load the tasks`}: ${errorMessage(list.error)}`}
          </Text>
          <Button onPress={() => void list.refetch()} testID="zorpa-list-retry">
            {t`Retry`}
          </Button>
        </View>
      ) : (
        <FlatList
          data={tasks}
          keyExtractor={(task) => task.id}
          renderItem={({ item }) => (
            <TaskRowView task={item} onOpen={openTask} onAction={action.request} />
          )}
          onEndReached={() => {
            // The end can be reached several times during one scroll, so a running fetch blocks
            // another. `isFetching` also covers a background refetch, which `fetchNextPage` would
            // cancel by default. After a failed page, scrolling alone does not ask again; the
            // footer's retry button does.
            if (list.hasNextPage && !list.isFetching && !list.isFetchNextPageError) {
              void list.fetchNextPage();
            }
          }}
          onEndReachedThreshold={0.5}
          ListEmptyComponent={<Text style={styles.footer}>{t`No tasks`}</Text>}
          ListFooterComponent={footer}
          testID="zorpa-task-list"
        />
      )}
      {action.pending ? (
        <ModalDialog
          label={question}
          onClose={action.sending ? undefined : action.cancel}
          style={[styles.bottomSheet, { backgroundColor: theme.colors.backgroundSecondary }]}
          testID="zorpa-action-confirmation"
        >
          <Text category="bodyLabel" contrast="high" accessibilityRole="header">
            {question}
          </Text>
          {action.pending.description1 ? <Text>{action.pending.description1}</Text> : null}
          {action.failure ? (
            <Text status="error" testID="zorpa-action-failure">
              {writeFailureText(action.failure, 'send')}
            </Text>
          ) : null}
          <View style={styles.actionRow}>
            <Button
              style={styles.actionButton}
              appearance="secondary"
              onPress={action.cancel}
              disabled={action.sending}
              testID="zorpa-action-cancel"
            >
              {t`Cancel`}
            </Button>
            <Button
              style={styles.actionButton}
              onPress={() => void action.confirm()}
              loading={action.sending}
              disabled={action.sending}
              testID="zorpa-action-confirm"
            >
              {action.pending.action === 'Approve' ? t`Approve` : t`Reject`}
            </Button>
          </View>
        </ModalDialog>
      ) : null}
    </View>
  );
}

export default TaskListScreen;
