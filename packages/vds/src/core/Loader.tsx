import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { c } from 'ttag';

import { useTheme } from '../theme/useTheme';

export type LoaderSize = 'small' | 'large' | 'dialog';

export type LoaderProps = Omit<ActivityIndicatorProps, 'size' | 'color'> & {
  size?: LoaderSize;
  color?: string;
};

/** The spinner's name for assistive tools, read when drawn so that the current locale applies. */
const loadingLabel = () => c('Accessibility label. Something is loading.').t`Loading`;

/**
 * The kit's spinner; "dialog" (a whole-screen or dialog wait) draws large, in the dialog's colour.
 * It is named "Loading" unless its caller names it.
 */
export function Loader({ size = 'small', color, ...rest }: LoaderProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      accessibilityLabel={loadingLabel()}
      size={size === 'dialog' ? 'large' : size}
      color={color ?? theme.colors.foregroundHighContrast}
      {...rest}
    />
  );
}
