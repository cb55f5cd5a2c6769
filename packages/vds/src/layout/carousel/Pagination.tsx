/*
 * Draws one touchable per page and leaves the choice of the active page to its holder: a press
 * only reports an index, and the highlight moves when a new `activeIndex` comes in.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { c } from 'ttag';

import { Touchable } from '../../core/Touchable';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

/** An indicator's name, read when drawn so that the current translation locale applies. */
const pageLabel = (page: number, pages: number) =>
  c('Accessibility label. One page of a carousel').t`Page ${page} of ${pages}`;

export type PaginationVariant = 'bar' | 'round';

export type PaginationProps = {
  /**
   * Counted from 0. A value outside the row, such as -1, highlights nothing.
   */
  activeIndex?: number;
  numberOfIndicators?: number;
  style?: StyleProp<ViewStyle>;
  onPress?: (index: number) => void;
  variant?: PaginationVariant;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    indicator: { backgroundColor: theme.colors.backgroundTertiary },
    bar: { width: 4 * u, height: 3, borderRadius: theme.buttonBorderWidth, marginHorizontal: u },
    round: { width: u, height: u, borderRadius: u, marginHorizontal: u },
    active: { backgroundColor: theme.colors.foregroundHighContrast },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A centred row of indicators, the active one highlighted. */
export function Pagination({
  activeIndex = 0,
  numberOfIndicators = 0,
  style,
  onPress,
  variant = 'bar',
}: PaginationProps) {
  const { styles, theme } = useStyles();
  // Widens the touch area by one unit on each side, as a bar is only 3 high.
  const slop = theme.size.baseSize;
  // A variant outside the type gets no shape, so its indicators have a colour but no size.
  const shape = variant === 'bar' ? styles.bar : variant === 'round' ? styles.round : null;
  // A negative count is raised to 0, since `Array.from` would otherwise be given an invalid length
  // to rely on. Spoken labels count from 1, while keys, test ids and the reported index count from
  // 0.
  return (
    <View style={[styles.row, style]} testID="pagination">
      {Array.from({ length: Math.max(0, numberOfIndicators) }, (_, index) => (
        <Touchable
          key={index}
          testID={`pagination-indicator-${index}`}
          accessibilityRole="button"
          accessibilityLabel={pageLabel(index + 1, numberOfIndicators)}
          accessibilityState={{ selected: index === activeIndex }}
          hitSlop={{ top: slop, bottom: slop, left: slop, right: slop }}
          onPress={onPress ? () => onPress(index) : undefined}
          style={[styles.indicator, shape, index === activeIndex ? styles.active : null]}
        />
      ))}
    </View>
  );
}
