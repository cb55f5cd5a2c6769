/*
 * Lists the user's pending approvals page by page and sends decisions on them. The pages of the
 * query are flattened into rows; approving a row calls `decide` at once, while denying first
 * stores its run id, which opens the reason sheet. Both ways share one pending flag, so rows and
 * the sheet's button are disabled together while a decision runs. A failed load shows in place of
 * the empty text when there are no rows, and in the footer when there are.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, View } from 'react-native';

import { Divider, Loader, Text, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../strings/useTranslation';
import { useApprovalConfiguration } from './approvalConfiguration';
import { SkeletonApprovalsContainer } from './SkeletonApprovalsContainer';
import { TodoDenyReason } from './TodoDenyReason';
import { TodosApprovalDetailsRow } from './TodosApprovalDetailsRow';
import { useTodosTasks } from './todosQueries';
import { TodosTab, type TodoTask } from './todosTypes';
import { useTodoDecision } from './useTodoDecision';

/**
 * Identifies a task for decisions, row keys and test ids. Without an id it gives an empty text,
 * and the row key then falls back to `taskID` or the index.
 */
const runOf = (task: TodoTask) => task.metadata?.WorkflowExecutionID ?? '';

/** The approvals waiting for the user: a swipe on a row approves it or asks for a denial reason. */
export default function ApprovalContent({
  searchTerm = '',
  onOpen,
}: {
  searchTerm?: string;
  onOpen?: (task: TodoTask) => void;
}) {
  const { t } = useTranslation();
  const u = useTheme().size.baseSize;
  const approvals = useTodosTasks({ tab: TodosTab.APPROVALS, searchTerm });
  // Memoised so the list and the decision hook get the same array until the data changes; a page
  // without items adds nothing.
  const items = useMemo(() => approvals.data?.pages.flatMap((page) => page.items ?? []) ?? [], [approvals.data]);
  // Read from the last page loaded. It is undefined before any data, which hides the counter,
  // whereas a total of 0 is still shown.
  const total = approvals.data?.pages.at(-1)?.tabTotalCountWithFilter?.[TodosTab.APPROVALS];
  const approvalConfiguration = useApprovalConfiguration();
  const { decide, isPending, failureText } = useTodoDecision({ approvalConfiguration, items });
  // The run id of the task being denied; null keeps the sheet closed.
  const [denying, setDenying] = useState<string | null>(null);

  // Placed after all the hooks, so they run in the same order whether or not the skeleton is
  // shown.
  if (approvals.isLoading) return <SkeletonApprovalsContainer />;

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 6 * u, paddingVertical: 2 * u }}>
        <Text category="bodyLabel" contrast="medium">
          {t.approvalsSubheader}
        </Text>
        {typeof total === 'number' ? (
          <Text category="bodyLabel" contrast="low" testID="approvals-total">
            {String(total)}
          </Text>
        ) : null}
      </View>
      {failureText ? (
        <Text status="error" testID="todos-action-failure" style={{ paddingHorizontal: 6 * u }}>
          {failureText}
        </Text>
      ) : null}
      <FlatList
        testID="approvals-list"
        data={items}
        keyExtractor={(item, index) => runOf(item) || String(item.taskID ?? index)}
        ItemSeparatorComponent={() => <Divider style={{ marginHorizontal: 6 * u }} />}
        contentContainerStyle={{ paddingBottom: 8 * u, flexGrow: items.length === 0 ? 1 : undefined }}
        renderItem={({ item }) => (
          <TodosApprovalDetailsRow
            testID={`approval-row-${runOf(item)}`}
            item={item}
            disabled={isPending}
            onPress={onOpen}
            onApprove={(task) => void decide({ isApprove: true, workflowIDs: [runOf(task)] })}
            onDeny={(task) => setDenying(runOf(task))}
          />
        )}
        onEndReachedThreshold={0.5}
        onEndReached={() => {
          // The list can report its end several times, so a page is asked for only when there is
          // one and none is being fetched.
          if (approvals.hasNextPage && !approvals.isFetchingNextPage) void approvals.fetchNextPage();
        }}
        ListFooterComponent={
          approvals.isFetchingNextPage ? (
            <View style={{ alignItems: 'center', marginVertical: 4 * u }}>
              <Loader />
            </View>
          ) : approvals.isError && items.length > 0 ? (
            <Text status="error" testID="approvals-page-error" style={{ padding: 4 * u }}>
              {t.todosPageFailed}
            </Text>
          ) : null
        }
        ListEmptyComponent={
          <View style={{ flex: 1, justifyContent: 'center', alignItems: 'center', marginVertical: 20 * u }}>
            <Text contrast="low" testID="approvals-empty">
              {approvals.isError ? t.errorMsg : t.approvalsEmpty}
            </Text>
          </View>
        }
      />
      <TodoDenyReason
        open={denying !== null}
        disableCTA={isPending}
        onClose={() => setDenying(null)}
        onSubmit={(reason) => {
          if (denying === null) return;
          // The sheet closes only once the denial has gone through; otherwise it stays open on the
          // same task for another try.
          void decide({ isApprove: false, workflowIDs: [denying], reason }).then((done) => {
            if (done) setDenying(null);
          });
        }}
      />
    </View>
  );
}
