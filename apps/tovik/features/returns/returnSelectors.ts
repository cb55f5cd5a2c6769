import { createSelector } from '@reduxjs/toolkit';

import type { TovikRootState } from '../../store/types';
import { readReturnEntry } from '../orders';
import { getDetailsParams } from '../workOrders';

const NO_PHOTOS: readonly string[] = Object.freeze([]);

const currentEntry = createSelector(
  [getDetailsParams, (state: TovikRootState) => state],
  (params, state) =>
    params?.workOrderId === undefined || params.workOrderId === null || params.workOrderId === ''
      ? readReturnEntry({ byWorkOrderId: {} }, '')
      : readReturnEntry(state.returns, params.workOrderId),
);

/** The comments of the current job's pending return ("" without one or outside a job). */
export const getReturnComments = (state: TovikRootState): string => currentEntry(state).comments;
export const getReturnBoxesQuantity = (state: TovikRootState): number => currentEntry(state).boxes;
export const getReturnPalletsQuantity = (state: TovikRootState): number =>
  currentEntry(state).pallets;
export const getReturnLongPalletsQuantity = (state: TovikRootState): number =>
  currentEntry(state).longPallets;

/** The photo uids of the work order's pending return; one shared empty list without any. */
export function getReturnPhotoIds(
  state: TovikRootState,
  workOrderId: string | number,
): readonly string[] {
  const ids = state.returns.byWorkOrderId[String(workOrderId)]?.photoIds;
  return Array.isArray(ids) ? ids : NO_PHOTOS;
}
