import type { ViewStyle } from 'react-native';

import type { Theme } from '../../theme/types';

/** The margins of a sheet's content: they follow the header, the keyboard and the footer. */
export function sheetContentStyle(
  theme: Theme,
  {
    hasHeader,
    keyboardHeight,
    footerSize,
  }: { hasHeader: boolean; keyboardHeight: number; footerSize: number },
): ViewStyle {
  const u = theme.size.baseSize;
  const marginBottom = keyboardHeight > 0 ? 0 : footerSize > 0 ? footerSize + 4 * u : 6 * u;
  return { marginHorizontal: 6 * u, marginTop: hasHeader ? 5 * u : 6 * u, marginBottom };
}
