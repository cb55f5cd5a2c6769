/*
 * Lists the main fields of a case as label and value rows, followed by links to its notes and
 * custom fields. The record comes from the case query, with a row handed over in the route params
 * filling in until the query has data. A separate function turns the record into text pairs, so
 * the component only lays them out. The links work from the route's GUID and are shown even when
 * there is no record.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { formatDate, type DateInput } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { NavigationListRow, Text } from '@velqaone/vds';

import { ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import { useCaseRq } from '../resources/hooks/useCaseRq';
import type { CaseRow } from './renderCaseItem';

/**
 * The cached case is a row the caller already holds, which lets the fields appear before the query
 * answers.
 */
type Params = { caseGuid?: string; cachedCase?: CaseRow };

/**
 * Only null, undefined and the empty string become a dash. Zero and false are real values, so 0 is
 * shown as "0".
 */
const text = (value: unknown) =>
  value === null || value === undefined || value === '' ? '-' : String(value);

/** The label and value rows of a case. */
export function caseDetailRows(record: CaseRow): [string, string][] {
  // The full name is used only when the user name is null or undefined.
  const owner = record.Owner as { UserName?: string; FullName?: string } | null | undefined;
  return [
    [t`Case`, text(record.CaseID)],
    [t`Subject`, text(record.Subject)],
    [t`Status`, text(record.CaseStatus?.StatusName)],
    [t`Queue`, text(record.CaseQueue?.QueueName)],
    [t`Sub-queue`, text(record.CaseSubQueue?.SubQueueName?.trim())],
    [t`Owner`, text(owner?.UserName ?? owner?.FullName)],
    [t`Created`, formatDate(record.Created as DateInput, 'dateTime') || '-'],
    [t`Last Modified`, formatDate(record.LastModified, 'dateTime') || '-'],
  ];
}

/** A case's fields, with links to its notes and custom fields. */
export function CaseDetails({ route }: { route: RouteProp<{ details: Params }, 'details'> }) {
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // With no GUID in the route this is an empty string, which is also what the two links then pass
  // on.
  const caseGuid = route.params?.caseGuid ?? '';
  const loaded = useCaseRq({ resourceType: ResourceType.CASE, resourceId: caseGuid.toUpperCase() });
  // Loaded data wins over the cached row as soon as it exists. With neither, the rows are left out
  // and the links remain.
  const record = (loaded.data as CaseRow | undefined) ?? route.params?.cachedCase;
  return (
    <ScrollView testID="case_details_scroll_view">
      {record
        ? caseDetailRows(record).map(([label, value]) => (
            <View key={label} style={styles.row}>
              <Text category="bodyLabel">{label}</Text>
              <Text selectable style={styles.value}>
                {value}
              </Text>
            </View>
          ))
        : null}
      <NavigationListRow
        testID="view_case_notes_link"
        title={t`Case Notes`}
        style={styles.link}
        onPress={() =>
          navigation.navigate(TovikScreenNames.CASE_NOTES_LIST_SCREEN, { caseGUID: caseGuid })
        }
      />
      <NavigationListRow
        testID="view_case_custom_fields_link"
        title={t`Custom Fields`}
        style={styles.link}
        onPress={() => navigation.navigate(TovikScreenNames.CASE_CUSTOM_COLUMNS, { caseGuid })}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    gap: 16,
  },
  value: { flexShrink: 1, textAlign: 'right' },
  link: { paddingHorizontal: 16 },
});
