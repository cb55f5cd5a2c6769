import type { TextStyle } from 'react-native';

import { Colors, RanvikTypography, Typography } from './constants';
import { AppTheme, type PaymentTheme } from './themes';

/** Text categories; the shared members carry the design system's category names. */
export const TextCategory = Object.freeze({
  H1: 'h1',
  H2: 'h2',
  H3: 'h3',
  H4: 'h4',
  H5: 'h5',
  Body: 'body',
  BodyLabel: 'bodyLabel',
  Caption: 'caption',
  CaptionLabel: 'captionLabel',
  Link: 'link',
} as const);
export type TextCategoryName = (typeof TextCategory)[keyof typeof TextCategory];

export const TextAppearance = Object.freeze({
  Default: 'default',
  Light: 'light',
  Alternative: 'alternative',
} as const);
export type TextAppearanceName = (typeof TextAppearance)[keyof typeof TextAppearance];

export const TextStatus = Object.freeze({
  Error: 'error',
  Informative: 'informative',
} as const);
export type TextStatusName = (typeof TextStatus)[keyof typeof TextStatus];

export interface TextStyleProps {
  category?: TextCategoryName | (string & {}) | null;
  appearance?: TextAppearanceName | (string & {}) | null;
  status?: TextStatusName | (string & {}) | null;
}

/**
 * The style of a kit text: the colour of its appearance, then the font attributes of its
 * category (Body without one; RANVIK's own table under that theme), then the error colour for
 * the Error status.
 */
export function generateTextThemedStyles(
  theme: PaymentTheme,
  { category, appearance, status }: TextStyleProps = {},
): TextStyle {
  const color =
    appearance === TextAppearance.Alternative
      ? theme.reverseTextColor
      : appearance === TextAppearance.Light
        ? theme.textColorLight
        : theme.textColor;
  const table = theme.theme === AppTheme.RANVIK ? RanvikTypography : Typography;
  const name = category ?? TextCategory.Body;
  const font = Object.prototype.hasOwnProperty.call(table, name) ? table[name] : undefined;
  const style: TextStyle = { color, ...font };
  if (status === TextStatus.Error) style.color = Colors.red;
  return style;
}
