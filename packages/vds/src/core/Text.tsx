/*
 * Draws a native text run whose font comes from a type category and whose colour is chosen
 * separately. Both sets of styles are built from the theme through useThemedStyle; the component
 * picks one entry from each and lays the caller's style over them.
 */
import type { Ref } from 'react';
import { Text as NativeText, StyleSheet, type TextProps as NativeTextProps } from 'react-native';

import { getFontStyle } from '../theme/getFontStyle';
import type { Theme, TypographyCategory } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { contrastColor, type Contrast } from './contrastColor';

export type TextStatus = 'error' | 'informative';

export type TextProps = NativeTextProps & {
  category?: TypographyCategory;
  contrast?: Contrast;
  status?: TextStatus;
  ref?: Ref<NativeText>;
};

/**
 * A category left out of this list gets no entry in byCategory, and Text then falls back to the
 * body font for it.
 */
const CATEGORIES: TypographyCategory[] = [
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'body',
  'bodyLabel',
  'caption',
  'captionLabel',
  'link',
  'p3',
];

const createStyles = (theme: Theme) => {
  const byCategory = {} as Record<TypographyCategory, ReturnType<typeof getFontStyle>>;
  for (const category of CATEGORIES) {
    byCategory[category] = getFontStyle(theme.typographySize[category], theme.FontWeightMap);
  }
  return {
    category: StyleSheet.create(byCategory),
    colors: StyleSheet.create({
      low: { color: contrastColor(theme, 'low') },
      medium: { color: contrastColor(theme, 'medium') },
      high: { color: contrastColor(theme, 'high') },
      error: { color: theme.colors.foregroundNegative },
      informative: { color: theme.colors.foregroundPrimary },
      link: { color: theme.colors.foregroundPrimary, textDecorationLine: 'underline' },
    }),
  };
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** Text in one of the kit's type categories and contrast levels; `style` applies last. */
export function Text({ category = 'body', contrast, status, style, children, ...rest }: TextProps) {
  const { styles } = useStyles();
  // The first match wins: status, then contrast, then the link category, then medium. A link with
  // contrast 'low' therefore takes the low entry, without the underline that the link entry
  // carries.
  const colorStyle = status
    ? styles.colors[status]
    : contrast
      ? styles.colors[contrast]
      : category === 'link'
        ? styles.colors.link
        : styles.colors.medium;
  return (
    <NativeText
      style={[styles.category[category] ?? styles.category.body, colorStyle, style]}
      {...rest}
    >
      {children}
    </NativeText>
  );
}
