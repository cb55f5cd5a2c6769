/*
 * Draws small pills for headers and filter rows, either as a plain button or as the visible part
 * of a drop-down list. For the list, an invisible `DropdownSelect` is laid over the pill and
 * opened through its ref, which reuses its sheet and option rows while the pill replaces its
 * field.
 */
import React, { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevronSmall180,
  Text,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { DropdownSelect, type DropdownHandle, type DropdownOption } from './DropdownSelect';

export interface MiniSelectButtonProps {
  label: string;
  icon?: IconData;
  onPress?: () => void;
  disabled?: boolean;
  hideDropdownIcon?: boolean;
  filled?: boolean;
  /** A pill among others of a tab list, one of which is shown (`selected`): a tab, not a button. */
  tab?: { selected: boolean };
  testID?: string;
}

/**
 * At a base size of 4, a pill has 8 of padding at the sides and 4 above and below. `hidden`
 * stretches over the nearest positioned parent and makes its content invisible without unmounting
 * it.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      alignSelf: 'flex-start',
      gap: u,
      paddingHorizontal: 2 * u,
      paddingVertical: u,
      borderRadius: theme.borderRadius,
    },
    filled: { backgroundColor: theme.colors.backgroundTransparentSecondary },
    outlined: { borderWidth: 1, borderColor: theme.colors.backgroundTertiary },
    filledDisabled: { opacity: 0.6 },
    outlinedDisabled: { opacity: 0.3 },
    hidden: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0 },
  });
};

/** A small pill button of headers and filter rows. */
export function MiniSelectButton({
  label,
  icon,
  onPress,
  disabled = false,
  hideDropdownIcon = false,
  filled = true,
  tab,
  testID,
}: MiniSelectButtonProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The disabled state shows twice: in the lower contrast here and in the opacity of the pill, 0.6
  // when filled and 0.3 when outlined.
  const iconContrast = disabled ? 'low' : 'medium';
  // Only a filled, enabled pill gets the strong label; an outlined one stays low even when
  // enabled.
  const labelContrast = filled && !disabled ? 'high' : 'low';
  return (
    <Pressable
      testID={testID}
      accessibilityRole={tab ? 'tab' : 'button'}
      accessibilityState={tab ? { disabled, selected: tab.selected } : { disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.pill,
        filled ? styles.filled : styles.outlined,
        disabled ? (filled ? styles.filledDisabled : styles.outlinedDisabled) : null,
      ]}
    >
      {icon ? <Icon data={icon} size="small" contrast={iconContrast} /> : null}
      <Text category="bodyLabel" contrast={labelContrast}>
        {label}
      </Text>
      {hideDropdownIcon ? null : (
        <Icon data={iconChevronSmall180} size="small" contrast={iconContrast} />
      )}
    </Pressable>
  );
}

export interface MiniSelectInputProps<O extends DropdownOption> extends MiniSelectButtonProps {
  options: readonly O[];
  /**
   * Called with the option picked in the list; the index that `DropdownSelect` also passes is
   * ignored by this signature.
   */
  setValue: (option?: O) => void;
  currentValue?: O | null;
}

/** A pill whose press opens a drop-down list of options (none while it is disabled). */
export function MiniSelectInput<O extends DropdownOption>({
  options,
  setValue,
  currentValue,
  ...pill
}: MiniSelectInputProps<O>): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // Empty until the list is mounted and again once it is removed, hence the optional call on
  // press.
  const dropdown = useRef<DropdownHandle>(null);
  const disabled = pill.disabled ?? false;
  // `onPress` follows the spread, so a press on the pill opens the list whatever the other props
  // hold. The list must stay mounted for its ref to work, and `pointerEvents="none"` lets touches
  // through to the pill beneath.
  return (
    <View>
      <MiniSelectButton {...pill} onPress={() => dropdown.current?.open()} />
      {disabled ? null : (
        <View pointerEvents="none" style={styles.hidden} testID="mini_select_dropdown">
          <DropdownSelect
            ref={dropdown}
            label=" "
            options={options}
            setValue={setValue}
            currentValue={currentValue}
          />
        </View>
      )}
    </View>
  );
}
