import { StyleSheet } from 'react-native';

import { Text } from '../../../core/Text';
import { Touchable } from '../../../core/Touchable';
import type { Theme } from '../../../theme/types';
import { useThemedStyle } from '../../../theme/useThemedStyle';
import { Sheet } from '../Sheet';

import { choicesLabel } from './actionSheetTexts';
import type { ActionSheetOptions } from './actionSheetTypes';

export type ActionSheetProps = {
  open: boolean;
  options: ActionSheetOptions;
  /** A choice was pressed, at this place of `options.options`. */
  onChoose: (index: number) => void;
  /** The user closed the sheet without a choice (Escape, a tap beside it, a pull down). */
  onCancel: () => void;
  /** The sheet has closed. */
  onDismiss: () => void;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    message: { marginBottom: 2 * u },
    choice: { minHeight: 12 * u, justifyContent: 'center', paddingVertical: 2 * u },
    cancel: { marginTop: 2 * u },
  });
};

const destructive = (options: ActionSheetOptions, index: number) =>
  Array.isArray(options.destructiveButtonIndex)
    ? options.destructiveButtonIndex.includes(index)
    : options.destructiveButtonIndex === index;

/**
 * A list of choices and Cancel in the kit's sheet: a modal dialog named by its title, with the
 * focus on its first choice; Cancel comes last, whatever its place in the choices.
 */
export function ActionSheet({ open, options, onChoose, onCancel, onDismiss }: ActionSheetProps) {
  const { styles } = useThemedStyle(createStyles);
  const { title, message, cancelButtonIndex } = options;
  const order = options.options
    .map((_text, index) => index)
    .filter((index) => index !== cancelButtonIndex);
  if (cancelButtonIndex !== undefined && options.options[cancelButtonIndex] !== undefined) {
    order.push(cancelButtonIndex);
  }
  return (
    <Sheet
      open={open}
      setOpen={(wanted) => {
        if (!wanted) onCancel();
      }}
      onDismiss={onDismiss}
      header={title}
      accessibilityLabel={title || message || choicesLabel()}
      scrollEnabled
      testID="action-sheet"
    >
      {message ? (
        <Text contrast="low" style={styles.message}>
          {message}
        </Text>
      ) : null}
      {order.map((index) => {
        const isCancel = index === cancelButtonIndex;
        return (
          <Touchable
            key={index}
            accessibilityRole="button"
            disabled={options.disabledButtonIndices?.includes(index) ?? false}
            onPress={() => onChoose(index)}
            style={[styles.choice, isCancel && styles.cancel]}
            testID={`action-sheet-choice-${index}`}
          >
            <Text
              category={isCancel ? 'bodyLabel' : 'body'}
              contrast="high"
              status={destructive(options, index) ? 'error' : undefined}
            >
              {options.options[index]}
            </Text>
          </Touchable>
        );
      })}
    </Sheet>
  );
}
