/*
 * Binds a selector to a form field that holds one item id or, with several allowed, an array of
 * ids. A press writes to the form through selectItem; the field's change report then updates a
 * local set of selected ids, from which the items are drawn. Callers may draw the items themselves
 * and get the same selection state and selectItem function.
 */
import { useState, type ReactElement } from 'react';
import type { NativeSyntheticEvent, TargetedEvent } from 'react-native';

import { useInformedField } from '../../hooks/useInformedField';
import { Selector, type SelectorProps, type SelectorRenderInfo } from '../choice/Selector';
import { SelectorItem, type SelectorItemProps } from '../selectors/SelectorItem';
import type { SelectorItemData, SelectorItemId } from '../selectors/selectorItemTypes';

import { asFieldProps, type FormFieldProps } from './fieldProps';
import type { FieldState } from './informedForm';

type FocusEvent = NativeSyntheticEvent<TargetedEvent>;

export type FormSelectorRenderInfo = SelectorRenderInfo &
  Partial<SelectorItemProps> & {
    testId?: string;
    selected: boolean;
    selectItem: (id: SelectorItemId) => void;
  };

export type FormSelectorProps = Omit<FormFieldProps, 'onChange'> &
  Omit<SelectorProps, 'renderItem' | 'onFocus' | 'onBlur'> & {
    multiple?: boolean;
    selectorItemProps?: Partial<SelectorItemProps>;
    testId?: string;
    renderItem?: (info: FormSelectorRenderInfo) => ReactElement | null;
    onChange?: (fieldState: FieldState, event: unknown) => void;
  };

/**
 * A set of ids kept as object keys, so the ids 5 and '5' count as the same.
 */
type SelectedIds = Record<string, true>;

function selectionOf(value: unknown): SelectedIds {
  const selected: SelectedIds = {};
  if (value === undefined || value === null) return selected;
  // A single id is treated as a list of one, so both modes share this path.
  for (const id of Array.isArray(value) ? value : [value]) selected[String(id)] = true;
  return selected;
}

/** A selector bound to a form field: one item id, or with `multiple` the ids in option order. */
export function FormSelector({
  multiple = false,
  selectorItemProps = {},
  testId,
  renderItem,
  onChange,
  ...props
}: FormSelectorProps) {
  // Until the field reports a change, the selection is the field's value when drawn first,
  // else the caller's initial value.
  const [syncedIds, setSyncedIds] = useState<SelectedIds | null>(null);

  const { fieldState, fieldApi, userProps, render } = useInformedField(
    asFieldProps({
      ...props,
      // The local selection is updated before the caller's handler runs.
      onChange: (state: FieldState, event: unknown) => {
        setSyncedIds(selectionOf(state.value));
        onChange?.(state, event);
      },
    }),
  );
  // Computed on the first render and kept, so a later change of initialValue has no effect.
  const [firstIds] = useState(() =>
    selectionOf(fieldState.value !== undefined ? fieldState.value : props.initialValue),
  );
  const selectedIds = syncedIds ?? firstIds;

  const options = props.options;
  const selectItem = (id: SelectorItemId) => {
    // Pressing the selected item again stores the same id; it does not clear the field.
    if (!multiple) {
      fieldApi.setValue(id);
      return;
    }
    if (options.length === 0) {
      fieldApi.setValue(undefined);
      return;
    }
    // Toggles in a copy, because the object in state must not be changed in place.
    const next = { ...selectedIds };
    if (next[String(id)]) delete next[String(id)];
    else next[String(id)] = true;
    // Filtering the options gives option order and the ids in their own type: with options 1, 2, 3
    // and 3 selected, pressing 1 stores [1, 3]. Ids that no option has are dropped, and clearing
    // the last one stores an empty array.
    fieldApi.setValue(
      options.filter((option) => next[String(option.id)]).map((option) => option.id),
    );
  };

  const drawItem = (info: SelectorRenderInfo<SelectorItemData>) => {
    // The order of spreading matters: selectorItemProps can replace the selector's info, but not
    // the test id, the selected flag or selectItem.
    const itemInfo: FormSelectorRenderInfo = {
      ...info,
      ...selectorItemProps,
      testId: testId ? `${testId}_${info.item.id}` : undefined,
      selected: Boolean(selectedIds[String(info.item.id)]),
      selectItem,
    };
    if (renderItem) return renderItem(itemInfo);
    return <SelectorItem {...(itemInfo as SelectorItemProps)} />;
  };

  return render(
    <Selector
      {...(userProps as SelectorProps)}
      options={options}
      renderItem={drawItem}
      onFocus={(event: FocusEvent) => fieldApi.setFocused(true, event as never)}
      onBlur={(event: FocusEvent) => {
        fieldApi.setTouched(true, event as never);
        fieldApi.setFocused(false, event as never);
      }}
    />,
  );
}
