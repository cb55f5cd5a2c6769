/*
 * Renders one case in the cases list and handles the tap on it. The hosting page supplies its job,
 * navigation and dispatch through CaseRowContext, so renderCaseItem needs nothing but the item. A
 * tap goes from CaseItem to pressCaseRow, which either opens the details with the row already at
 * hand or fetches the case, fills the shared case form in the store and then opens the edit
 * screen.
 */
import React, { createContext, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { formatDate } from '@common/features/formatting';
import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';
import { ResourceType } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';
import type { TovikDispatch } from '../../store/types';
import { alertError } from '../alerts';
import { fetchCases, resetCaseForm, updateCaseFormValues } from '../workOrders';

/** A case as the cases page lists it. */
export interface CaseRow {
  CaseGUID: string;
  /**
   * May be a number or text, hence the String calls where it is rendered.
   */
  CaseID: number | string;
  Subject?: string | null;
  CaseStatus?: { StatusName?: string | null } | null;
  CaseQueue?: { QueueName?: string | null } | null;
  CaseSubQueue?: { SubQueueName?: string | null } | null;
  LastModified?: string | null;
  /**
   * Lets a row carry further fields of the case, which go along when the whole row is passed on as
   * cachedCase.
   */
  [field: string]: unknown;
}

/** What a case row reads of the page that hosts it. */
export interface CaseRowContextValue {
  resourceType?: string;
  resourceId?: string;
  showingRestrictions: boolean;
  navigation: { navigate: (name: string, params?: object) => void };
  dispatch: TovikDispatch;
}

/**
 * Null outside a provider: a row then still renders, but it is not marked as the job's own and a
 * tap does nothing.
 */
export const CaseRowContext = createContext<CaseRowContextValue | null>(null);

/** A status name holding "closed" in any letter case. */
export function isClosedCase(row: Pick<CaseRow, 'CaseStatus'>): boolean {
  // A missing status or name becomes '' and counts as open. As a substring test it accepts 'Case
  // CLOSED', and 'reclosedness' as well.
  return (row.CaseStatus?.StatusName ?? '').toLowerCase().includes('closed');
}

/** A tap on a row: a restriction case opens for editing, any other its details. */
export async function pressCaseRow(row: CaseRow, context: CaseRowContextValue): Promise<void> {
  const { navigation, dispatch, showingRestrictions } = context;
  if (!showingRestrictions) {
    // The row goes along as cachedCase, so the details screen receives the listed data together
    // with the id.
    navigation.navigate(TovikScreenNames.CASE_DETAILS, { caseGuid: row.CaseGUID, cachedCase: row });
    return;
  }
  // If the fetch fails, neither the form update nor the navigation runs: the user stays on the
  // list and sees the alert.
  try {
    const cases = await dispatch(fetchCases({ caseGuids: [row.CaseGUID] }));
    // An empty answer makes cases[0] undefined, which becomes null. The form is then reset to its
    // initial values and the edit screen opens with case null.
    const first = (cases[0] as Parameters<typeof resetCaseForm>[0]) ?? null;
    // Must come before the navigation, so that the edit screen finds this case's values in the
    // store and not those of an earlier one.
    dispatch(updateCaseFormValues(resetCaseForm(first).caseForm));
    navigation.navigate(TovikScreenNames.EDIT_CASE, { case: first });
  } catch (error) {
    alertError(t`Error fetching case`, t`Check your internet connection and try again.`, error);
  }
}

function CaseItem({ row }: { row: CaseRow }) {
  const context = useContext(CaseRowContext);
  const closed = isClosedCase(row);
  // The GUIDs are compared exactly, so one that differs only in letter case does not mark the row.
  const own = context?.resourceType === ResourceType.CASE && context.resourceId === row.CaseGUID;
  // The promise of pressCaseRow is dropped with void, since that function reports a failed fetch
  // itself. A closed case is dimmed as a whole, while only its status text is struck through.
  return (
    <Touchable
      testID={`case_row_${row.CaseGUID}`}
      onPress={() => (context ? void pressCaseRow(row, context) : undefined)}
      style={[styles.row, own ? styles.own : null]}
    >
      <View testID={String(row.CaseID)} style={{ opacity: closed ? 0.6 : 1 }}>
        <Text category="bodyLabel" numberOfLines={2} selectable style={styles.subject}>
          {row.Subject ? row.Subject : t`(no subject)`}
        </Text>
        <View style={styles.spread}>
          <Text
            category="bodyLabel"
            selectable
            contrast={closed ? 'low' : undefined}
            style={closed ? styles.closedText : undefined}
          >
            {String(row.CaseID)}
          </Text>
          <Text
            testID={`case_status_${row.CaseGUID}`}
            contrast={closed ? 'low' : undefined}
            style={closed ? [styles.closedText, styles.struck] : undefined}
          >
            {row.CaseStatus?.StatusName ?? ''}
          </Text>
        </View>
        <View style={styles.spread}>
          <View style={styles.half}>
            <Text category="caption" contrast={closed ? 'low' : undefined}>
              {row.CaseQueue?.QueueName ?? ''}
            </Text>
            <Text category="caption" contrast="low">
              {(row.CaseSubQueue?.SubQueueName ?? '').trim()}
            </Text>
          </View>
          <View style={[styles.half, styles.right]}>
            <Text category="caption">{formatDate(row.LastModified, 'date')}</Text>
            <Text category="caption" contrast="low">
              {formatDate(row.LastModified, 'time')}
            </Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** The list row of the cases page. */
export function renderCaseItem({ item }: { item: CaseRow }) {
  // Returns an element instead of calling CaseItem directly, because CaseItem uses a hook and has
  // to run as a component of its own.
  return <CaseItem row={item} />;
}

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: TovikColors.vdsGrey40,
  },
  own: { backgroundColor: TovikColors.vdsGrey70 },
  subject: { marginBottom: 4 },
  spread: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 2 },
  half: { flex: 1 },
  right: { alignItems: 'flex-end' },
  closedText: { fontSize: 14 },
  struck: { textDecorationLine: 'line-through' },
});
