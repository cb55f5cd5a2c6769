/*
 * Asks for the viewing history when shown or pulled down, and draws the last good answer that
 * belongs to the signed-in user. Each ask takes a number, and an answer is stored if its number is
 * still the newest.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { useTheme } from '@velqaone/vds';

import { recordsOf } from '../../components/lists/DataListFrame';
import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';
import { SpaceHolder } from '../../kit/SpaceHolder';
import { get } from '../../request';
import { log, useAppState, VELQAX_LOG_TAG } from '../../shell';
import { trackEvent } from '../../utils/tracker';
import { CUSTOMERS } from '../../components/lists/customerKind';
import { RecordFlatList } from '../../components/lists/RecordList';

type AnyRecord = Record<string, unknown>;

/**
 * The customers the advisor viewed lately: asked again each time the section becomes visible;
 * the last answer stays while hidden. An answer for another user, or an older ask, is dropped.
 */
export function SectionCustomer({ visible }: { visible: boolean }): React.JSX.Element | null {
  const { colors } = useTheme();
  const employeeId = String(useAppState('common.login.employeeId') ?? '');
  // The user is stored with the list, so a change of user hides the old list in the same render,
  // before any new answer.
  const [answer, setAnswer] = useState<{ employeeId: string; list: AnyRecord[] } | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const latest = useRef(0);

  const load = (forUser: string) => {
    // If ask 1 answers after ask 2 was made, 1 no longer equals the counter's 2 and the answer is
    // dropped. A failed request resolves after logging, so callers need not catch it.
    const run = ++latest.current;
    return get<unknown>('/customer/viewHistory').then(
      (list) => {
        if (run === latest.current) setAnswer({ employeeId: forUser, list: recordsOf(list) });
      },
      (error: unknown) => {
        // The request layer has shown the failure; the list stays as it was.
        void log('Velqa X view history not loaded', { message: String(error) }, VELQAX_LOG_TAG);
      },
    );
  };

  useEffect(() => {
    if (visible) void load(employeeId);
  }, [visible, employeeId]);

  const entered = useCallback(() => trackEvent('enter_customer_detail_from', 'list'), []);
  const list = answer?.employeeId === employeeId ? answer.list : null;
  // Returning null keeps the component mounted, so the answer is still there when the section is
  // shown again.
  if (!visible || list === null) return null;
  return (
    <RecordFlatList
      kind={CUSTOMERS}
      dataList={list}
      emptyContent={<SpaceHolder />}
      onItemPress={entered}
      contentContainerStyle={styles.content}
      testID="velqax-section-customer"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          tintColor={colors.foreground}
          onRefresh={() => {
            setRefreshing(true);
            // Uses finally, so the spinner also stops when the request failed.
            void load(employeeId).finally(() => setRefreshing(false));
          }}
        />
      }
    />
  );
}

const styles = StyleSheet.create({ content: { paddingHorizontal: GENERAL_HORIZONTAL_MARGIN } });
