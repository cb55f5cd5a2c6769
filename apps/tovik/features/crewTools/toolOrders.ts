// The crew tool cart's order, the crew's tool order queries and the pick-up confirmation.
import { useQuery } from '@tanstack/react-query';

import { sendPendingChange } from '@common/features/network';
import { fromLegacyQueryOptions } from '@common/features/queryClient';

import { getQueryClient } from '../../common/queryCache';
import { ONE_HOUR_IN_MS, ONE_MINUTE_IN_MS } from '../../constants';
import { useSelectorTyped } from '../../store/hooks';
import type { TovikThunk } from '../../store/types';
import { adjustToolCartAmount, getCrewToolCart, getToolsCrewId, removeToolLine } from '../cart';
import { pendingChangesOf } from '../pendingChanges';
import type { ToolLine } from '../cart/types';
import {
  fetchCrewToolOrders,
  postToolOrder,
  postToolOrderPickup,
  type ToolOrderBody,
} from './crewToolsApi';
import { ToolOrderError } from './errors';
import type { CrewToolOrderRecord, ToolCatalogRecord } from './toolTypes';

const TIMES = fromLegacyQueryOptions({
  staleTime: 5 * ONE_MINUTE_IN_MS,
  cacheTime: ONE_HOUR_IN_MS,
});

/** The query key of a crew's tool orders. */
export const crewToolOrdersKey = (crewId: string | number | undefined) =>
  ['crew_tool_orders', crewId === undefined ? undefined : String(crewId)] as const;

/** The body of a tool order: one entry per line, in the cart's order. */
export function toolOrderBody(
  lines: readonly ToolLine[],
  { crewId, vrtId, expectedShipAt }: SubmitToolCartArgs,
): ToolOrderBody {
  return {
    crewId,
    ...(vrtId === undefined || vrtId === null || vrtId === '' ? {} : { vrtId }),
    requestedTools: lines.map((line) => ({
      part: line.number,
      quantity: line.amount,
      unit: line.unit,
      ...(expectedShipAt ? { expectedShipAt } : {}),
    })),
  };
}

export interface SubmitToolCartArgs {
  crewId: string | number;
  /** "YYYY-MM-DD", or nothing. */
  expectedShipAt?: string | null;
  vrtId?: string | number | null;
}

/** Fetches the crew's tool orders ahead of their screens. */
export function prefetchCrewToolOrders(crewId: string | number): TovikThunk {
  return async () => {
    await getQueryClient().prefetchQuery({
      queryKey: crewToolOrdersKey(crewId),
      queryFn: () => fetchCrewToolOrders(crewId),
      ...TIMES,
    });
  };
}

/**
 * Orders the crew's tool lines as they are now and resolves with the order number. The same lines
 * ordered again after a lost answer, or after a restart, go under the key made for them first, so
 * the crew gets one order. On success
 * only what was sent leaves the cart: a sent line loses the sent amount (and goes when nothing is
 * left), so a line added or raised while the order was on its way stays.
 */
export function submitToolCart(args: SubmitToolCartArgs): TovikThunk<Promise<string>> {
  return async (dispatch, getState) => {
    const lines = [...getCrewToolCart(getState(), args.crewId)];
    const body = toolOrderBody(lines, args);
    const answer = await sendPendingChange(
      pendingChangesOf(dispatch, getState),
      { id: `tool-order:${args.crewId}`, kind: 'tool-order', body },
      (key) => postToolOrder(body, key),
    );
    if (answer?.Success !== true) throw new ToolOrderError('Error Placing Tool Order');
    for (const sent of lines) {
      const now = getCrewToolCart(getState(), args.crewId).find(
        (line) => (sent.id !== undefined && line.id === sent.id) || line.number === sent.number,
      );
      if (!now) continue;
      if (now.amount <= sent.amount) dispatch(removeToolLine(sent, args.crewId));
      else dispatch(adjustToolCartAmount(sent, -sent.amount, args.crewId));
    }
    void dispatch(prefetchCrewToolOrders(args.crewId));
    return String(answer.OrderNumber ?? '');
  };
}

/** Confirms the pick-up of a tool order; rejects with the HTTP error. */
export function submitConfirmToolOrderPickup({
  referenceNumber,
}: {
  referenceNumber: string;
}): TovikThunk {
  return async (dispatch, getState) => {
    await postToolOrderPickup(referenceNumber, pendingChangesOf(dispatch, getState));
    const crewId = getToolsCrewId(getState());
    if (crewId !== undefined) {
      await getQueryClient().invalidateQueries({ queryKey: crewToolOrdersKey(crewId) });
    }
  };
}

/** The crew's tool orders (the tools crew's). */
export function useCrewToolOrders() {
  const crewId = useSelectorTyped(getToolsCrewId);
  return useQuery(
    {
      queryKey: crewToolOrdersKey(crewId),
      queryFn: () => fetchCrewToolOrders(crewId as string | number),
      enabled: crewId !== undefined,
      ...TIMES,
    },
    getQueryClient(),
  );
}

/** The tool order with that reference number, absent while loading. */
export function useToolOrder(referenceNumber: string | undefined): {
  toolOrder: CrewToolOrderRecord | undefined;
} {
  const { data } = useCrewToolOrders();
  return { toolOrder: data?.find((order) => order.referenceNumber === referenceNumber) };
}

/** The quantity on hand of the line's tool; 0 without a catalog record or quantity. */
export function toolAvailability(
  catalog: readonly ToolCatalogRecord[] | undefined,
  number: string,
): number {
  const record = catalog?.find((entry) => entry.DetailPart === number);
  return typeof record?.AvailableQuantity === 'number' ? record.AvailableQuantity : 0;
}

/** True when no line asks for more than its tool's availability. */
export function toolsInStock(
  lines: readonly ToolLine[],
  catalog: readonly ToolCatalogRecord[] | undefined,
): boolean {
  return lines.every((line) => line.amount <= toolAvailability(catalog, line.number));
}
