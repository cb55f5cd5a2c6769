/*
 * Binds an item's id to `selectItem` and hands that callback to `useAnimatedOpacity` as the press
 * action, returning what that hook gives.
 */
import { useCallback } from 'react';

import { useAnimatedOpacity, type AnimatedOpacityOptions } from '../../hooks/useAnimatedOpacity';

import type { SelectorItemData, SelectorItemId } from './selectorItemTypes';

export type UseSelectorItemOptions = {
  item: Pick<SelectorItemData, 'id'>;
  selectItem?: (id: SelectorItemId) => void;
  disabled?: boolean;
} & Omit<AnimatedOpacityOptions, 'onPressAction' | 'disabled'>;

/** Press dimming for a selector item whose press selects the item's id. */
export function useSelectorItem({ item, selectItem, disabled, ...rest }: UseSelectorItemOptions) {
  const id = item.id;
  // Depends on the id, not the item, so a new item object with the same id keeps the callback.
  const select = useCallback(() => selectItem?.(id), [id, selectItem]);
  return useAnimatedOpacity({ ...rest, disabled, onPressAction: select });
}
