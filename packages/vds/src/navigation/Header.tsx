import { useCallback, useState, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import type { Theme } from '../theme/types';
import { useThemedStyle } from '../theme/useThemedStyle';

import { HeaderIconBack } from './HeaderIconButton';
import { HeaderText } from './HeaderText';

export type HeaderProps = {
  title?: string;
  subtitle?: string;
  /** With no `headerLeft`, a back button calling it fills the leading slot. */
  onBackPress?: () => void;
  headerLeft?: () => ReactNode;
  /** Replaces title and subtitle. */
  headerCenter?: () => ReactNode;
  headerRight?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: theme.colors.backgroundPrimary,
      paddingHorizontal: 2 * u,
      height: 10 * u,
      alignItems: 'center',
      justifyContent: 'space-between',
    },
    left: { flexDirection: 'row', justifyContent: 'flex-start', alignItems: 'center' },
    right: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
    center: { flexGrow: 0, flexShrink: 1, alignItems: 'center', justifyContent: 'center' },
    subtitleBelowTitle: { marginTop: 2 },
  });
};

/**
 * The top bar of a screen: leading slot (a back chevron by default), centred title and subtitle,
 * trailing slot. Both side slots take the width of the wider one, so the centre stays centred,
 * as far as the bar has room for it: on a narrow bar the narrower slot gives way, so the wider
 * one is never pushed past the edge.
 */
export function Header({
  title,
  subtitle,
  onBackPress,
  headerLeft,
  headerCenter,
  headerRight,
  style,
  testID,
}: HeaderProps) {
  const { styles, theme } = useThemedStyle(createStyles);
  const [sideWidth, setSideWidth] = useState(0);
  const [barWidth, setBarWidth] = useState(0);
  const onSideLayout = useCallback((event: LayoutChangeEvent) => {
    const { width } = event.nativeEvent.layout;
    setSideWidth((current) => (width > current ? width : current));
  }, []);
  const padding = 2 * theme.size.baseSize;
  const onBarLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width - 2 * padding),
    [padding],
  );
  // The wider slot is as wide as its content; the other one takes what is left beside it, up to
  // the same width.
  const sideMinWidth =
    barWidth > 0 ? Math.max(0, Math.min(sideWidth, barWidth - sideWidth)) : sideWidth;

  let left: ReactNode = null;
  if (headerLeft) left = headerLeft();
  else if (onBackPress) left = <HeaderIconBack onPress={onBackPress} testID="header-back" />;

  let center: ReactNode;
  if (headerCenter) {
    center = headerCenter();
  } else {
    const hasTitle = !!title;
    center = (
      <>
        {hasTitle ? (
          <HeaderText type="title" numberOfLines={1}>
            {title}
          </HeaderText>
        ) : null}
        {subtitle ? (
          <HeaderText
            type="subtitle"
            numberOfLines={1}
            style={hasTitle ? styles.subtitleBelowTitle : undefined}
          >
            {subtitle}
          </HeaderText>
        ) : null}
      </>
    );
  }

  return (
    <View style={[styles.bar, style]} testID={testID} onLayout={onBarLayout}>
      <View
        style={[styles.left, { minWidth: sideMinWidth }]}
        onLayout={onSideLayout}
        testID="header-left"
      >
        {left}
      </View>
      <View style={styles.center}>{center}</View>
      <View
        style={[styles.right, { minWidth: sideMinWidth }]}
        onLayout={onSideLayout}
        testID="header-right"
      >
        {headerRight ? headerRight() : null}
      </View>
    </View>
  );
}
