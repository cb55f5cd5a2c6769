/*
 * Draws an outlined pill button in the wallet's theme colours, with an optional icon before the
 * title. It keeps no state and has no disabled mode: presses go straight to the host's handler.
 */
import { Text } from '@velqaone/vds';
import { useContext, type ReactElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { ThemeContext } from '../../../theme/styles/ThemeContext';

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    borderRadius: 100,
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { fontWeight: '500', textAlign: 'center' },
});

export interface V2WalletButtonProps {
  buttonStyle?: StyleProp<ViewStyle>;
  /**
   * Drawn as given: the theme's text colour goes to the title and is not applied to the icon.
   */
  icon?: ReactNode;
  onPress?: () => void;
  title: string;
  testID?: string;
}

/** The pill-shaped button of the second-generation wallet: an icon and a title. */
export function V2WalletButton({
  buttonStyle,
  icon,
  onPress,
  title,
  testID,
}: V2WalletButtonProps): ReactElement {
  const theme = useContext(ThemeContext);
  // `buttonStyle` comes last, so a caller can override the theme's background and border as well
  // as the pill's shape. Icon and title may wrap onto separate lines when the row is too narrow.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      testID={testID}
      style={[
        styles.button,
        {
          backgroundColor: theme.buttonWalletPrimary,
          borderColor: theme.buttonWalletPrimaryBorder,
        },
        buttonStyle,
      ]}
    >
      {icon ?? null}
      <Text category="body" style={[styles.title, { color: theme.buttonWalletPrimaryText }]}>
        {title}
      </Text>
    </Pressable>
  );
}
