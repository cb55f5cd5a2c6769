/*
 * Draws a check box by placing a check icon inside the box of `Choice`, which keeps the layout,
 * the text and the press handling. Selection comes from the `selected` prop alone; nothing is
 * stored here.
 */
import { StyleSheet } from 'react-native';

import { Icon, type IconLookProps } from '../../core/Icon';
import { iconCheckSmall } from '../../core/icons';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { Choice, type ChoiceProps } from './Choice';

export type CheckBoxProps = ChoiceProps & { iconProps?: Partial<IconLookProps> };

const createStyles = (theme: Theme) =>
  StyleSheet.create({ box: { borderRadius: theme.borderRadius } });

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A square choice with a check mark when selected. */
export function CheckBox({ iconProps, contentStyle, selected = false, ...rest }: CheckBoxProps) {
  const { styles, theme } = useStyles();
  // The role stands before `rest`, so a caller can replace it, while `selected` stands after. The
  // icon stays mounted when unselected and only turns transparent; a colour in `iconProps` would
  // replace both states' colours.
  return (
    <Choice
      accessibilityRole="checkbox"
      {...rest}
      selected={selected}
      contentStyle={[styles.box, contentStyle]}
    >
      <Icon
        data={iconCheckSmall}
        size="small"
        color={selected ? theme.colors.choiceForeground : theme.colors.transparent}
        {...iconProps}
      />
    </Choice>
  );
}
