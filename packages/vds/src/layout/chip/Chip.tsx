/*
 * Draws a pill from optional parts in a fixed order: status icon, caller's icon, coloured dot,
 * text with caption, close button. Density picks the height and the typography together. A hue is
 * resolved to a theme colour once and then used in one of two places: as the pill's background or,
 * when the chip is unencapsulated, as the fill of a dot. The caller's style is applied last, on
 * the pill and not on the row around it.
 */
import { cloneElement, isValidElement, type ReactElement } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import type { Contrast } from '../../core/contrastColor';
import { Icon, type IconProps } from '../../core/Icon';
import {
  iconCloseSmall,
  iconStatusErrorSmall,
  iconStatusInfoSmall,
  iconStatusSuccessSmall,
  iconStatusWarningSmall,
} from '../../core/icons';
import { Text } from '../../core/Text';
import { Touchable, type TouchableProps } from '../../core/Touchable';
import { getFontStyle } from '../../theme/getFontStyle';
import type { Theme, ThemeColors } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { checkChipProps } from './checkChipProps';

export type ChipStatus = 'info' | 'success' | 'error' | 'warning';
export type ChipStatusColor =
  'grey' | 'green' | 'teal' | 'blue' | 'purple' | 'magenta' | 'red' | 'orange' | 'yellow';
/**
 * `dense` lowers the height from 6 to 5 units, switches to the caption typography and narrows the
 * gap before the caption from two spaces to one.
 */
export type ChipDensity = 'default' | 'dense';

export type ChipProps = Omit<ViewProps, 'style'> & {
  text?: string;
  caption?: string;
  contrast?: Contrast;
  weight?: TextStyle['fontWeight'];
  density?: ChipDensity;
  ellipsizeMode?: 'head' | 'middle' | 'tail' | 'clip';
  fullWidth?: boolean;
  /**
   * Picks the leading icon only; the background is left to `statusColor`.
   */
  status?: ChipStatus;
  /**
   * Cloned with a small size and the leading margin, which replace the size and style the element
   * came with.
   */
  icon?: ReactElement<IconProps>;
  statusColor?: ChipStatusColor;
  statusColorBright?: boolean;
  /**
   * Makes the background transparent and moves the hue from the pill to a dot before the text.
   */
  unencapsulated?: boolean;
  /**
   * The close button exists only when this is given; `closeProps` alone does not bring it up.
   */
  onClose?: TouchableProps['onPress'];
  /**
   * Spread after the button's own props, so a `style`, `testID` or `onPress` given here replaces
   * the default one.
   */
  closeProps?: Partial<TouchableProps>;
  style?: StyleProp<ViewStyle>;
  /** Laid over the text's style. */
  textStyle?: StyleProp<TextStyle>;
};

const STATUS_ICONS = {
  info: iconStatusInfoSmall,
  success: iconStatusSuccessSmall,
  error: iconStatusErrorSmall,
  warning: iconStatusWarningSmall,
} as const;

/**
 * Guards the colour lookup by name below: a string outside this set never becomes a theme key. A
 * hue added to `ChipStatusColor` must be added here too, or it draws no colour.
 */
const HUES = new Set<string>([
  'grey',
  'green',
  'teal',
  'blue',
  'purple',
  'magenta',
  'red',
  'orange',
  'yellow',
]);

/** The theme's status slot for a hue, strong or pastel; undefined for a hue outside the list. */
export function statusSlotColor(
  colors: ThemeColors,
  hue: string | undefined,
  bright: boolean | undefined,
): string | undefined {
  if (!hue || !HUES.has(hue)) return undefined;
  // Builds the theme key: `teal` gives `statusColorTealPastel`, and with `bright` set
  // `statusColorTeal`. Leaving `bright` out therefore means pastel.
  const name = `statusColor${hue[0].toUpperCase()}${hue.slice(1)}${bright ? '' : 'Pastel'}`;
  return colors[name as keyof ThemeColors] as string;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  // The font styles are grouped by density under `type`, one level deeper than a style sheet's
  // entries, so they stand beside the sheet and not in it.
  return {
    ...StyleSheet.create({
      container: { flexDirection: 'row' },
      pill: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        flexWrap: 'nowrap',
        overflow: 'hidden',
        flexShrink: 1,
        backgroundColor: theme.colors.backgroundSecondary,
        borderRadius: theme.borderRadius,
        paddingHorizontal: 2 * u,
      },
      default: { height: 6 * u },
      dense: { height: 5 * u },
      unencapsulated: { backgroundColor: 'transparent' },
      fullWidth: { width: '100%' },
      leading: { marginEnd: u },
      dotHolder: {
        width: theme.iconSize.small,
        height: theme.iconSize.small,
        alignItems: 'center',
        justifyContent: 'center',
        marginEnd: u,
      },
      dot: {
        width: 12,
        height: 12,
        borderRadius: 6,
        backgroundColor: theme.colors.backgroundPrimary,
      },
      line: { flexShrink: 1 },
      caption: { fontWeight: '400' },
      close: { marginStart: u },
    }),
    type: {
      default: getFontStyle(theme.typographySize.bodyLabel, theme.FontWeightMap),
      dense: getFontStyle(theme.typographySize.captionLabel, theme.FontWeightMap),
    },
  };
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A compact one-line label in a rounded pill, with optional status, icon, dot and close button. */
export function Chip({
  text,
  caption,
  contrast,
  weight,
  density = 'default',
  ellipsizeMode = 'tail',
  fullWidth,
  status,
  icon,
  statusColor,
  statusColorBright,
  unencapsulated,
  onClose,
  closeProps,
  style,
  textStyle,
  ...rest
}: ChipProps) {
  // Runs on each render, before anything is drawn, and is given only the props that concern the
  // icon, the status and closing.
  checkChipProps({ onClose, status, statusColor, statusColorBright, icon });
  const { styles, theme } = useStyles();
  const dense = density === 'dense';
  // Undefined without a hue or with an unknown one; the pill then keeps its secondary background
  // and a dot keeps its primary one.
  const fill = statusSlotColor(theme.colors, statusColor, statusColorBright);
  // Brings a single style and an array to one form, so that both can be spread at the end of the
  // pill's style list, where they win over the hue and the density.
  const callerStyles = Array.isArray(style) ? style : [style];

  // The outer row lets the pill be as wide as its content instead of stretching across a column.
  // The remaining props, such as a test id, go to the pill. Text and caption sit inside one text
  // element limited to a single line, so they are shortened together; the gap between them is made
  // of spaces because nested text flows inline. With neither given, that element is left out.
  return (
    <View style={styles.container}>
      <View
        style={[
          styles.pill,
          dense ? styles.dense : styles.default,
          unencapsulated ? styles.unencapsulated : null,
          fullWidth ? styles.fullWidth : null,
          statusColor && !unencapsulated && fill ? { backgroundColor: fill } : null,
          ...callerStyles,
        ]}
        {...rest}
      >
        {status ? <Icon data={STATUS_ICONS[status]} size="small" style={styles.leading} /> : null}
        {icon && isValidElement(icon)
          ? cloneElement(icon, { size: 'small', style: styles.leading })
          : null}
        {statusColor && unencapsulated ? (
          <View style={styles.dotHolder} testID="chip-dot">
            <View
              testID="chip-dot-fill"
              style={[styles.dot, fill ? { backgroundColor: fill } : null]}
            />
          </View>
        ) : null}
        {text || caption ? (
          <Text
            category={dense ? 'captionLabel' : 'bodyLabel'}
            numberOfLines={1}
            ellipsizeMode={ellipsizeMode}
            style={styles.line}
          >
            {text ? (
              <Text
                category={dense ? 'captionLabel' : 'bodyLabel'}
                contrast={contrast}
                style={[
                  { fontWeight: weight },
                  dense ? styles.type.dense : styles.type.default,
                  textStyle,
                ]}
              >
                {text}
              </Text>
            ) : null}
            {caption ? (
              <Text
                category={dense ? 'captionLabel' : 'bodyLabel'}
                contrast="low"
                style={styles.caption}
              >
                {`${dense ? ' ' : '  '}${caption}`}
              </Text>
            ) : null}
          </Text>
        ) : null}
        {onClose ? (
          <Touchable style={styles.close} onPress={onClose} testID="chip-close" {...closeProps}>
            <Icon data={iconCloseSmall} size="small" />
          </Touchable>
        ) : null}
      </View>
    </View>
  );
}
