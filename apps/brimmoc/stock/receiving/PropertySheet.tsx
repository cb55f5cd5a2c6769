import React from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { Button, SelectInput, Text, TextInput, useThemedStyle, type Theme } from '@velqaone/vds';

import { t } from '@common/features/translation';

import { itemText } from '../stockTexts';
import { PROPERTY_TYPES } from '../items/itemModel';
import type { CustomProperty, LineItem } from './receivingModel';
import { Panel } from '../components/Panel';

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'flex-end' },
    sheet: {
      backgroundColor: theme.colors.backgroundPrimary,
      maxHeight: '85%',
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
      padding: 4 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
    },
    card: { padding: 3 * theme.size.baseSize, gap: 2 * theme.size.baseSize },
    cardTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    list: { gap: 2 * theme.size.baseSize },
  });

const typeOptions = () =>
  PROPERTY_TYPES.map((type) => ({
    label: type.label,
    value: String(type.value),
  }));

/** The type number of a chosen option; a value that is not a number gives Text (0). */
export const propertyTypeOf = (value: string | undefined): number => {
  const parsed = Number(value);
  return Number.isFinite(parsed) && value?.trim() !== '' ? parsed : 0;
};

export interface PropertySheetProps {
  line: LineItem | null;
  lineIndex: number;
  onChange: (properties: CustomProperty[]) => void;
  onClose: () => void;
}

const propertyNumberText = (number: number) => t`Property ${number}`;

/** The custom properties of a new item, edited per line. */
export function PropertySheet({
  line,
  lineIndex,
  onChange,
  onClose,
}: PropertySheetProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const properties = line?.properties ?? [];
  const patch = (index: number, change: Partial<CustomProperty>) =>
    onChange(
      properties.map((property, at) => (at === index ? { ...property, ...change } : property)),
    );
  return (
    <Modal visible={!!line} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID="property-sheet">
          <Text category="h4">{t`Custom Properties`}</Text>
          <Text contrast="low">
            {line?.partNumber ? t`Item: ${line.partNumber}` : itemText(lineIndex + 1)}
          </Text>
          <ScrollView contentContainerStyle={styles.list}>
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
          </ScrollView>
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
      </View>
    </Modal>
  );
}
