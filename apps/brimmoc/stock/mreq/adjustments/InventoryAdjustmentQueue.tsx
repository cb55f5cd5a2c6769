/*
 * Lists adjustments filtered by a status chip, with ways to open one or start a new one. The
 * chosen chip and the token make up a load function, useQueueLoad runs it and returns the rows
 * with their loading and error state, and MreqQueueLayout draws them. Choosing another chip builds
 * a new load function, and that is how the filter reaches the request.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useMemo, useState } from 'react';

import { useValidToken } from '@common/features/login';
import { t } from '@common/features/translation';
import { Button, iconClipboardCheckFilled } from '@velqaone/vds';

import { fetchInventoryAdjustments } from '../../../api/inventoryAdjustments';
import { Screen } from '../../../constants/Screen';
import { AdjustmentStatusMap, type AdjustmentStatus } from '../../../types/warehouse';
import { MreqQueueLayout, type QueueChip } from '../MreqQueueLayout';
import { useQueueLoad } from '../useQueueLoad';
import { adjustmentListOf, adjustmentStatusLabel } from './adjustmentModel';

/**
 * The status chips use the keys of AdjustmentStatusMap as ids, so a chosen chip can be looked up
 * there again. "all" is not a key of the map and has to be handled before the lookup.
 */
const CHIPS: readonly QueueChip[] = [
  {
    id: 'all',
    get label() {
      return t`All`;
    },
  },
  ...(Object.keys(AdjustmentStatusMap) as AdjustmentStatus[]).map((status) => ({
    id: status,
    label: status,
  })),
];

const linesText = (count: number) => t`${count} line(s)`;

/** The adjustments, newest first, of one status or all. */
export function InventoryAdjustmentQueue(): React.JSX.Element {
  const token = useValidToken();
  const navigation = useNavigation();
  const [chip, setChip] = useState('all');
  // The memo keeps one function until the chip or the token changes, so other renders do not hand
  // useQueueLoad a different load. Without a token it is null, meaning there is nothing to run
  // yet. "all" sends an empty filter; another chip sends the number of its status as text.
  const load = useMemo(
    () =>
      token
        ? async () =>
            adjustmentListOf(
              await fetchInventoryAdjustments(
                chip === 'all'
                  ? {}
                  : { status: String(AdjustmentStatusMap[chip as AdjustmentStatus]) },
                token,
              ),
            )
        : null,
    [chip, token],
  );
  const { rows, loading, error } = useQueueLoad('Adjustment queue', load);
  return (
    <MreqQueueLayout
      testID="adjustment-queue"
      title={t`Inventory Adjustments`}
      subtitle={t`Quantity corrections and their approval`}
      headerControl={
        <Button
          size="small"
          testID="adjustment-new"
          onPress={() => navigation.navigate(...([Screen.INVENTORY_ADJUSTMENT_WIZARD] as never))}
        >
          {t`New`}
        </Button>
      }
      chips={CHIPS}
      chip={chip}
      onChip={setChip}
      wideChips
      loading={loading}
      error={error}
      emptyTitle={t`No adjustments`}
      emptyDescription={t`Adjustments you create show here until they are applied or rejected.`}
      rows={rows.map((adjustment) => ({
        id: adjustment.inventoryAdjustmentId,
        title: `${adjustment.adjustmentNumber ?? `#${adjustment.inventoryAdjustmentId}`} · ${adjustmentStatusLabel(adjustment.status)}`,
        caption: `${adjustment.adjustmentTypeDisplay ?? ''} · ${adjustment.warehouseName ?? ''} · ${linesText(adjustment.lineItems.length)}`,
        icon: iconClipboardCheckFilled,
        // The parameter name must match the one the details screen reads from its route.
        onPress: () =>
          navigation.navigate(
            ...([
              Screen.INVENTORY_ADJUSTMENT_DETAILS,
              { inventoryAdjustmentId: adjustment.inventoryAdjustmentId },
            ] as never),
          ),
      }))}
    />
  );
}
