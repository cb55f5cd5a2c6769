/*
 * Stacks status rows, each with an optional icon, a message, an optional caption and an optional
 * dismiss cross. Every row is drawn from its item alone, and no state is kept here: a press or a
 * dismissal only calls the item's handler. The owner must therefore pass a new list for a
 * dismissed item to disappear.
 */
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { Icon } from './Icon';
import { iconClose } from './icons';
import { kitLabels } from './kitLabels';
import { Text } from './Text';
import { Touchable } from './Touchable';

export type StatusItem = {
  /**
   * Serves as the row's key. Without it the position is used, so after a removal the later rows
   * take over the keys of the ones before them; give ids to lists that change.
   */
  id?: string;
  message: ReactNode;
  caption?: ReactNode;
  icon?: ReactElement | null;
  onPress?: () => void;
  /**
   * Shows the cross by itself; without `onDismiss` pressing it does nothing.
   */
  dismissable?: boolean;
  onDismiss?: () => void;
};

export type StatusMessageProps = {
  items: StatusItem[];
  encapsulated?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  // The raised look needs both sets of values: the shadow properties draw on iOS, and Android uses
  // `elevation`.
  return StyleSheet.create({
    container: { gap: 2 * u },
    encapsulated: {
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      paddingVertical: 3 * u,
      paddingHorizontal: 4 * u,
      shadowColor: theme.colors.shadow,
      shadowOpacity: 0.15,
      shadowRadius: 2 * u,
      shadowOffset: { width: 0, height: u },
      elevation: 4,
    },
    row: { flexDirection: 'row', alignItems: 'flex-start', gap: 3 * u },
    texts: { flex: 1, gap: 0.5 * u },
    dismiss: { paddingLeft: u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

function TextOrElement({
  value,
  category,
  contrast,
}: {
  value: ReactNode;
  category: 'bodyLabel' | 'caption';
  contrast: 'high' | 'low';
}) {
  // A ready element is drawn untouched, so the category and contrast do not reach it. Other
  // values, such as strings and numbers, are wrapped in the kit's text, which they need to be
  // drawn inside a view.
  if (isValidElement(value)) return value;
  return (
    <Text category={category} contrast={contrast}>
      {value}
    </Text>
  );
}

function StatusRow({ item, disabled }: { item: StatusItem; disabled: boolean }) {
  const { styles } = useStyles();
  // An empty caption is left out altogether, since even an empty text would add the column's gap
  // below the message. The number 0 still counts as a caption.
  const content = (
    <>
      {item.icon ?? null}
      <View style={styles.texts}>
        <TextOrElement value={item.message} category="bodyLabel" contrast="high" />
        {item.caption !== undefined && item.caption !== null && item.caption !== '' ? (
          <TextOrElement value={item.caption} category="caption" contrast="low" />
        ) : null}
      </View>
      {item.dismissable ? (
        <Icon
          data={iconClose}
          size="small"
          contrast="low"
          style={styles.dismiss}
          accessibilityLabel={kitLabels().dismiss}
          testID="vds-status-message-dismiss"
          onPress={() => item.onDismiss?.()}
        />
      ) : null}
    </>
  );
  // A row without a handler stays a plain view, so assistive tools do not announce it as a button.
  if (!item.onPress) return <View style={styles.row}>{content}</View>;
  // Disabling blocks the press but leaves the row unfaded, so the message stays readable. The
  // handler is called without the press event.
  return (
    <Touchable
      style={styles.row}
      disabled={disabled}
      faded={false}
      onPress={() => item.onPress?.()}
      accessibilityRole="button"
    >
      {content}
    </Touchable>
  );
}

/** Short status texts: one or more items of icon, message and caption, each pressable or dismissable. */
export function StatusMessage({
  items,
  encapsulated = false,
  disabled = false,
  style,
  testID,
}: StatusMessageProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.container, encapsulated && styles.encapsulated, style]} testID={testID}>
      {items.map((item, index) => (
        <StatusRow key={item.id ?? String(index)} item={item} disabled={disabled} />
      ))}
    </View>
  );
}
