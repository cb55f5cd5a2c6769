// The bar fixed to the bottom of a screen, its content row, and the view that keeps clear of it.
import { useNavigation, useNavigationState } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import {
  View,
  type LayoutChangeEvent,
  type LayoutRectangle,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTheme } from '@velqaone/vds';

type FooterProps = {
  children?: React.ReactNode;
  style?: StyleProp<ViewStyle>;
  onLayoutChange?: (layout?: LayoutRectangle) => void;
};

/** Fixed to the bottom of its parent; reports its layout, and nothing when it goes. */
export function FixedFooter({ children, style, onLayoutChange }: FooterProps): React.JSX.Element {
  const [layout, setLayout] = useState<LayoutRectangle | undefined>();
  useEffect(() => {
    onLayoutChange?.(undefined);
    if (layout) onLayoutChange?.(layout);
    return () => onLayoutChange?.(undefined);
  }, [layout, onLayoutChange]);
  return (
    <View
      style={[{ position: 'absolute', bottom: 0, left: 0, right: 0 }, style]}
      onLayout={(event: LayoutChangeEvent) => setLayout(event.nativeEvent.layout)}
    >
      {children}
    </View>
  );
}

/** The footer's content row; pads by the bottom inset only on a pushed screen of a stack. */
export function FixedFooterContent({
  children,
  style,
  ...props
}: ViewProps & { style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const { colors, size } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const firstOfStack = useNavigationState((state) => state.index === 0);
  const inTabs = navigation.getState?.()?.type === 'tab';
  const u = size.baseSize;
  const bottom = inTabs || firstOfStack ? 3 * u : insets.bottom || 3 * u;
  return (
    <View
      style={{
        width: '100%',
        flexDirection: 'row',
        justifyContent: 'center',
        backgroundColor: colors.backgroundPrimary,
        borderTopWidth: 1,
        borderTopColor: colors.backgroundTertiary,
      }}
    >
      <View
        style={[
          {
            width: '100%',
            flexDirection: 'row',
            justifyContent: 'center',
            gap: 2 * u,
            paddingHorizontal: 6 * u,
            paddingTop: 3 * u,
            paddingBottom: bottom,
          },
          style,
        ]}
        {...props}
      >
        {children}
      </View>
    </View>
  );
}

/** Its children clear of the footer's measured height; the footer, when given, fixed below. */
export function FixedFooterView({
  children,
  footer,
  footerProps,
  style,
}: {
  children?: React.ReactNode;
  footer?: React.ReactElement;
  footerProps?: Omit<FooterProps, 'children' | 'onLayoutChange'>;
  style?: StyleProp<ViewStyle>;
}): React.JSX.Element {
  const [height, setHeight] = useState(0);
  return (
    <>
      <View style={[{ flex: 1, paddingBottom: footer ? height : 0 }, style]}>{children}</View>
      {footer ? (
        <FixedFooter {...footerProps} onLayoutChange={(layout) => setHeight(layout?.height ?? 0)}>
          {footer}
        </FixedFooter>
      ) : null}
    </>
  );
}
