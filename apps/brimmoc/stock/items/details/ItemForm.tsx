// The item form in its edit mode: the item's fields, the package choice, the lot number and
// manufacturing line, the property cards and the location rows with their quantity editors.
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Button,
  Divider,
  SelectInput,
  Text,
  TextInput,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { t } from '@common/features/translation';

import { Panel } from '../../components/Panel';
import { propertyTypeOf } from '../../receiving/PropertySheet';
import { itemTypeOptions, PROPERTY_TYPES } from '../itemModel';
import type { AvailablePackage } from './itemDetailsModel';
import { packageChoiceLabel, quantityTextOf, shownProperties } from './itemEditForm';
import { PackageSelectionModal } from './PackageSelectionModal';
import type { useItemEdit } from './useItemEdit';

/**
 * The numeric codes become text because the select works with text values; the current choice is
 * later found by comparing against String(property.propertyType).
 */
const typeOptions = () =>
  PROPERTY_TYPES.map((type) => ({
    label: type.label,
    value: String(type.value),
  }));

/**
 * The quantity style takes the width left between the two step buttons, so the editor fills its
 * row.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    form: { gap: 3 * u },
    card: { padding: 3 * u, gap: 2 * u },
    cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    choice: {
      padding: 3 * u,
      borderRadius: 2 * u,
      borderWidth: 1,
      borderColor: theme.colors.border,
    },
    row: { paddingVertical: 2 * u, gap: u },
    rowHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    editor: { flexDirection: 'row', alignItems: 'center', gap: 2 * u },
    quantity: { flex: 1 },
  });
};

/**
 * The form does not load or save anything; what it edits and what it offers for choice both come
 * in from outside.
 */
export interface ItemFormProps {
  /**
   * Typed from the hook's return value, so a change in useItemEdit shows up here as a type error
   * and not as a second definition to keep in step.
   */
  edit: ReturnType<typeof useItemEdit>;
  availablePackages: AvailablePackage[];
  /**
   * "View package" needs this callback and also a row with a package id, so warehouse rows without
   * one do not offer it.
   */
  onNavigateToPackage?: (packageId: number) => void;
}

/**
 * Takes the number as shown to the user, which starts at 1 while the list positions start at 0.
 */
const propertyNumberText = (number: number) => t`Property ${number}`;

/**
 * Renders the edit object and sends each change straight back to it. The fields are controlled, so
 * the text on screen is the text in the hook's form, and the only state kept here is whether the
 * package picker is open.
 */
export function ItemForm({ edit, availablePackages, onNavigateToPackage }: ItemFormProps) {
  const { styles } = useThemedStyle(createStyles);
  // Opened by the package field and closed by the picker's onClose, which it calls after a choice
  // as well as on Close.
  const [picking, setPicking] = useState(false);
  const { form, setField } = edit;
  // Each entry pairs a property with its index in form.properties, which can differ from its place
  // among the cards. If only the properties at 0 and 2 were shown, the second card would read
  // "Property 2" and have the testID ending in 1, yet its changes and removal must go to index 2.
  // Using the card's position there would alter the wrong property.
  const properties = shownProperties(form.properties);
  // Builds a new list in which one property is replaced by a changed copy and the others stay the
  // same objects. It starts from the form of the current render, so two fields changed in one
  // event belong in a single call; a second call would start from the old list and lose the first
  // change.
  const patchProperty = (index: number, change: Partial<(typeof form.properties)[number]>) =>
    edit.setProperties(
      form.properties.map((property, at) => (at === index ? { ...property, ...change } : property)),
    );

  // Weight and quantities are edited as text, so a half-typed "0." is not rewritten under the
  // user's fingers. A type code with no matching option shows as no choice. Properties without an
  // id get a key from their index in the form. In the location rows the minus and plus buttons
  // step by 1, and typing and leaving the field are reported separately, so the hook can treat a
  // finished entry differently from one in progress. The shown text comes from the pending edits
  // and the row together. Dividers stand between rows: with three rows they follow the first two.
  return (
    <View style={styles.form}>
      <TextInput
        label={t`Part Number`}
        value={form.partNumber}
        onChangeText={(text) => setField('partNumber', text)}
        testID="item-edit-part-number"
      />
      <TextInput
        label={t`Description`}
        value={form.description}
        onChangeText={(text) => setField('description', text)}
      />
      <TextInput
        label={t`Unit of Measure`}
        value={form.defaultUom}
        onChangeText={(text) => setField('defaultUom', text)}
      />
      <TextInput
        label={t`Unit Weight (kg)`}
        value={form.unitWeightKg}
        keyboardType="decimal-pad"
        onChangeText={(text) => setField('unitWeightKg', text)}
      />
      <SelectInput
        label={t`Item Type`}
        options={itemTypeOptions()}
        currentValue={
          itemTypeOptions().find((option) => option.value === String(form.itemType)) ?? null
        }
        setValue={(option) => setField('itemType', propertyTypeOf(option?.value))}
      />
      <Touchable onPress={() => setPicking(true)} testID="item-edit-package-choice">
        <View style={styles.choice}>
          <Text category="caption">{t`Package`}</Text>
          <Text>{packageChoiceLabel(form.selectedPackageId, availablePackages)}</Text>
        </View>
      </Touchable>
      <TextInput
        label={t`Serial Number`}
        value={form.serialNumber}
        onChangeText={(text) => setField('serialNumber', text)}
      />
      <TextInput
        label={t`Lot Number`}
        value={form.lotNumber}
        onChangeText={(text) => setField('lotNumber', text)}
      />
      <TextInput
        label={t`Mfg Line`}
        value={form.manufacturingLine}
        onChangeText={(text) => setField('manufacturingLine', text)}
      />

      <Text category="h5">{t`Properties`}</Text>
      {properties.map(({ property, index }, shown) => (
        <Panel
          key={property.itemPropertyId ?? `new-${index}`}
          testID={`item-edit-property-${shown}`}
        >
          <View style={styles.card}>
            <View style={styles.cardTitle}>
              <Text category="bodyLabel">{propertyNumberText(shown + 1)}</Text>
              <Button appearance="ghost" size="small" onPress={() => edit.removeProperty(index)}>
                {t`Remove`}
              </Button>
            </View>
            <TextInput
              label={t`Name`}
              value={property.propertyName}
              onChangeText={(propertyName) => patchProperty(index, { propertyName })}
            />
            <TextInput
              label={t`Value`}
              value={property.propertyValue}
              onChangeText={(propertyValue) => patchProperty(index, { propertyValue })}
            />
            <TextInput
              label={t`Unit (optional)`}
              value={property.unit}
              onChangeText={(unit) => patchProperty(index, { unit })}
            />
            <SelectInput
              label={t`Type`}
              options={typeOptions()}
              currentValue={
                typeOptions().find((option) => option.value === String(property.propertyType)) ??
                null
              }
              setValue={(option) =>
                patchProperty(index, { propertyType: propertyTypeOf(option?.value) })
              }
            />
          </View>
        </Panel>
      ))}
      <Button appearance="secondary" size="small" onPress={edit.addProperty}>
        {t`+ Add Property`}
      </Button>

      {edit.rows.length > 0 ? <Text category="h5">{t`Locations`}</Text> : null}
      <Panel style={styles.card}>
        {edit.rows.map((row, index) => (
          <View key={row.key} testID={`item-edit-row-${row.key}`}>
            <View style={styles.row}>
              <View style={styles.rowHead}>
                <View>
                  <Text category="bodyLabel">{row.title}</Text>
                  {row.subtitle ? <Text category="caption">{row.subtitle}</Text> : null}
                </View>
                {row.packageId !== undefined && onNavigateToPackage ? (
                  <Button
                    appearance="ghost"
                    size="small"
                    onPress={() => onNavigateToPackage(row.packageId as number)}
                  >
                    {t`View package`}
                  </Button>
                ) : null}
              </View>
              <View style={styles.editor}>
                <Button
                  appearance="secondary"
                  size="small"
                  onPress={() => edit.stepQuantity(row, -1)}
                  accessibilityLabel={t`Less of ${row.title}`}
                >
                  −
                </Button>
                <TextInput
                  label={t`Quantity`}
                  containerStyle={styles.quantity}
                  keyboardType="decimal-pad"
                  value={quantityTextOf(edit.edits, row)}
                  onChangeText={(text) => edit.typeQuantity(row, text)}
                  onBlur={() => edit.blurQuantity(row)}
                  testID={`item-edit-quantity-${row.key}`}
                />
                <Button
                  appearance="secondary"
                  size="small"
                  onPress={() => edit.stepQuantity(row, 1)}
                  accessibilityLabel={t`More of ${row.title}`}
                >
                  +
                </Button>
              </View>
            </View>
            {index < edit.rows.length - 1 ? <Divider /> : null}
          </View>
        ))}
      </Panel>

      <PackageSelectionModal
        visible={picking}
        packages={availablePackages}
        selectedPackageId={form.selectedPackageId}
        onSelect={(packageId) => setField('selectedPackageId', packageId)}
        onClose={() => setPicking(false)}
      />
    </View>
  );
}
