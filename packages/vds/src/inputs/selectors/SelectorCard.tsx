/*
 * Draws a selectable card from an item's label, caption, icon and asset, or from content the
 * caller supplies. Press behaviour and opacity come from useSelectorPressable, colours from
 * cardColors, and the outer wrapper depends on whether the item has an asset. For an unavailable
 * card, the layout event stores the measured size in state, and the strike's length and angle are
 * derived from that size on the next render.
 */
import {
  cloneElement,
  isValidElement,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { Text } from '../../core/Text';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';

import { getHypotenuseAngle } from './getHypotenuseAngle';
import type { SelectorItemCommonProps } from './selectorItemTypes';
import { AnimatedPressable, useSelectorPressable } from './useSelectorPressable';

export type SelectorCardAppearance = 'primary' | 'secondary';
export type SelectorCardLayout = 'horizontal' | 'vertical';

/**
 * When content is given it replaces the whole default body, so the item's label, caption and icon
 * are then not drawn, and textStyle and captionTextStyle have no effect. An asset still appears as
 * the background.
 */
export type SelectorCardProps = SelectorItemCommonProps & {
  unavailable?: boolean;
  appearance?: SelectorCardAppearance;
  layout?: SelectorCardLayout;
  captionTextStyle?: StyleProp<TextStyle>;
  content?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

type StateColors = { border: string; label: string; strike: string };

/** Border, label and strike colours by appearance, selected first. */
function cardColors(
  theme: Theme,
  appearance: SelectorCardAppearance,
  selected: boolean,
): StateColors {
  // The strike matches the label colour in the secondary appearance but has a button background
  // colour in the primary one, so the three values are kept apart.
  const c = theme.colors;
  if (appearance === 'secondary') {
    return selected
      ? {
          border: c.foregroundHighContrast,
          label: c.foregroundHighContrast,
          strike: c.foregroundHighContrast,
        }
      : {
          border: c.selectorBorderSecondary,
          label: c.foregroundLowContrast,
          strike: c.foregroundLowContrast,
        };
  }
  return selected
    ? {
        border: c.selectorCardPrimary,
        label: c.foregroundHighContrast,
        strike: c.buttonBackgroundPrimary,
      }
    : {
        border: c.buttonBackgroundSecondary,
        label: c.foregroundLowContrast,
        strike: c.buttonBackgroundSecondary,
      };
}

/**
 * The horizontal and vertical keys are looked up by the layout prop, so they must keep the names
 * of SelectorCardLayout. In a vertical card the text takes 60% of the width and the picture block
 * the other 40%. The strike sets no offsets: the card's centring places it in the middle, and
 * overflow hidden trims what sticks out after rotation.
 */
const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    image: { borderRadius: theme.borderRadius },
    card: {
      overflow: 'hidden',
      borderWidth: theme.buttonBorderWidth,
      borderRadius: theme.borderRadius,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    horizontal: { height: 36 * u },
    vertical: { height: 16 * u, minWidth: '100%' },
    content: { flex: 1, flexDirection: 'row', justifyContent: 'space-between', height: '100%' },
    textHorizontal: { height: '100%', padding: 4 * u, width: '100%' },
    textVertical: { height: '100%', padding: 4 * u, width: '60%', justifyContent: 'center' },
    caption: { color: theme.colors.foregroundLowContrast },
    iconBelow: { width: '100%', height: '75%', alignItems: 'center', justifyContent: 'center' },
    pictureBlock: { width: '40%', height: '100%' },
    pictureIcon: {
      width: '60%',
      height: '100%',
      alignSelf: 'flex-end',
      alignItems: 'center',
      justifyContent: 'center',
    },
    picture: { width: '100%', height: '100%' },
    strike: { position: 'absolute', width: theme.buttonBorderWidth },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/**
 * Cloning overrides the icon's own color, width and height, so the icon component must accept
 * these props for the change to show. The edge is used for both dimensions, giving a square; a
 * value that is not an element is returned untouched.
 */
function recoloured(icon: ReactElement, color: string, edge: number): ReactElement {
  if (!isValidElement(icon)) return icon;
  return cloneElement(icon as ReactElement<Record<string, unknown>>, {
    color,
    width: edge,
    height: edge,
  });
}

/** A picture card; an unavailable card is struck through corner to corner. */
export function SelectorCard({
  item,
  selected = false,
  selectItem,
  disabled,
  index: _index,
  containerStyle,
  textStyle,
  testId,
  unavailable = false,
  appearance = 'primary',
  layout = 'horizontal',
  captionTextStyle,
  content,
  style,
  ...rest
}: SelectorCardProps) {
  const { styles, theme } = useStyles();
  const u = theme.size.baseSize;
  const colors = cardColors(theme, appearance, selected);
  // The index is taken out of the props above, so it does not reach the hook through rest. The
  // unavailable flag is not passed on either: it controls the strike, while disabled is what the
  // hook receives. Fading is switched off here for disabled cards.
  const { pressableProps, opacityStyle } = useSelectorPressable({
    ...rest,
    item,
    selected,
    selectItem,
    disabled,
    testId,
    fadeWhenDisabled: false,
  });

  // Zero until the first layout event, so the strike of an unavailable card starts with no length
  // and gets its real one after measuring.
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (event: LayoutChangeEvent) => {
    // Cards without a strike skip the state update, which saves them a second render after layout.
    if (!unavailable) return;
    const { width, height } = event.nativeEvent.layout;
    setSize({ width, height });
  };
  // The length is the card's diagonal by Pythagoras: a card measured at 300 by 400 gets a strike
  // 500 long. The strike is a thin upright bar of that height, and the angle turns it onto the
  // diagonal.
  const strike = useMemo(() => {
    if (!unavailable) return null;
    return {
      length: Math.sqrt(size.width ** 2 + size.height ** 2),
      angle: getHypotenuseAngle(size.width, size.height),
    };
  }, [size.width, size.height, unavailable]);

  const { icon, asset, caption } = item;
  // An asset takes precedence: when an item has both, the icon is dropped in either layout.
  const iconWithoutAsset = icon && !asset ? icon : undefined;

  const defaultContent = (
    <View style={styles.content}>
      <View style={layout === 'vertical' ? styles.textVertical : styles.textHorizontal}>
        <Text category="bodyLabel" style={[{ color: colors.label }, textStyle]}>
          {item.label}
        </Text>
        {caption ? (
          <Text category="caption" style={[styles.caption, captionTextStyle]}>
            {caption}
          </Text>
        ) : null}
        {layout === 'horizontal' && iconWithoutAsset ? (
          <View style={styles.iconBelow}>
            {recoloured(iconWithoutAsset, theme.colors.foregroundLowContrast, 16 * u)}
          </View>
        ) : null}
      </View>
      {layout === 'vertical' ? (
        <View style={styles.pictureBlock}>
          {iconWithoutAsset ? (
            <View style={styles.pictureIcon}>
              {recoloured(iconWithoutAsset, theme.colors.foregroundLowContrast, 9 * u)}
            </View>
          ) : null}
          {asset ? (
            <Image
              testID="selector-card-picture"
              source={asset}
              resizeMode="contain"
              style={styles.picture}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );

  // The layout handler and the style follow the spread, so they win over props of the same name
  // from the hook. The caller's style comes last and can override the state's border colour. The
  // strike ignores pointer events, so a touch on the line still reaches the card.
  const card = (
    <AnimatedPressable
      {...pressableProps}
      onLayout={onLayout}
      style={[styles.card, styles[layout], { borderColor: colors.border }, opacityStyle, style]}
    >
      {content ?? defaultContent}
      {strike ? (
        <View
          testID="selector-card-strike"
          pointerEvents="none"
          style={[
            styles.strike,
            {
              height: strike.length,
              backgroundColor: colors.strike,
              transform: [{ rotate: `${strike.angle}deg` }],
            },
          ]}
        />
      ) : null}
    </AnimatedPressable>
  );
  // The containerStyle goes to the outermost element in both branches, while style goes to the
  // pressable inside. The background image gets its own rounded corners through imageStyle, as the
  // card's clipping does not reach a parent.
  if (!asset) return <View style={containerStyle}>{card}</View>;
  return (
    <ImageBackground
      testID="selector-card-background"
      source={asset}
      resizeMode="cover"
      imageStyle={styles.image}
      style={containerStyle}
    >
      {card}
    </ImageBackground>
  );
}
