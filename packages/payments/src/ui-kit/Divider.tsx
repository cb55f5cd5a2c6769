/*
 * Wraps the kit's divider under a fixed test id and picks its style by theme: where getIsV2Theme
 * holds, a bottom border in the theme's inputBorderColor goes before the caller's style, so the
 * caller can still override it.
 */
import { useContext } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Divider as KitDivider } from '@velqaone/vds';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { getIsV2Theme } from '../theme/styles/themes';

/** The payment divider: the kit's, with a bottom border under the second-generation themes. */
export function Divider({ style }: { style?: StyleProp<ViewStyle> }) {
  const { inputBorderColor, theme } = useContext(ThemeContext);
  if (getIsV2Theme(theme)) {
    return (
      <KitDivider
        testID="payment_divider"
        style={[{ borderBottomWidth: 1, borderBottomColor: inputBorderColor }, style]}
      />
    );
  }
  return <KitDivider testID="payment_divider" style={style} />;
}
