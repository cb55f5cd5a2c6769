import React from 'react';
import { useFormApi } from 'informed';

import { c } from '@common/features/translation';

import { alert } from '../../alerts';
import { AddRemoveButton } from '../fields/AddRemoveButton';

export interface RemoveButtonProps {
  label?: string;
  disabled?: boolean;
  numItems: number;
  /** The item's scoped name (the list's name and the item's index in brackets). */
  scopedName: string;
  /** The item's number from 1. */
  index: number;
  /** Removes the item; called after the confirmation, when one is asked for. */
  onRemove: (value: unknown) => void;
}

/** Whether removing an item with this value asks first: any value except none or a marked one. */
export function removalNeedsConfirmation(value: unknown): boolean {
  if (value === undefined || value === null) return false;
  if (Array.isArray(value)) return true;
  return !(typeof value === 'object' && (value as Record<string, unknown>)._touched);
}

/** The remove control of one item; an item holding data is removed only after "Delete". */
export function RemoveButton({
  label,
  disabled,
  numItems,
  scopedName,
  index,
  onRemove,
}: RemoveButtonProps) {
  const formApi = useFormApi();
  const onPress = () => {
    const value = formApi.getValue(scopedName);
    if (!removalNeedsConfirmation(value)) {
      onRemove(value);
      return;
    }
    const itemName = `${label ?? ''} (${index})`;
    requestAnimationFrame(() => {
      alert(
        c('title of the alert confirming the removal of a list item').t`Delete Item`,
        c('message of the alert confirming the removal of a list item')
          .t`Are you sure you want to delete "${itemName}"?`,
        [
          { text: c('button keeping a list item').t`Cancel`, style: 'cancel' },
          { text: c('button removing a list item').t`Delete`, onPress: () => onRemove(value) },
        ],
        { cancelable: false },
      );
    });
  };
  return (
    <AddRemoveButton
      type="remove"
      disabled={disabled || numItems === 1}
      testID={`Remove ${label ?? ''}`}
      onPress={onPress}
    />
  );
}
