import { useMemo } from 'react';

import { Text as KitText, useTheme, type TextProps } from '@velqaone/vds';

import { tovikFontStyle } from './fonts';

/**
 * The app's text: the design system's text in the theme's foreground colour and the regular
 * brand face at 14 points; the caller's style wins.
 */
export function Text({ style, children, ...rest }: TextProps) {
  const theme = useTheme();
  const base = useMemo(
    () => ({
      color: theme.colors.foreground,
      ...tovikFontStyle(theme, 'BrandTextRegular'),
      fontSize: 14,
    }),
    [theme],
  );
  return (
    <KitText style={[base, style]} {...rest}>
      {children}
    </KitText>
  );
}
