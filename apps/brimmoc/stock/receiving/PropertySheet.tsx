/*
 * Edits the custom properties of one item line in a sheet whose open state follows from whether a
 * line is given. It keeps no copy of the list: each keystroke, type choice, added row or removal
 * builds a new array and hands the whole of it to the caller, which must pass the updated line
 * back for the change to show. Type numbers become strings for the select field and numbers again
 * on the way out.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, SelectInput, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { t } from '@common/features/translation';

import { itemText } from '../stockTexts';
import { PROPERTY_TYPES } from '../items/itemModel';
import type { CustomProperty, LineItem } from './receivingModel';
import { Panel } from '../components/Panel';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    sheet: { gap: 2 * theme.size.baseSize },
    card: { padding: 3 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    list: { gap: 2 * theme.size.baseSize },
  });

/**
 * Select options carry strings while a property stores its type as a number, so the value is
 * turned into text here and back by propertyTypeOf.
 */
const typeOptions = () =>
  PROPERTY_TYPES.map((type) => ({
    label: type.label,
    value: String(type.value),
  }));

/** The type number of a chosen option; a value that is not a number gives Text (0). */
export const propertyTypeOf = (value: string | undefined): number => {
  // An undefined value becomes NaN and fails the finite test, as does "Infinity"; a blank string
  // is ruled out on its own because Number('') would count as a number. So "2" gives 2, while
  // undefined, "" and "abc" give 0.
  const parsed = Number(value);
  return Number.isFinite(parsed) && value?.trim() !== '' ? parsed : 0;
};

/**
 * The caller owns the line and decides when the sheet is open; the sheet only reports what the
 * user wants.
 */
export interface PropertySheetProps {
  /**
   * Null closes the sheet; a line opens it.
   */
  line: LineItem | null;
  /**
   * Zero-based; it is shown plus one, and only while the line has no part number to name it by.
   */
  lineIndex: number;
  /**
   * Receives the full replacement list, not just the property that changed.
   */
  onChange: (properties: CustomProperty[]) => void;
  onClose: () => void;
}

/**
 * Expects a number that already counts from one.
 */
const propertyNumberText = (number: number) => t`Property ${number}`;

/**
 * The custom properties of a new item, edited per line, in the kit's sheet named Custom
 * Properties; every change is kept as it is made, so closing it by a pull, a tap beside it or
 * Escape is as Done.
 */
export function PropertySheet({
  line,
  lineIndex,
  onChange,
  onClose,
}: PropertySheetProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // With no line the list is empty, so the body can still render while the sheet is closed.
  const properties = line?.properties ?? [];
  // Replaces one property by position and leaves the caller's array and objects untouched. With
  // three properties, patch(1, { unit: 'mm' }) copies the second with its new unit and reuses the
  // first and third as they are.
  const patch = (index: number, change: Partial<CustomProperty>) =>
    onChange(
      properties.map((property, at) => (at === index ? { ...property, ...change } : property)),
    );
  // Rows are keyed and numbered by position, so removing the first of three leaves the others as
  // Property 1 and Property 2. Their fields take their text from the list, which keeps the right
  // values in each row after such a shift.
  return (
    <Sheet
      open={!!line}
      setOpen={(wanted) => {
        // Only a wish to close is passed on; opening happens solely through the line prop.
        if (!wanted) onClose();
      }}
      header={t`Custom Properties`}
      scrollEnabled
      keyboardAware
      testID="property-sheet"
    >
      <View style={styles.sheet}>
        <Text contrast="low">
          {line?.partNumber ? t`Item: ${line.partNumber}` : itemText(lineIndex + 1)}
        </Text>
        <View style={styles.list}>
          {properties.length === 0 ? (
            <Text contrast="low">
              {t`No custom properties yet. Tap "+ Add Property" to add one.`}
            </Text>
          ) : null}
          {properties.map((property, index) => (
            <Panel key={index}>
              <View style={styles.card}>
                <View style={styles.cardTitle}>
                  <Text category="bodyLabel">{propertyNumberText(index + 1)}</Text>
                  <Button
                    appearance="ghost"
                    size="small"
                    onPress={() => onChange(properties.filter((_, at) => at !== index))}
                  >
                    {t`Remove`}
                  </Button>
                </View>
                <TextInput
                  label={t`Name`}
                  value={property.propertyName}
                  onChangeText={(propertyName) => patch(index, { propertyName })}
                />
                <TextInput
                  label={t`Value`}
                  value={property.propertyValue}
                  onChangeText={(propertyValue) => patch(index, { propertyValue })}
                />
                <TextInput
                  label={t`Unit (optional)`}
                  value={property.unit ?? ''}
                  onChangeText={(unit) => patch(index, { unit })}
                />
                <SelectInput
                  label={t`Type`}
                  options={typeOptions()}
                  currentValue={
                    typeOptions().find(
                      (option) => option.value === String(property.propertyType),
                    ) ?? null
                  }
                  setValue={(option) =>
                    patch(index, { propertyType: propertyTypeOf(option?.value) })
                  }
                />
              </View>
            </Panel>
          ))}
        </View>
        <Button
          appearance="secondary"
          size="small"
          onPress={() =>
            onChange([...properties, { propertyName: '', propertyValue: '', propertyType: 0 }])
          }
        >
          {t`+ Add Property`}
        </Button>
        <Button onPress={onClose} testID="property-sheet-done">
          {t`Done`}
        </Button>
      </View>
    </Sheet>
  );
}
