/*
 * Draws the add link for a screen header: the colour comes from the theme context and a press goes
 * straight to the caller's handler.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { getTranslatedString } from '../translation/getTranslatedString';

const styles = StyleSheet.create({ button: { marginEnd: 30 }, link: { fontWeight: '600' } });

/** The add link at the header's end; nothing when not visible. */
export function HeaderAddButton({
  onPress,
  visible,
}: {
  onPress: () => void;
  visible: boolean;
}): ReactElement | null {
  const theme = useContext(ThemeContext);
  // Stands below useContext, so the hook still runs on a render that draws nothing.
  if (!visible) return null;
  // A null or undefined translation shows the key itself.
  const title = getTranslatedString('add_button_title') ?? 'add_button_title';
  return (
    <Pressable
      accessibilityRole="link"
      onPress={onPress}
      style={styles.button}
      testID="add_button_title"
    >
      <Text category="bodyLabel" style={[styles.link, { color: theme.textColor }]}>
        {title}
      </Text>
    </Pressable>
  );
}
