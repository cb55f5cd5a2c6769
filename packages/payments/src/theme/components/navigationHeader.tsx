import { useContext } from 'react';
import { Pressable, View } from 'react-native';
import { Text as KitText } from '@velqaone/vds';

import { getTranslatedString } from '../../translation/getTranslatedString';
import { automationID } from '../../utils/accessibility/automationID';
import { Gutter } from '../styles/constants';
import { IconSize, type IconSizeName } from '../styles/icon';
import { ThemeContext } from '../styles/ThemeContext';
import { AppTheme } from '../styles/themes';

import { Icon } from './Icon';

/** The back icon of a theme's navigation header. */
export function getBackIconProps(theme: unknown): {
  name: string;
  paddingStart: number;
  size: IconSizeName;
} {
  return theme === AppTheme.RANVIK
    ? { name: 'rk-back', paddingStart: 2.5 * Gutter, size: IconSize.MEDIUMSMALL }
    : { name: 'back', paddingStart: 1.5 * Gutter, size: IconSize.LARGE };
}

/** The themed back arrow of payment stack headers (mirrored in right-to-left layouts). */
export function NavigationBackImage() {
  const { textColor, theme } = useContext(ThemeContext);
  const { name, paddingStart, size } = getBackIconProps(theme);
  return (
    <View style={{ alignItems: 'flex-start', marginBottom: 3, paddingStart }}>
      <Icon
        name={name}
        size={size}
        color={textColor}
        width={24}
        height={24}
        {...automationID('navigation_back_button')}
      />
    </View>
  );
}

/** The header background of payment stacks: a block in the theme's background colour. */
export function NavigationHeaderBackground() {
  const { backgroundColor } = useContext(ThemeContext);
  return <View testID="navigation_header_background" style={{ flex: 1, backgroundColor }} />;
}

/** The header title of payment stacks; nothing for a null title. */
export function NavigationHeaderTitle({ title }: { title?: string | null }) {
  const { textColor } = useContext(ThemeContext);
  if (title === null || title === undefined) return null;
  return (
    <KitText
      category="h4"
      accessibilityRole="header"
      maxFontSizeMultiplier={2}
      {...automationID('navigation_header')}
      style={{ color: textColor, textAlign: 'center' }}
    >
      {title}
    </KitText>
  );
}

/** The back button of payment stacks: the back image in a touchable labelled "Back". */
export function NavigationBackButton({ onPress }: { onPress?: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={getTranslatedString('back_button_title') ?? undefined}
    >
      <NavigationBackImage />
    </Pressable>
  );
}
