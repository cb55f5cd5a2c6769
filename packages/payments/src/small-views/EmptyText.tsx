import { Text } from '@velqaone/vds';
import { useContext, type ReactElement } from 'react';

import { ThemeContext } from '../theme/styles/ThemeContext';

/** An invisible line of body-label text that holds its height; hidden from screen readers. */
export function EmptyText(): ReactElement {
  const { backgroundColor } = useContext(ThemeContext);
  return (
    <Text
      category="bodyLabel"
      style={{ color: backgroundColor }}
      maxFontSizeMultiplier={1}
      accessible={false}
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
    >
      hidden
    </Text>
  );
}
