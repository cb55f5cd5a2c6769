import type { BottomSheetBackgroundProps } from '@gorhom/bottom-sheet';
import { View } from 'react-native';

import { useTheme } from '../../theme/useTheme';

/**
 * A sheet's background, drawn only: the sheet library's own announces itself as an adjustable
 * element (a slider without a value in a browser) behind the sheet's rows. The theme's panel
 * colour and corners unless the sheet's background style says otherwise.
 */
export function SheetBackground({ pointerEvents, style }: BottomSheetBackgroundProps) {
  const theme = useTheme();
  const base = {
    backgroundColor: theme.colors.backgroundPrimary,
    borderTopLeftRadius: theme.borderRadius2x,
    borderTopRightRadius: theme.borderRadius2x,
  };
  return <View pointerEvents={pointerEvents} style={[base, style]} />;
}
