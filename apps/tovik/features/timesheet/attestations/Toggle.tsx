/*
 * Draws a labelled yes/no question with three states: true, false and null for unanswered. The
 * component keeps no state of its own. A press only reports the next value through onChange, and
 * the halves change when the parent passes that value back. Both halves come from one inner
 * function, so their styling and identifiers follow the same rules.
 */
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { t } from '@common/features/translation';
import { Text, Touchable } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';

/** The identifier of a toggle half: runs of blanks become one underscore, in lower case. */
export function getToggleTestId(id: string, answer: 'yes' | 'no'): string {
  // A single inner blank stays, because the pattern needs two or more: "Rest break" with yes gives
  // "rest break_yes_btn", while two blanks or two tabs give one underscore.
  return `${id
    .trim()
    .replace(/\s{2,}/g, '_')
    .toLowerCase()}_${answer}_btn`;
}

export interface ToggleProps {
  label: string;
  value?: boolean | null;
  /**
   * Receives null when the half already chosen is pressed.
   */
  onChange(value: boolean | null): void;
  containerStyles?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Each half sets its inner side to 0, so the two enlarged touch areas do not overlap where the
 * halves meet.
 */
const SLOP = { top: 10, bottom: 10, left: 20, right: 20 };

/** A yes/no answer; pressing the chosen half again clears the answer. */
export function Toggle({
  label,
  value = null,
  onChange,
  containerStyles,
  testID = '',
}: ToggleProps) {
  // Null has its own look: grey border, a divider and low-contrast text. False counts as an answer
  // and fills the No half.
  const unanswered = value === null;
  const half = (answer: boolean) => {
    const on = value === answer;
    return (
      <Touchable
        hitSlop={answer ? { ...SLOP, right: 0 } : { ...SLOP, left: 0 }}
        testID={getToggleTestId(testID, answer ? 'yes' : 'no')}
        accessibilityState={{ selected: on }}
        style={[styles.half, on ? styles.filled : null]}
        onPress={() => onChange(on ? null : answer)}
      >
        <Text
          category="bodyLabel"
          contrast={unanswered && !on ? 'low' : undefined}
          style={on ? styles.onText : unanswered ? undefined : styles.accentText}
        >
          {answer ? t`Yes` : t`No`}
        </Text>
      </Touchable>
    );
  };
  return (
    <View style={[styles.row, containerStyles]} testID={testID || undefined}>
      <Text category="body" selectable style={styles.label}>
        {label}
      </Text>
      <View style={[styles.pill, unanswered ? styles.greyPill : null]}>
        {half(true)}
        {unanswered ? <View style={styles.divider} /> : null}
        {half(false)}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  label: { flex: 2, paddingRight: 12 },
  pill: {
    flex: 1,
    flexDirection: 'row',
    borderWidth: 1,
    borderRadius: 16,
    borderColor: TovikColors.vdsBlue30,
    overflow: 'hidden',
  },
  greyPill: { borderColor: TovikColors.vdsGrey40 },
  half: { flex: 1, alignItems: 'center', paddingVertical: 6, backgroundColor: 'transparent' },
  filled: { backgroundColor: TovikColors.vdsBlue30 },
  onText: { color: '#ffffff' },
  accentText: { color: TovikColors.vdsBlue30 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: TovikColors.vdsGrey40 },
});
