/*
 * Lists transfer requests for one status chip at a time and opens a request when its row is
 * pressed. The chip and the token together decide the load function, useQueueLoad turns that
 * function into rows, loading and error, and the rows become titles and captions for the shared
 * queue layout.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { iconClipboardCheckFilled } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { MreqQueueLayout, type QueueChip } from '../MreqQueueLayout';
import { useQueueLoad } from '../useQueueLoad';
import { fetchTransferQueue } from './transferRequests';

/**
 * Apart from 'all', an id goes to fetchTransferQueue unchanged as the status to ask for, so ids
 * must stay untranslated; only labels pass through t.
 */
const CHIPS: readonly QueueChip[] = [
  {
    id: 'all',
    // A getter defers t until the label is read, whereas a plain property would fix the text when
    // the module loads.
    get label() {
      return t`All`;
    },
  },
  {
    id: 'Pending',
    get label() {
      return t`Pending`;
    },
  },
  {
    id: 'Approved',
    get label() {
      return t`Approved`;
    },
  },
  {
    id: 'InTransit',
    get label() {
      return t`In transit`;
    },
  },
  {
    id: 'Completed',
    get label() {
      return t`Completed`;
    },
  },
  {
    id: 'Cancelled',
    get label() {
      return t`Cancelled`;
    },
  },
];

const linesText = (count: number) => t`${count} line(s)`;

/** The transfers, newest first, of one status or all. */
export function MreqTransferQueue(): React.JSX.Element {
  const token = useValidToken();
  const navigation = useNavigation();
  const [chip, setChip] = useState('all');
  // Memoised so that a plain re-render does not hand useQueueLoad a new function. Without a token
  // it is null, and 'all' becomes a null status.
  const load = useMemo(
    () => (token ? () => fetchTransferQueue(chip === 'all' ? null : chip, token) : null),
    [chip, token],
  );
  const { rows, loading, error } = useQueueLoad('Transfer queue', load);
  // The cast to never turns off checking of the screen name and its parameters, so a misspelt key
  // would compile.
  const open = useCallback(
    (mreqTransferRequestId: number) =>
      navigation.navigate(...([Screen.MREQ_TRANSFER_DETAILS, { mreqTransferRequestId }] as never)),
    [navigation],
  );
  return (
    <MreqQueueLayout
      testID="transfer-queue"
      title={t`Transfers`}
      subtitle={t`Transfers and consumptions between warehouses`}
      chips={CHIPS}
      chip={chip}
      onChip={setChip}
      loading={loading}
      error={error}
      emptyTitle={t`No transfers`}
      emptyDescription={t`Transfers made from an explorer selection show here.`}
      rows={rows.map((transfer) => ({
        id: transfer.mreqTransferRequestId,
        title: `${transfer.requestNumber ?? `#${transfer.mreqTransferRequestId}`} · ${transfer.statusDisplay}`,
        caption: `${transfer.requestTypeDisplay ?? t`Transfer`}: ${transfer.fromWarehouseName ?? ''} → ${transfer.toWarehouseName ?? ''} · ${linesText(transfer.lineItems.length)}`,
        icon: iconClipboardCheckFilled,
        onPress: () => open(transfer.mreqTransferRequestId),
      }))}
    />
  );
}
