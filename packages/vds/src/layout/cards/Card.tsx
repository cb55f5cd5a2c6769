import { StyleSheet } from 'react-native';

import { Touchable, type TouchableProps } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

export type CardVariant = 'medium' | 'large';

export type CardProps = TouchableProps & {
  variant?: CardVariant;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    card: {
      backgroundColor: theme.colors.backgroundSecondary,
      borderRadius: theme.borderRadius2x,
      marginVertical: 3 * u,
      padding: 2 * u,
      overflow: 'hidden',
    },
    medium: { height: 30 * u },
    large: { height: 44 * u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A rounded, pressable panel of a fixed height per variant. */
export function Card({ variant = 'medium', style, children, ...rest }: CardProps) {
  const { styles } = useStyles();
  return (
    <Touchable
      style={[styles.card, variant === 'large' ? styles.large : styles.medium, style]}
      {...rest}
    >
      {children}
    </Touchable>
  );
}
