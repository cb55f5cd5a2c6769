/*
 * Supplies the round look for a selector item: SelectorFramedItem gets the themed styles and a
 * renderer that draws the item's label in the caption category with whatever label style it is
 * handed.
 */
import { StyleSheet } from 'react-native';

import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { SelectorFramedItem } from './SelectorFramedItem';
import type { SelectorItemCommonProps } from './selectorItemTypes';

/**
 * The radius must stay half the side for the frame to be a circle: with a base size of 4, the side
 * is 48 and the radius 24. The two states change border and label colours and set no fill.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    frame: {
      width: 12 * u,
      height: 12 * u,
      borderRadius: 6 * u,
      borderWidth: theme.buttonBorderWidth,
      alignItems: 'center',
      justifyContent: 'center',
    },
    selected: { borderColor: c.selectorCardPrimary },
    unselected: { borderColor: c.buttonBackgroundSecondary },
    selectedLabel: { color: c.foregroundHighContrast, textAlign: 'center' },
    unselectedLabel: { color: c.foregroundLowContrast, textAlign: 'center' },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The round selector item: a short label in a ring. */
export function SelectorCircle(props: SelectorItemCommonProps) {
  const { styles } = useStyles();
  return (
    <SelectorFramedItem
      {...props}
      frameStyles={styles}
      renderLabel={(labelStyle) => (
        <Text category="captionLabel" style={labelStyle}>
          {props.item.label}
        </Text>
      )}
    />
  );
}
