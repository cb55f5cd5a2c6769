import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { useTheme } from '../theme/useTheme';

export type LoaderSize = 'small' | 'large' | 'dialog';

export type LoaderProps = Omit<ActivityIndicatorProps, 'size' | 'color'> & {
  size?: LoaderSize;
  color?: string;
};

/** The kit's spinner; "dialog" (a whole-screen or dialog wait) draws large, in the dialog's colour. */
export function Loader({ size = 'small', color, ...rest }: LoaderProps) {
  const theme = useTheme();
  return (
    <ActivityIndicator
      accessibilityRole="progressbar"
      size={size === 'dialog' ? 'large' : size}
      color={color ?? theme.colors.foregroundHighContrast}
      {...rest}
    />
  );
}
