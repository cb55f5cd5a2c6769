import { useCallback, useMemo } from 'react';

import { useMessaging } from '@velqaone/vds';

import { useDispatchTyped, useSelectorTyped } from '../../../store/hooks';
import {
  addToolToCart,
  adjustCartAmount,
  adjustToolCartAmount,
  removeCartPart,
  removeToolLine,
} from '../cartActions';
import { getOpenJob, getToolsCrewId } from '../cartSelectors';
import type { CartPart, ToolLine } from '../types';
import {
  decideCartAmount,
  decideCartDecrement,
  decideCatalogAdd,
  decideToolAmount,
  decideToolDecrement,
  type AmountDecision,
} from './decisions';
import { catalogPartLimits } from './limits';
import { confirmRemoval, showLimitDialog, type ShowDialog } from './present';

/** Which screen a cart line belongs to: the first-generation cart or the newer checkout. */
export type CartGeneration = 'first' | 'second';

function useShowDialog(): ShowDialog {
  const { showDialog } = useMessaging();
  return showDialog;
}

/**
 * The quantity controls of a part line of the open job's cart: the quantity sheet's check, the
 * minus button (steps by the increment) and the plus button (one increment more, checked).
 * Nothing is written before a dialog's "Set" or "Remove".
 */
export function useCartLineQuantity(generation: CartGeneration) {
  const dispatch = useDispatchTyped();
  const showDialog = useShowDialog();
  const job = useSelectorTyped(getOpenJob);
  const resourceType = job?.resourceType;
  const resourceId = job?.resourceId;

  return useMemo(() => {
    const setAmount = (line: CartPart, amount: number) => {
      if (resourceType === undefined || resourceId === undefined) return;
      dispatch(adjustCartAmount(line, amount - line.amount, resourceType, resourceId));
    };
    const apply = (line: CartPart, decision: AmountDecision) => {
      if (decision.kind === 'write') setAmount(line, decision.amount);
      else if (decision.kind === 'dialog') {
        showLimitDialog(showDialog, decision.dialog, (value) => setAmount(line, value));
      } else {
        confirmRemoval(
          line.number,
          generation === 'first' ? { via: 'alert' } : { via: 'dialog', showDialog },
          () => {
            if (resourceType !== undefined && resourceId !== undefined)
              dispatch(removeCartPart(line, resourceType, resourceId));
          },
        );
      }
    };
    const limitsOf = (line: CartPart) => ({
      min: line.minOrderQuantity,
      max: line.maxOrderQuantity,
      fixed: line.fixedOrderQuantity,
      unit: line.uomQuantityFormat,
    });
    const handleQuantityEntered = (line: CartPart, amount: number) =>
      apply(line, decideCartAmount(amount, limitsOf(line)));
    return {
      handleQuantityEntered,
      handleDecrementPart: (line: CartPart) =>
        apply(line, decideCartDecrement(line.amount, line.fixedOrderQuantity)),
      handleIncrementPart: (line: CartPart) =>
        handleQuantityEntered(
          line,
          line.amount + (line.fixedOrderQuantity > 0 ? line.fixedOrderQuantity : 1),
        ),
    };
  }, [dispatch, showDialog, generation, resourceType, resourceId]);
}

/**
 * The add check of a catalog row: `handleQuantityEntered(quantity, flag)` calls `onAdd` with the
 * quantity (and the flag) when the limits allow, or shows the limit's dialog, whose set button
 * calls `onAdd` with its value and the flag false.
 */
export function useCatalogAddCheck(
  part: Record<string, unknown>,
  inCart: number,
  onAdd: (partNumber: string, quantity: number, flag: boolean) => void,
) {
  const showDialog = useShowDialog();
  const partNumber = String(part.DetailPart ?? '');
  const limits = useMemo(() => catalogPartLimits(part), [part]);
  const handleQuantityEntered = useCallback(
    (quantity: number, flag = false) => {
      const decision = decideCatalogAdd(quantity, inCart, limits, flag);
      if (decision.kind === 'add') onAdd(partNumber, decision.quantity, decision.flag);
      else showLimitDialog(showDialog, decision.dialog, (value) => onAdd(partNumber, value, false));
    },
    [inCart, limits, onAdd, partNumber, showDialog],
  );
  return { handleQuantityEntered, limits };
}

/** The controls of a tool line of the tools crew's cart; without a tools crew they do nothing. */
export function useToolLineControls() {
  const dispatch = useDispatchTyped();
  const crewId = useSelectorTyped(getToolsCrewId);
  return useMemo(() => {
    const hasCrew = crewId !== undefined && crewId !== null && crewId !== '';
    const apply = (line: ToolLine, decision: AmountDecision) => {
      if (!hasCrew) return;
      if (decision.kind === 'write') {
        dispatch(adjustToolCartAmount(line, decision.amount - line.amount, crewId));
      } else if (decision.kind === 'remove') {
        confirmRemoval(line.number, { via: 'alert' }, () => dispatch(removeToolLine(line, crewId)));
      }
    };
    return {
      handleToolQuantityEntered: (line: ToolLine, amount: number) =>
        apply(line, decideToolAmount(amount)),
      handleDecrementTool: (line: ToolLine) => apply(line, decideToolDecrement(line.amount)),
      handleIncrementTool: (line: ToolLine) => {
        if (hasCrew) dispatch(adjustToolCartAmount(line, 1, crewId));
      },
      addTool: (tool: ToolLine) => {
        if (hasCrew) dispatch(addToolToCart(tool, crewId));
      },
    };
  }, [dispatch, crewId]);
}
