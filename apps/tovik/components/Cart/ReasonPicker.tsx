/*
 * Shows the order reasons as a select for one kit or part and keeps the choice in the store, keyed
 * by id. The value is read from and dispatched to the store directly, so the parent passes only
 * the item and its error state.
 */
import React, { useMemo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { orderReasons, UPDATE_ORDER_REASON } from '../../features/cart';
import { Select } from '../../features/forms/fields';
import { useDispatchTyped, useSelectorTyped } from '../../store/hooks';

/**
 * The type decides which of the two items is read, so pass the matching one.
 */
export interface ReasonPickerProps {
  type: 'kit' | 'part';
  kit?: { id: string };
  part?: { id: string };
  style?: StyleProp<ViewStyle>;
  hasError?: boolean;
}

/** The order reason select of one kit or part; "-" (0) means none. */
export function ReasonPicker({ type, kit, part, style, hasError = false }: ReasonPickerProps) {
  const dispatch = useDispatchTyped();
  const id = (type === 'kit' ? kit?.id : part?.id) ?? '';
  const stored = useSelectorTyped((state) =>
    type === 'kit' ? state.orderReason.kitReasons[id] : state.orderReason.partReasons[id],
  );
  const options = useMemo(
    () => [
      { value: 0, text: '-' },
      ...orderReasons.map((reason) => ({ value: reason.id, text: reason.title })),
    ],
    [],
  );
  // Anything that is not a known reason falls back to 0: an undefined entry becomes NaN, which
  // equals no option.
  const value = options.some((option) => option.value === Number(stored)) ? Number(stored) : 0;
  return (
    <View style={style}>
      <Select
        label=""
        value={value}
        options={options}
        hasError={hasError}
        testID={`reason-picker-${type}-${id}`}
        onChange={(reasonId) =>
          dispatch({ type: UPDATE_ORDER_REASON, payload: { type, kitOrPartId: id, reasonId } })
        }
      />
    </View>
  );
}
