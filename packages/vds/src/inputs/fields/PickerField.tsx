import { forwardRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from '../../core/Icon';
import type { IconData } from '../../core/icons';
import { Touchable } from '../../core/Touchable';

import { PickerSheet } from './PickerSheet';
import { saveValueLabel } from './pickerTexts';
import { TextInput } from './TextInput';

export type PickerFieldProps = {
  label?: string;
  /** A name for assistive tools where no label is drawn; the shown value follows it. */
  accessibilityLabel?: string;
  /** The text the closed field shows. */
  shownValue: string;
  trailingIcon: IconData;
  error?: unknown;
  feedbackText?: ReactNode;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Whether the picker sheet is up. */
  open: boolean;
  saveValueText?: string;
  onOpen: () => void;
  /** Called when the sheet closes, with whether the user saved. */
  onFinish: (confirmed: boolean) => void;
  /** The picker inside the sheet. */
  children: ReactNode;
};

/** A read-only field that opens a sheet with a picker and a save button when pressed. */
export const PickerField = forwardRef<View, PickerFieldProps>(function PickerField(
  {
    label,
    accessibilityLabel,
    shownValue,
    trailingIcon,
    error,
    feedbackText,
    disabled,
    style,
    testID,
    open,
    saveValueText,
    onOpen,
    onFinish,
    children,
  },
  ref,
) {
  return (
    <View ref={ref} style={style}>
      <Touchable
        testID={testID}
        disabled={disabled}
        // Named by the texts it shows (the label and the chosen value), as a name of its own
        // would leave out what a user sees.
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel && !label
            ? [accessibilityLabel, shownValue].filter(Boolean).join(', ')
            : undefined
        }
        onPress={onOpen}
      >
        <View pointerEvents="none">
          <TextInput
            readonly
            label={label}
            value={shownValue}
            error={error}
            feedbackText={feedbackText}
            trailingIcon={(iconStyle) => (
              <Icon data={trailingIcon} size="small" style={iconStyle} />
            )}
          />
        </View>
      </Touchable>
      <PickerSheet
        visible={open}
        title={label}
        saveValueText={saveValueText ?? saveValueLabel()}
        onSave={() => onFinish(true)}
        onDismiss={() => onFinish(false)}
        testID={testID ? `${testID}-sheet` : undefined}
      >
        {children}
      </PickerSheet>
    </View>
  );
});
