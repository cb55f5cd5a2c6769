/*
 * Draws a repeating group of sub-fields on informed's ArrayField, with a count in the header, an
 * add control and a remove control per item. A removal runs from RemoveButton through the item's
 * own API and back to the list, which reports the change and deletes the photos the item held.
 * Items added in bulk carry a _touched marker until they hold data, and RemoveButton reads it to
 * decide whether to ask first. A disabled form gets neither control.
 */
import React, { useContext, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import {
  ArrayField,
  useArrayFieldItemApi,
  useArrayFieldItemState,
  useFieldState,
  useFormApi,
  useScope,
} from 'informed';

import { Text, useTheme } from '@velqaone/vds';

import { getAllPhotoIds } from '../definitions/photoIds';
import { deletePhotos } from '../photoField/photoActions';
import { useDispatchTyped } from '../../../store/hooks';
import { useTovikFormStyles } from '../components/formStyles';
import { TovikFormContext } from '../components/TovikFormContext';
import type { FormStateSchemaNode } from '../components/toFormStateSchema';
import { useFieldRelevanceParams } from '../components/useFieldRelevanceParams';
import { AddButton } from './AddButton';
import { RemoveButton } from './RemoveButton';

export interface CustomArrayFieldProps {
  name: string;
  label?: string;
  items?: FormStateSchemaNode;
  if?: string | null;
  /** Draws the sub-fields of one item from the item schema (inside the item's scope). */
  ItemFields: ComponentType<{ schema: FormStateSchemaNode }>;
  [prop: string]: unknown;
}

/** Keeps the `_touched` marker of an item: set on a valueless item of a longer list, else dropped. */
function useTouchedMarker(itemName: string, numItems: number) {
  const { value } = useFieldState(itemName, false);
  // An item added by a tap starts as an empty object (its initial value) and is never marked.
  const { initialValue } = useArrayFieldItemState();
  const itemApi = useArrayFieldItemApi();
  useEffect(() => {
    const missing = (value === undefined || value === null) && initialValue === undefined;
    // A sole item stays unmarked. Once the marker is set the value is { _touched: true } and no
    // longer missing, so the next run of the effect does not set it again.
    if (numItems > 1 && missing) {
      itemApi.setValue('_touched', true);
      return;
    }
    // Drops the marker once another key joins it: { _touched: true } has one key and keeps it, {
    // _touched: true, serial: 'A' } has two and loses it. If it stayed, RemoveButton would delete
    // the filled item without asking.
    if (
      value &&
      typeof value === 'object' &&
      !Array.isArray(value) &&
      (value as Record<string, unknown>)._touched &&
      Object.keys(value).length > 1
    ) {
      itemApi.setValue('_touched', undefined);
    }
  }, [itemApi, initialValue, numItems, value]);
}

function ListItem({
  label,
  disabled,
  itemName,
  index,
  numItems,
  items,
  ItemFields,
  onRemoved,
}: {
  label?: string;
  disabled: boolean;
  itemName: string;
  index: number;
  /**
   * RemoveButton is disabled when this is 1, so the last item cannot be removed by a tap.
   */
  numItems: number;
  items?: FormStateSchemaNode;
  ItemFields: CustomArrayFieldProps['ItemFields'];
  onRemoved: (value: unknown) => void;
}) {
  const formStyles = useTovikFormStyles();
  // The band is a shade darker than the inputs inside it, which take the secondary colour.
  const theme = useTheme();
  const itemApi = useArrayFieldItemApi();
  useTouchedMarker(itemName, numItems);
  const labelStyle = disabled
    ? formStyles.controlLabel.notEditable
    : formStyles.controlLabel.normal;
  return (
    <View
      style={{ backgroundColor: theme.colors.backgroundTertiary, marginBottom: 2, padding: 8 }}
      testID={`list_item_${index + 1}`}
    >
      {disabled ? (
        <View style={{ height: 7 }} />
      ) : (
        <View style={{ alignItems: 'flex-end' }}>
          <RemoveButton
            label={label}
            numItems={numItems}
            scopedName={itemName}
            index={index + 1}
            onRemove={(value) => {
              // RemoveButton read the value at the press, so it still gives the photo ids after
              // the item has left the form.
              itemApi.remove();
              onRemoved(value);
            }}
          />
        </View>
      )}
      <Text style={labelStyle}>{`${label ?? ''} ${index + 1}`}</Text>
      {items ? <ItemFields schema={items} /> : null}
    </View>
  );
}

/** A list of repeating item groups: add one or many, fill each, remove (with its photos). */
export function CustomArrayField({
  name,
  label,
  items,
  if: condition,
  ItemFields,
  ...rest
}: CustomArrayFieldProps) {
  const formStyles = useTovikFormStyles();
  const { onFieldChange, disabled, formUid } = useContext(TovikFormContext);
  const dispatch = useDispatchTyped();
  // The name with its enclosing scopes, used to read the form and to report changes. ArrayField
  // gets the plain name because it applies the scope itself.
  const scopedName = useScope(name);
  const formApi = useFormApi();
  // A form that holds no list yet starts it with one empty item.
  const [startValue] = useState(() => {
    // Runs once, on the first render. A held [] is not nullish, so the initial value is not
    // consulted and the list starts as [{}]; a held [{ serial: 'A' }] gives undefined and is left
    // as it is.
    const held = formApi.getValue(scopedName) ?? formApi.getInitialValue(scopedName);
    return Array.isArray(held) && held.length ? undefined : [{}];
  });
  const { relevant, relevanceDeps, relevanceWhen } = useFieldRelevanceParams(
    name,
    condition ?? null,
  );
  const labelStyle = disabled
    ? formStyles.controlLabel.notEditable
    : formStyles.controlLabel.normal;
  const onRemoved = (value: unknown) => {
    const photoIds =
      value && typeof value === 'object' && !Array.isArray(value) ? getAllPhotoIds(value) : [];
    // Reported for every removal, with or without photos. The photo deletion needs a form uid and
    // is not awaited.
    onFieldChange(scopedName);
    if (formUid && photoIds.length) void dispatch(deletePhotos(formUid, photoIds));
  };
  // The rest props come first so that the ones below override them. initialValue is added only
  // when there is a start value, so a list that already holds items is not given a fresh one.
  const arrayProps = {
    ...rest,
    name,
    ...(startValue ? { initialValue: startValue } : {}),
    relevant,
    relevanceDeps,
    relevanceWhen,
  } as unknown as React.ComponentProps<typeof ArrayField>;
  // A missing or zero amount adds one item with {} as its initial value. An amount of 3 calls
  // add(3), whose items start without one and so get the marker.
  return (
    <ArrayField {...arrayProps}>
      {({ add, addWithInitialValue, fields }) => (
        <View style={{ marginBottom: 16 }} testID={`list_${name}`}>
          <View style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 6 }}>
            <Text style={[labelStyle, { flex: 1 }]}>
              {label ? `${label} (${fields.length})` : ''}
            </Text>
            {disabled ? null : (
              <AddButton
                label={label}
                onAppend={(amount) => (amount ? add(amount) : addWithInitialValue({}))}
                onAdd={() => onFieldChange(scopedName)}
              />
            )}
          </View>
          <ArrayField.Items>
            {({ name: itemName, index }) => (
              <ListItem
                label={label}
                disabled={disabled}
                itemName={itemName}
                index={index}
                numItems={fields.length}
                items={items}
                ItemFields={ItemFields}
                onRemoved={onRemoved}
              />
            )}
          </ArrayField.Items>
        </View>
      )}
    </ArrayField>
  );
}
