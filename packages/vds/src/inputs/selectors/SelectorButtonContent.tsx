/*
 * Lays out a row with a stretching label between two optional icons. The icons come in as builder
 * functions, which lets this component hand each one its themed spacing while the caller decides
 * what to draw.
 */
import type { ReactElement } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import type { SelectorItemData } from './selectorItemTypes';

/**
 * The builder has to apply the style it receives, or the gap to the label is lost; it may return
 * null to draw nothing.
 */
type IconBuilder = (style: StyleProp<TextStyle>) => ReactElement | null;

export type SelectorButtonContentProps = ViewProps & {
  item?: Pick<SelectorItemData, 'label'> | null;
  labelStyle?: StyleProp<TextStyle>;
  leadingIcon?: IconBuilder;
  trailingIcon?: IconBuilder;
  /**
   * Changes the label's text category and nothing else; the row gets no fixed height.
   */
  height?: 'default' | 'small';
};

/**
 * Start and end margins follow the reading direction, so the gaps stay beside the label in
 * right-to-left layouts.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center' },
    leading: { marginEnd: 2.5 * u },
    trailing: { marginStart: 2.5 * u },
    label: { flex: 1, flexWrap: 'wrap', textAlign: 'center' },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The content of a selector button: optional icons around a centred label. */
export function SelectorButtonContent({
  item,
  labelStyle,
  leadingIcon,
  trailingIcon,
  height = 'default',
  style,
  ...rest
}: SelectorButtonContentProps) {
  const { styles } = useStyles();
  return (
    <View style={[styles.row, style]} {...rest}>
      {leadingIcon ? leadingIcon(styles.leading) : null}
      <Text
        category={height === 'default' ? 'bodyLabel' : 'captionLabel'}
        style={[styles.label, labelStyle]}
      >
        {item?.label ?? ''}
      </Text>
      {trailingIcon ? trailingIcon(styles.trailing) : null}
    </View>
  );
}
