/*
 * Summarizes one kit as rows of measured values, with an optional line above them for its part
 * count. The values come from the form definition and the kit passed in, while the parts and
 * adjustments behind the count are read from the store under the kit's id, so a change to either
 * updates the count without new props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import type { Kit, KitFormDefinition } from '../../features/cart';
import { useSelectorTyped } from '../../store/hooks';
import { Text } from '../Text';
import { Chevron } from './CartIcons';
import { kitCount, kitFieldRows } from './kitSummary';

export interface KitFieldsProps {
  form: KitFormDefinition;
  formValues: Kit;
  showParts?: boolean;
  hasError?: boolean;
}

/** The summary of one kit: its part count and its measured values. */
export function KitFields({
  form,
  formValues,
  showParts = false,
  hasError = false,
}: KitFieldsProps) {
  const theme = useTheme();
  const parts = useSelectorTyped((state) => state.cart.kitPartsByCartId[formValues.id]);
  const adjustments = useSelectorTyped((state) => state.cart.kitAdjustments[formValues.id]);
  // The helper receives whatever the store holds under this id, which is undefined when there is
  // no entry.
  const count = kitCount(parts, adjustments);
  const accent = theme.colors.primary;
  const error = theme.colors.secondaryNegative;
  // The error colour goes on the title and value of each field row, not on a single faulty field.
  // The count line does not use hasError: its chevron turns to the error colour when the count is
  // 0.
  const fieldColor = hasError ? { color: error } : undefined;
  return (
    <View testID={`kit-fields-${formValues.id}`}>
      {showParts && (
        <View style={styles.countRow} testID={`kit-count-${formValues.id}`}>
          {count.countText && <Text style={{ color: accent }}>{count.countText}</Text>}
          {count.noParts && <Text style={{ color: error }}>{t`No Parts`}</Text>}
          {count.internetRequired && <Text style={{ color: error }}>{t`Internet required`}</Text>}
          <Chevron
            height={10}
            width={10 * 0.6111111111}
            strokeWidth={2}
            stroke={count.n !== 0 ? accent : error}
          />
        </View>
      )}
      {kitFieldRows(form, formValues).map((row) => (
        <View key={row.name} style={styles.fieldRow}>
          <Text style={[styles.title, fieldColor]}>{row.title}</Text>
          <Text style={fieldColor}>{row.value}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  countRow: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingVertical: 4 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: 2, gap: 8 },
  title: { flexShrink: 1 },
});
