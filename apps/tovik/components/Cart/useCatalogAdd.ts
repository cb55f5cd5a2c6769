import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { EACH_UOM_ORDER_QUANTITY } from '../../constants';
import { useDispatchTyped } from '../../store/hooks';
import type { TovikRootState } from '../../store/types';
import {
  addPartToCart,
  adjustCartAmount,
  getCartPartsOfJob,
  type CatalogPart,
  CartJob,
} from '../../features/cart';

const positive = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;

/** The order increment of a catalog part: its fixed order quantity, else single units. */
export function catalogIncrement(part: Record<string, unknown>): number {
  return positive(part.FixedOrderQuantity) ?? EACH_UOM_ORDER_QUANTITY;
}

/**
 * The catalog list's add callback for the job: a quantity of a part already in the cart is added
 * to its line, one not yet there becomes a new line with the part's limits; a quantity of 0 adds
 * nothing. The flag is not used by the catalog list.
 */
export function useCatalogAdd(
  job: CartJob | undefined,
  jobId: string,
  partsByNumber: ReadonlyMap<string, CatalogPart>,
) {
  const dispatch = useDispatchTyped();
  const store = useStore<TovikRootState>();
  return useCallback(
    (partNumber: string, quantity: number) => {
      const part = partsByNumber.get(partNumber);
      if (!job || !part || !(quantity > 0)) return;
      const line = getCartPartsOfJob(store.getState(), job).find(
        (entry) => entry.number === partNumber,
      );
      if (line) {
        dispatch(adjustCartAmount(line, quantity, job.resourceType, job.resourceId));
        return;
      }
      const unit = typeof part.UnitOfMeasure === 'string' ? part.UnitOfMeasure : '';
      dispatch(
        addPartToCart({
          resourceType: job.resourceType,
          resourceId: job.resourceId,
          name: typeof part.Description === 'string' ? part.Description : partNumber,
          number: partNumber,
          unit,
          amount: quantity,
          jobId,
          fixedOrderQuantity: catalogIncrement(part),
          maxOrderQuantity: positive(part.MaxOrderQuantity) ?? 0,
          minOrderQuantity: positive(part.MinOrderQuantity) ?? 0,
          uomQuantityFormat: unit,
        }),
      );
    },
    [dispatch, store, job, jobId, partsByNumber],
  );
}
