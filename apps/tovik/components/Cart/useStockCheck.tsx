/*
 * Gates an ordering step on stock: the returned callback compares the cart with the supersession
 * entries and either runs the given step or opens a dialog. With short parts, a config flag
 * decides whether the user may continue. Continuing records the short part numbers in the store
 * and then runs the step; otherwise the dialog only leads back.
 */
import React, { useCallback } from 'react';
import { useStore } from 'react-redux';

import { Config } from '@common/features/config';
import { t } from '@common/features/translation';
import { StatusIcon, useMessaging } from '@velqaone/vds';

import {
  getAllCartParts,
  getOpenJob,
  SET_OUT_OF_STOCK_PARTS,
  useSupersessionCartParts,
} from '../../features/cart';
import type { TovikRootState } from '../../store/types';
import { checkStock } from './stockStatus';

/** `withStockCheck(proceed)`: proceeds when ordering may go on, else shows the stock dialog. */
export function useStockCheck() {
  const store = useStore<TovikRootState>();
  const { showDialog, hideDialog } = useMessaging();
  const { supersessionParts } = useSupersessionCartParts();
  return useCallback(
    (proceed: () => void) => {
      // Reading the store on each call checks the cart as it is at that moment, without
      // subscribing the component to cart changes.
      const state = store.getState();
      const parts = getAllCartParts(state);
      const { short, unchecked } = checkStock(parts, supersessionParts);
      // Undefined entries make every part short, so an unchecked cart with parts cannot pass here;
      // an empty cart does.
      if (short.length === 0) {
        proceed();
        return;
      }
      const icon = <StatusIcon status="info" />;
      const intro = unchecked ? `${t`Stock could not be checked.`}\n` : '';
      if (Config.TOVIK_QRDL_52278_ALLOW_ORDER_IF_PARTS_UNAVAILABLE === 'true') {
        showDialog({
          title: unchecked ? t`Stock could not be checked` : t`Some Items Are Out Of Stock`,
          icon,
          message:
            intro +
            t`Some parts in your cart have no quantity available and will not be part of the delivery. Please source locally if needed urgently.`,
          buttons: [
            {
              text: t`Continue`,
              style: 'primary',
              onPress: () => {
                // The job comes from the same state snapshot as the short list, so both describe
                // the moment of the check.
                const job = getOpenJob(state);
                if (job) {
                  store.dispatch({
                    type: SET_OUT_OF_STOCK_PARTS,
                    payload: {
                      resourceId: job.resourceId,
                      resourceType: job.resourceType,
                      partNumbers: short,
                    },
                  });
                }
                // Runs after the dispatch, so the step already finds the short parts in the store.
                proceed();
              },
            },
            { text: t`Go Back`, onPress: hideDialog },
          ],
        });
        return;
      }
      showDialog({
        title: unchecked ? t`Stock could not be checked` : t`Items Out Of Stock`,
        icon,
        message:
          intro +
          t`Some items in this order are out of stock or may not be available in the requested quantity. Please remove them or adjust the quantity before proceeding.`,
        buttons: [{ text: t`Go Back`, onPress: hideDialog }],
        dismissOnPress: true,
      });
    },
    [store, supersessionParts, showDialog, hideDialog],
  );
}
