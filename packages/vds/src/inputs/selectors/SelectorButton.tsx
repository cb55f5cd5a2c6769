/*
 * Supplies the button look for a selector item and leaves the frame itself to SelectorFramedItem.
 * That component receives the themed styles and a label renderer, and the style it passes to the
 * renderer goes on to SelectorButtonContent.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { SelectorButtonContent } from './SelectorButtonContent';
import { SelectorFramedItem } from './SelectorFramedItem';
import type { SelectorItemCommonProps } from './selectorItemTypes';

/**
 * The whole sheet is passed on as frameStyles, so its keys must stay in step with
 * SelectorFramedItem. Border width sits in the shared frame style and the two states differ just
 * in colour, so selecting an item does not resize it.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  const c = theme.colors;
  return StyleSheet.create({
    frame: {
      minHeight: 10 * u,
      paddingHorizontal: 4 * u,
      paddingVertical: 2 * u,
      justifyContent: 'center',
      borderRadius: theme.borderRadius,
      borderWidth: theme.buttonBorderWidth,
    },
    selected: {
      borderColor: c.selectorCardPrimary,
      backgroundColor: c.buttonBackgroundSecondary,
    },
    unselected: {
      borderColor: c.buttonBackgroundSecondary,
      backgroundColor: c.transparent,
    },
    selectedLabel: { color: c.foregroundHighContrast },
    unselectedLabel: { color: c.foregroundLowContrast },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** The default selector item: a framed text button. */
export function SelectorButton(props: SelectorItemCommonProps) {
  const { styles } = useStyles();
  return (
    <SelectorFramedItem
      {...props}
      frameStyles={styles}
      renderLabel={(labelStyle) => (
        <SelectorButtonContent item={props.item} labelStyle={labelStyle} />
      )}
    />
  );
}
