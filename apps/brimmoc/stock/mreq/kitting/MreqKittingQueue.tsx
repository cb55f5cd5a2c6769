/*
 * Lists kitting requests with a chip per status and, when there is more than one page, buttons to
 * step through them. The chip, the selected warehouse and the token together determine the load
 * function handed to useQueueLoad. The rows that come back are cut into pages here by pageOf, so
 * turning a page leaves the load function unchanged, while choosing a chip replaces it. Pressing a
 * row opens the details screen with that request's id.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, iconBoxFilled, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { assignedToText, kittingStatusName } from '../../stockTexts';
import { Screen } from '../../../constants/Screen';
import { useWarehouse } from '../../../contexts/WarehouseContext';
import { MreqQueueLayout, type QueueChip } from '../MreqQueueLayout';
import { useQueueLoad } from '../useQueueLoad';
import { fetchKittingQueue, pageOf, type KittingQueueEntry } from './kittingQueue';

/** The queue's filters: every request, or those of one status, named as the statuses are. */
const CHIPS: readonly QueueChip[] = [
  {
    id: 'all',
    // A getter translates on each read and not once when the module loads, so this constant list
    // can follow a change of language.
    get label() {
      return t`All`;
    },
  },
  ...['Pending', 'InProgress', 'Completed'].map((id) => ({
    id,
    // Only the label is translated. The id is passed as the status when loading, so it must keep
    // the spelling the queue expects.
    get label() {
      return kittingStatusName(id);
    },
  })),
];

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    paging: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      padding: 4 * u,
      gap: 3 * u,
    },
  });
};

/**
 * An entry with no kit name and no assignee, in North Yard with 1 item and 2 packages, reads "Kit
 * · North Yard · 1 item(s), 2 package(s) · Unassigned".
 */
function captionOf(entry: KittingQueueEntry): string {
  const parts = [
    entry.kitName ?? t`Kit`,
    entry.warehouseName,
    t`${entry.itemCount} item(s), ${entry.packageCount} package(s)`,
    entry.assignedToUserName ? assignedToText(entry.assignedToUserName) : t`Unassigned`,
  ];
  // Dropping null parts keeps a missing warehouse name from leaving an empty place between two
  // separators.
  return parts.filter((part) => part !== null).join(' · ');
}

/** The kitting requests of the selected warehouse, of one status or all, a page at a time. */
export function MreqKittingQueue(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const token = useValidToken();
  const navigation = useNavigation();
  const { selectedWarehouse } = useWarehouse();
  // Without a selected warehouse the queue is still loaded, with null as the warehouse; only a
  // missing token prevents loading.
  const warehouseId = selectedWarehouse?.warehouseId ?? null;
  const [chip, setChip] = useState('all');
  const [page, setPage] = useState(0);
  // The memo keeps the function's identity steady across renders, including those caused by
  // paging. The 'all' chip is turned into a null status, as it is not a status itself.
  const load = useMemo(
    () =>
      token ? () => fetchKittingQueue(chip === 'all' ? null : chip, warehouseId, token) : null,
    [chip, warehouseId, token],
  );
  const { rows, loading, error } = useQueueLoad('Kitting queue', load);
  // The buttons step from shown.page, the page pageOf settled on, and not from the page state.
  // Pages count from 0, so with 3 pages "Next" is disabled at 2.
  const shown = pageOf(rows, page);
  const choose = useCallback((id: string) => {
    setChip(id);
    // Another status has a list of its own length, so a page reached under the previous chip may
    // not exist in it.
    setPage(0);
  }, []);
  // The cast to never switches off type checking for this call, so the parameter name must be kept
  // in step with the details screen by hand.
  const open = useCallback(
    (kittingRequestId: number) =>
      navigation.navigate(...([Screen.MREQ_KITTING_DETAILS, { kittingRequestId }] as never)),
    [navigation],
  );
  return (
    <MreqQueueLayout
      testID="kitting-queue"
      title={t`Kitting Requests`}
      subtitle={
        selectedWarehouse ? t`Kits to build in ${selectedWarehouse.name}` : t`Kits to build`
      }
      chips={CHIPS}
      chip={chip}
      onChip={choose}
      loading={loading}
      error={error}
      emptyTitle={t`No kitting requests`}
      emptyDescription={t`Kits made from an explorer selection show here.`}
      rows={shown.rows.map((entry) => ({
        id: entry.kittingRequestId,
        title: `${entry.requestNumber ?? `#${entry.kittingRequestId}`} · ${kittingStatusName(entry.status)}`,
        caption: captionOf(entry),
        icon: iconBoxFilled,
        onPress: () => open(entry.kittingRequestId),
      }))}
      footer={
        shown.pages > 1 ? (
          <View style={styles.paging}>
            <Button
              size="small"
              appearance="secondary"
              testID="kitting-queue-previous"
              disabled={shown.page === 0}
              onPress={() => setPage(shown.page - 1)}
            >
              {t`Previous`}
            </Button>
            <Text testID="kitting-queue-page">{shown.text}</Text>
            <Button
              size="small"
              appearance="secondary"
              testID="kitting-queue-next"
              disabled={shown.page >= shown.pages - 1}
              onPress={() => setPage(shown.page + 1)}
            >
              {t`Next`}
            </Button>
          </View>
        ) : null
      }
    />
  );
}
