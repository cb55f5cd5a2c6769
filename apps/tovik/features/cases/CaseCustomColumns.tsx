/*
 * Shows the custom fields stored on one case and lets the user pull down to fetch them again. The
 * rows come from the case query, while a pull dispatches a fetch for the same case and tracks its
 * own spinner and error beside the query's. Nothing from that fetch is read here directly, so the
 * list changes only when the query data does. Once the case number is known, it is also put in the
 * screen title.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Text } from '@velqaone/vds';

import { WarningMessage } from '../../components/WarningMessage';
import { ResourceType } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import { alertError } from '../alerts';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import { fetchCases } from '../workOrders';

interface CustomColumn {
  /**
   * Serves as the React key of the row after conversion to a string, so 12 and "12" count as the
   * same key.
   */
  CaseCustomColumnID: number | string;
  CustomColumn?: { ColumnName?: string } | null;
  Value?: string | null;
}

/** The case's custom fields, with pull-to-refresh. */
export function CaseCustomColumns({
  route,
}: {
  route: RouteProp<{ fields: { caseGuid?: string } }, 'fields'>;
}) {
  const caseGuid = route.params?.caseGuid ?? '';
  const navigation = useNavigation<{ setOptions: (options: object) => void }>();
  const dispatch = useDispatchTyped();
  // The query gets the upper-cased GUID, while the refresh below passes the GUID as the route gave
  // it.
  const query = useCaseRq({ resourceType: ResourceType.CASE, resourceId: caseGuid.toUpperCase() });
  const record = query.data as { CaseID?: number; CaseCustomColumns?: CustomColumn[] } | undefined;
  const [refreshError, setRefreshError] = useState<Error | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  // Holds the case number last written to the title. It is a ref because changing it must not
  // cause another render.
  const lastTitle = useRef<number | undefined>(undefined);
  const caseId = record?.CaseID;
  useEffect(() => {
    // Skips the update until the case has loaded, and again when the effect reruns for a number
    // already shown.
    if (caseId === undefined || caseId === lastTitle.current) return;
    lastTitle.current = caseId;
    navigation.setOptions({ title: t`Case ${caseId}` });
  }, [caseId, navigation]);

  const refresh = async () => {
    // Clears the previous failure first, so an old warning does not stay up during the new
    // attempt.
    setRefreshError(null);
    setRefreshing(true);
    try {
      await dispatch(fetchCases({ noCache: true, caseGuids: [caseGuid] }));
    } catch (error) {
      alertError(t`Error`, t`Could not refresh Case details`, error);
      // Kept after the alert is dismissed, but rendered only when there are no rows; columns
      // already loaded stay visible after a failed refresh.
      setRefreshError(
        error instanceof Error
          ? error
          : new Error(t`Error getting Case details. Please refresh to try again.`),
      );
    } finally {
      setRefreshing(false);
    }
  };

  // Anything other than an array, including a case not loaded yet, counts as no custom fields.
  const columns = Array.isArray(record?.CaseCustomColumns) ? record.CaseCustomColumns : [];
  return (
    <ScrollView
      testID="case_custom_columns_scroll_view"
      contentContainerStyle={styles.content}
      refreshControl={
        <RefreshControl
          refreshing={refreshing || query.isLoading}
          onRefresh={() => void refresh()}
        />
      }
    >
      <Text category="h3">{t`Custom Fields`}</Text>
      {columns.length === 0 ? (
        refreshError ? (
          <WarningMessage message={refreshError.message} />
        ) : (
          <Text category="caption">{t`No custom fields`}</Text>
        )
      ) : (
        columns.map((column) => (
          <View key={String(column.CaseCustomColumnID)} style={styles.block}>
            <Text category="h5">{column.CustomColumn?.ColumnName ?? ''}</Text>
            <Text selectable testID={`custom_field_${column.CaseCustomColumnID}`}>
              {column.Value ? column.Value : '-'}
            </Text>
          </View>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  block: { gap: 4 },
});
