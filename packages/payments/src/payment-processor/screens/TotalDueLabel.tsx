/*
 * Joins the translated label and an amount that arrives already formatted into one text, leaving
 * currency formatting to the caller.
 */
import { Text } from '@velqaone/vds';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { getTranslatedString } from '../../translation/getTranslatedString';

export interface TotalDueLabelProps {
  dueAmount?: string | null;
  style?: StyleProp<TextStyle>;
}

/** "Total due" and the formatted amount, as one centred heading. */
export function TotalDueLabel({ dueAmount, style }: TotalDueLabelProps) {
  // The caller's style comes last and so can override the centring.
  return (
    <Text category="h3" style={[styles.label, style]} testID="total_due_label">
      {`${getTranslatedString('pbl_total_due') ?? 'pbl_total_due'} ${dueAmount ?? ''}`}
    </Text>
  );
}

const styles = StyleSheet.create({ label: { textAlign: 'center' } });
