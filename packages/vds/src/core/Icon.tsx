import { createElement, useEffect, useState, type ComponentProps } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import type { IconSizeName } from '../theme/types';
import { useTheme } from '../theme/useTheme';
import { devWarning } from '../theme/devWarning';

import { contrastColor, type Contrast } from './contrastColor';
import { isPathIcon, type IconData } from './icons';
import {
  CommonGlyphs,
  isCommonGlyph,
  loadFullGlyphs,
  loadedFullGlyphs,
  type GlyphSet,
} from './iconSets';
import { Touchable } from './Touchable';

export type IconLookProps = {
  data: IconData;
  size?: IconSizeName;
  color?: string;
  contrast?: Contrast;
  width?: number;
  height?: number;
  style?: StyleProp<TextStyle>;
  opacity?: number;
  testID?: string;
};

/**
 * An icon is a picture (named when it says something, else decoration) or, given `onPress`, a
 * button: a button names what it does, never the picture it shows.
 */
export type IconProps = IconLookProps &
  (
    | { onPress?: undefined; accessibilityLabel?: string }
    | { onPress: (event: GestureResponderEvent) => void; accessibilityLabel: string }
  );

type GlyphProps = ComponentProps<GlyphSet>;

/** One glyph of the icon font: from the common glyphs, or from the whole map once it has loaded. */
function Glyph(props: GlyphProps) {
  const common = isCommonGlyph(props.name);
  const [full, setFull] = useState(loadedFullGlyphs);
  useEffect(() => {
    if (common || full) return undefined;
    let live = true;
    loadFullGlyphs().then(
      (set) => {
        if (live) setFull(() => set);
      },
      (error: unknown) => console.error(error),
    );
    return () => {
      live = false;
    };
  }, [common, full]);
  if (common) return <CommonGlyphs {...props} />;
  return full ? createElement(full, props) : null;
}

/** One icon of the kit's set at one of four sizes, or at explicit dimensions. */
export function Icon({
  data,
  size = 'default',
  color,
  contrast,
  width,
  height,
  style,
  onPress,
  opacity,
  testID,
  accessibilityLabel,
}: IconProps) {
  const theme = useTheme();
  if (!data || (isPathIcon(data) ? !data.path : !data.glyph)) {
    devWarning('Icon', 'no icon data given; drawing nothing');
    return null;
  }
  const edge = theme.iconSize[size] ?? theme.iconSize.default;
  const w = width ?? (height !== undefined ? height : edge);
  const h = height ?? (width !== undefined ? width : edge);
  const glyphSize = Math.min(w, h);
  // The caller's style places the icon (margins, position, transforms); a colour in it tints the glyph.
  const { color: styleColor, ...placement } = (StyleSheet.flatten(style) ?? {}) as TextStyle;
  const tint =
    color ??
    (contrast ? contrastColor(theme, contrast) : undefined) ??
    (typeof styleColor === 'string' ? styleColor : undefined) ??
    theme.colors.foreground;

  // The glyph is a character of the icon font or a drawing: assistive technology never reads it
  // (a labelled icon or its button carries the name).
  const glyph = isPathIcon(data) ? (
    <Svg
      width={glyphSize}
      height={glyphSize}
      viewBox={data.viewBox}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    >
      <Path d={data.path} fill={tint} fillRule={data.fillRule ?? 'nonzero'} />
    </Svg>
  ) : (
    <Glyph
      name={data.glyph}
      size={glyphSize}
      color={tint}
      style={[
        { width: w, height: h, lineHeight: h, textAlign: 'center' },
        data.rotate ? { transform: [{ rotate: `${data.rotate}deg` }] } : null,
      ]}
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no"
    />
  );
  // The frame holds the icon's room while the glyph font (or a rare glyph's map) loads.
  const frame: StyleProp<ViewStyle> = [
    { width: w, height: h },
    opacity !== undefined ? { opacity } : null,
    placement as ViewStyle,
  ];
  if (!onPress) {
    return (
      // A labelled icon is an image of that name; one without a label is decoration.
      <View
        style={frame}
        testID={testID}
        accessibilityLabel={accessibilityLabel}
        accessible={!!accessibilityLabel}
        accessibilityRole={accessibilityLabel ? 'image' : undefined}
      >
        {glyph}
      </View>
    );
  }

  const hitSlop = theme.size.baseSize * 2;
  return (
    <Touchable
      onPress={onPress}
      style={frame}
      hitSlop={hitSlop}
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
    >
      {glyph}
    </Touchable>
  );
}
