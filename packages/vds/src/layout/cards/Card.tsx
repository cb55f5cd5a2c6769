import { StyleSheet, View, type ViewProps } from 'react-native';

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
    faded: { opacity: theme.buttonDisabledOpacity },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/**
 * A rounded panel of a fixed height per variant. With a press (or long press) it is one pressable
 * control; without one it is a plain panel: no stop of the Tab key in the browser where Enter
 * would do nothing, and no single element for a screen reader, which reaches its content (and
 * the controls inside it) one by one.
 */
export function Card({ variant = 'medium', style, children, ...rest }: CardProps) {
  const { styles } = useStyles();
  const frame = [styles.card, variant === 'large' ? styles.large : styles.medium, style];
  if (rest.onPress || rest.onLongPress) {
    return (
      <Touchable style={frame} {...rest}>
        {children}
      </Touchable>
    );
  }
  const {
    disabled,
    faded,
    animationDisabled: _animationDisabled,
    onPressIn: _onPressIn,
    onPressOut: _onPressOut,
    delayLongPress: _delayLongPress,
    ...panel
  } = rest;
  return (
    <View style={[frame, (faded ?? disabled) ? styles.faded : null]} {...(panel as ViewProps)}>
      {children}
    </View>
  );
}
