/*
 * Renders the inputs of a new item as a controlled form that keeps no state of its own. Each edit
 * builds a new form object from the `form` prop and hands it to `setForm`, so the owner must pass
 * the result back for the input to show it. Adding a property row is left to the owner through
 * `addProperty`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectorItem, Text, TextInput } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { getItemTypeDisplayName, ItemType, type NewItemForm } from './itemModel';

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  property: { gap: 8, paddingVertical: 8 },
});

export interface NewItemFieldsProps {
  form: NewItemForm;
  /**
   * Receives the whole next form, not a patch or an updater function.
   */
  setForm: (form: NewItemForm) => void;
  addProperty: () => void;
  /** Prefix of the fields' test ids. */
  testIdPrefix: string;
}

/**
 * `number` counts from 1: the row at index 0 is labelled "Property 1 name".
 */
const propertyNameLabel = (number: number) => t`Property ${number} name`;
const propertyValueLabel = (number: number) => t`Property ${number} value`;

/** The fields of a new catalogue item: part number, description, type and its properties. */
export function NewItemFields({
  form,
  setForm,
  addProperty,
  testIdPrefix,
}: NewItemFieldsProps): React.JSX.Element {
  // Replaces one row and leaves the others as the same objects. With index 1 and `{ propertyValue:
  // 'DN50' }`, the second row keeps its name and gets the new value, because `change` is spread
  // last and holds only the edited field.
  const setProperty = (index: number, change: { propertyName?: string; propertyValue?: string }) =>
    setForm({
      ...form,
      properties: form.properties.map((property, at) =>
        at === index ? { ...property, ...change } : property,
      ),
    });
  // Property rows are keyed by index because the name changes as it is typed; a key made from the
  // name would remount the input on each keystroke and lose its focus. Index keys fit as long as
  // rows are neither reordered nor removed from the middle.
  return (
    <>
      <TextInput
        testID={`${testIdPrefix}-part-number`}
        label={t`Part number`}
        value={form.partNumber}
        onChangeText={(partNumber: string) => setForm({ ...form, partNumber })}
      />
      <TextInput
        testID={`${testIdPrefix}-description`}
        label={t`Description`}
        value={form.description}
        onChangeText={(description: string) => setForm({ ...form, description })}
      />
      <Text category="h5">{t`Item type`}</Text>
      <View style={styles.row}>
        {Object.values(ItemType).map((type) => (
          <SelectorItem
            key={type}
            testId={`${testIdPrefix}-type-${type}`}
            item={{ id: type, label: getItemTypeDisplayName(type) }}
            selected={form.itemType === type}
            selectItem={() => setForm({ ...form, itemType: type })}
          />
        ))}
      </View>
      {form.properties.map((property, index) => (
        <View key={index} style={styles.property}>
          <TextInput
            label={propertyNameLabel(index + 1)}
            value={property.propertyName}
            onChangeText={(propertyName: string) => setProperty(index, { propertyName })}
          />
          <TextInput
            label={propertyValueLabel(index + 1)}
            value={property.propertyValue}
            onChangeText={(propertyValue: string) => setProperty(index, { propertyValue })}
          />
        </View>
      ))}
      <Button appearance="ghost" testID={`${testIdPrefix}-add-property`} onPress={addProperty}>
        {t`Add Property`}
      </Button>
    </>
  );
}
