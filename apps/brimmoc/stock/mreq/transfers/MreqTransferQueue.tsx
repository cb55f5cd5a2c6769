import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { iconClipboardCheckFilled } from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { MreqQueueLayout, type QueueChip } from '../MreqQueueLayout';
import { useQueueLoad } from '../useQueueLoad';
import { fetchTransferQueue } from './transferRequests';

const CHIPS: readonly QueueChip[] = [
  { id: 'all', label: 'All' },
  { id: 'Pending', label: 'Pending' },
  { id: 'Approved', label: 'Approved' },
  { id: 'InTransit', label: 'In transit' },
  { id: 'Completed', label: 'Completed' },
  { id: 'Cancelled', label: 'Cancelled' },
];

/** The transfers, newest first, of one status or all. */
export function MreqTransferQueue(): React.JSX.Element {
  const token = useValidToken();
  const navigation = useNavigation();
  const [chip, setChip] = useState('all');
  const load = useMemo(
    () => (token ? () => fetchTransferQueue(chip === 'all' ? null : chip, token) : null),
    [chip, token],
  );
  const { rows, loading, error } = useQueueLoad('Transfer queue', load);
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
      emptyDescription="Transfers made from an explorer selection show here."
      rows={rows.map((transfer) => ({
        id: transfer.mreqTransferRequestId,
        title: `${transfer.requestNumber ?? `#${transfer.mreqTransferRequestId}`} · ${transfer.statusDisplay}`,
        caption: `${transfer.requestTypeDisplay ?? 'Transfer'}: ${transfer.fromWarehouseName ?? ''} → ${transfer.toWarehouseName ?? ''} · ${transfer.lineItems.length} line(s)`,
        icon: iconClipboardCheckFilled,
        onPress: () => open(transfer.mreqTransferRequestId),
      }))}
    />
  );
}
