/*
 * Decides which warehouse functions are offered and which screen each one leads to; the action
 * value links the two, travelling as a route parameter between the screens.
 */
import { t } from '@common/features/translation';

import { Config } from '../../constants';
import { TovikScreenNames } from '../../constants/screenNames';

export enum Action {
  PICKUP = 'PICKUP',
  RECEIVE = 'RECEIVE',
  RETURNPICKUP = 'RETURNPICKUP',
}

export const ACTION_ROUTES: Record<Action, string> = {
  [Action.PICKUP]: TovikScreenNames.WAREHOUSE_ITEM_PICKUP,
  [Action.RECEIVE]: TovikScreenNames.WAREHOUSE_ITEM_RECEIVE,
  [Action.RETURNPICKUP]: TovikScreenNames.WAREHOUSE_ITEM_RETURNPICKUP,
};

/** The functions offered, in order; the return pick-up only where it is set to "enable". */
export function functionItems(): { title: string; action: Action }[] {
  const items = [
    { title: t`Receive`, action: Action.RECEIVE },
    { title: t`Pick up`, action: Action.PICKUP },
  ];
  // Read at each call and compared exactly: "true" or a missing value leaves two items.
  if (Config.RETURN_PICKUP_CN === 'enable') {
    items.push({ title: t`Return pick up`, action: Action.RETURNPICKUP });
  }
  return items;
}
