/*
 * Lays out a label on the left and, on the right, an optional value, icon button and chevron. The
 * same content is wrapped in a plain View or, given `onPress`, in a touchable, so both kinds of
 * row look alike. `disabled` dims the row and blocks both the row's press and the icon's.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, Touchable } from '@velqaone/vds';

import { VokaColors, VokaFonts } from './vokaTheme';
import { VokaIcon } from './VokaIcon';

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: VokaColors.border,
    backgroundColor: VokaColors.background,
    gap: 8,
  },
  dimmed: { opacity: 0.4 },
  label: { color: VokaColors.textPrimary, fontSize: VokaFonts.sizeMD },
  labelDisabled: { color: VokaColors.textTertiary },
  right: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: 8,
  },
  value: { fontSize: VokaFonts.sizeMD, textAlign: 'right', flexShrink: 1 },
});

export interface DetailRowProps {
  label: string;
  value?: string;
  valueColor?: string;
  onPress?: () => void;
  showChevron?: boolean;
  /**
   * Switches the icon on, and as a string also names it; `true` needs `rightIconName` beside it.
   */
  rightIcon?: string | boolean;
  rightIconName?: string;
  onRightIconPress?: () => void;
  /**
   * Goes to the icon button and, when the row is pressable, to the row as well, where `label` is
   * the fallback.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
  testID?: string;
}

/** A label and its value on one row; a button when it has `onPress`. */
export function DetailRow({
  label,
  value,
  valueColor,
  onPress,
  showChevron,
  rightIcon,
  rightIconName,
  onRightIconPress,
  accessibilityLabel,
  disabled = false,
  testID,
}: DetailRowProps): React.JSX.Element {
  // `rightIconName` wins over a string in `rightIcon`. The icon needs both a truthy `rightIcon`
  // and a name: `rightIcon` true without a name draws nothing, and so does a name alone.
  const iconName = rightIconName ?? (typeof rightIcon === 'string' ? rightIcon : undefined);
  const content = (
    <>
      <Text style={[styles.label, disabled && styles.labelDisabled]}>{label}</Text>
      <View style={styles.right}>
        {value ? (
          <Text style={[styles.value, { color: valueColor ?? VokaColors.primary }]}>{value}</Text>
        ) : null}
        {rightIcon && iconName ? (
          <Touchable
            onPress={onRightIconPress}
            accessibilityRole="button"
            accessibilityLabel={accessibilityLabel}
            disabled={disabled}
          >
            <VokaIcon name={iconName} color={VokaColors.textTertiary} />
          </Touchable>
        ) : null}
        {showChevron ? <VokaIcon name="chevron-forward" color={VokaColors.textTertiary} /> : null}
      </View>
    </>
  );
  // Without `onPress` the row has no button role, yet its icon can still be pressed on its own.
  if (!onPress) {
    return (
      <View style={[styles.row, disabled && styles.dimmed]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      faded={false}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? label}
      accessibilityState={{ disabled }}
      style={[styles.row, disabled && styles.dimmed]}
      testID={testID}
    >
      {content}
    </Touchable>
  );
}
