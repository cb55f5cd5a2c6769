/*
 * Lists the assignments of the employee named in the token whose due dates fall in a window fixed
 * when the screen mounts. The token yields the employee id, and the id and the window form both
 * the query's cache key and its search body. The rows that come back are narrowed to plain
 * summaries before the list draws them. Loading, failure and the list are exclusive branches, and
 * the retry button and the pull to refresh both refetch the same query.
 */
import { useQuery } from '@tanstack/react-query';
import React, { useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, Text, useTheme } from '@velqaone/vds';

import { AssignmentListItem, type AssignmentSummary } from '../assignments/AssignmentListItem';
import { homeDueDateWindow } from '../assignments/homeWindow';
import { assignmentsByDueDateQuery } from '../assignments/searchBodies';
import { AssignmentsListSkeleton } from '../assignments/skeletons';
import { useListStyles } from '../assignments/styles';
import { GET_ASSIGNMENTS_DATES_KEY } from '../common/queryKeys';
import { searchAssignments } from '../inspection/api';
import { c, EHS_LOG_TAG, getADFSUserInfo, log, useValidToken } from '../shell';

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 16, gap: 8 },
});

class EhsNoEmployeeIdError extends Error {
  constructor() {
    super('The signed-in user has no employee id');
    this.name = 'EhsNoEmployeeIdError';
  }
}

/**
 * A missing token, one that getADFSUserInfo throws on and one without an employee id all give the
 * empty string, so the render that calls this does not fail. The query function turns that empty
 * string into an error.
 */
function employeeIdOf(token: string | null | undefined): string {
  if (!token) return '';
  try {
    return getADFSUserInfo(token).employeeId ?? '';
  } catch (error) {
    void log('ehs: the token names no employee', String(error), EHS_LOG_TAG);
    return '';
  }
}

const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The home tab: the inspector's assignments due around today. */
export function HomeScreen(): React.JSX.Element {
  const theme = useTheme();
  const { styles: list } = useListStyles();
  const token = useValidToken();
  const employeeId = useMemo(() => employeeIdOf(token), [token]);
  // The initializer runs once per mount, so the window keeps its bounds across renders. Both
  // bounds are in the query key, and a window worked out on each render could give a new key, and
  // so a new fetch, each time.
  const [window] = useState(() => homeDueDateWindow(Date.now()));
  const query = useQuery({
    queryKey: [GET_ASSIGNMENTS_DATES_KEY, employeeId, window.gte, window.lt],
    queryFn: () => {
      // Throwing here puts the query in its error state, so a user without an id sees the failure
      // text and the retry button, not an empty list that looks like no work.
      if (!employeeId) throw new EhsNoEmployeeIdError();
      return searchAssignments(token, assignmentsByDueDateQuery(employeeId, window));
    },
    enabled: !!token,
  });
  // The fields are checked one by one: the id is forced to a string because it is the list's key,
  // and another field that is not a string becomes undefined.
  const items: AssignmentSummary[] = (query.data?.items ?? []).map((item) => ({
    id: String(item.id),
    code: text(item.code),
    location: text(item.location),
    dueDate: text(item.dueDate),
    status: text(item.status),
  }));
  return (
    <SafeAreaView
      edges={['top']}
      testID="ehs-home"
      style={[styles.screen, { backgroundColor: theme.colors.backgroundPrimary }]}
    >
      <Text category="h3">{c('Title of the safety inspection home screen')
        .t`Safety Inspections`}</Text>
      {query.isLoading ? (
        <AssignmentsListSkeleton />
      ) : query.error ? (
        <View testID="ehs-home-error">
          <Text>
            {c('Home list load failure')
              .t`The assignments could not be loaded: ${query.error.message}`}
          </Text>
          <Button testID="ehs-home-retry" onPress={() => void query.refetch()}>
            {c('Retry loading the assignments').t`Retry`}
          </Button>
        </View>
      ) : (
        <FlatList
          style={list.list}
          data={items}
          keyExtractor={(item) => item.id}
          renderItem={({ item }) => <AssignmentListItem item={item} />}
          refreshing={query.isRefetching}
          onRefresh={() => void query.refetch()}
          ListEmptyComponent={
            <Text contrast="low">
              {c('Safety inspection home screen while it lists nothing').t`No assignments to show.`}
            </Text>
          }
        />
      )}
    </SafeAreaView>
  );
}
