import { StyleSheet, View } from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { Choice, type ChoiceProps } from './Choice';

export type RadioButtonProps = ChoiceProps;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    circle: {
      backgroundColor: c.transparent,
      borderRadius: 2 * u,
      borderWidth: theme.borderWidth,
    },
    // The chosen one's ring and dot in the colour of a check box's mark: they stand out on the
    // page, the sheets and the cards they are drawn on.
    ringSelected: { borderColor: c.choiceForeground },
    ringUnselected: { borderColor: c.choiceBorder },
    dot: { width: 2 * u, height: 2 * u, borderRadius: u },
    dotSelected: { backgroundColor: c.choiceForeground },
    dotUnselected: { backgroundColor: c.transparent },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A round choice with a centred dot when selected. */
export function RadioButton({ selected = false, contentStyle, ...rest }: RadioButtonProps) {
  const { styles } = useStyles();
  return (
    <Choice
      accessibilityRole="radio"
      {...rest}
      selected={selected}
      contentStyle={[
        styles.circle,
        selected ? styles.ringSelected : styles.ringUnselected,
        contentStyle,
      ]}
    >
      <View
        testID={rest.testId ? `${rest.testId}-dot` : undefined}
        style={[styles.dot, selected ? styles.dotSelected : styles.dotUnselected]}
      />
    </Choice>
  );
}
