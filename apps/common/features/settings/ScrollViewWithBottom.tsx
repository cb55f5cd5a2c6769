/*
 * Lays a scroll view and a pinned area over each other, with the area floating above the end of
 * the content. The content needs bottom padding to scroll clear of it: a fixed default, the
 * caller's own style, or the measured height of the area. In the measured case the layout event
 * stores the inset in state, and the content style is rebuilt from it.
 */
import { forwardRef, useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type ScrollViewProps,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

/** Widest the pinned area gets (points), before the side insets are added. */
const MAX_BOTTOM_WIDTH = 400;

export type ScrollViewWithBottomProps = ScrollViewProps & {
  /** Pinned at the bottom, floating over the content (usually one button). */
  bottom?: ReactNode;
  /**
   * Spread after the container's own style, so a style given here replaces it. An onLayout given
   * here is still called.
   */
  bottomProps?: ViewProps;
  bottomContainerStyle?: StyleProp<ViewStyle>;
  bottomInnerStyle?: StyleProp<ViewStyle>;
  /** Keep the end of the content clear of the pinned area. */
  automaticallyAdjustBottomPadding?: boolean;
  children?: ReactNode;
};

const createStyles = (theme: Theme) => {
  // The inner view's side margins take 2 × 6 units off the container, so the widest container is
  // 400 points plus 12 units and its content gets at most 400.
  const u = theme.size.baseSize;
  return {
    defaultInset: 12 * u,
    styles: StyleSheet.create({
      content: { paddingBottom: 12 * u },
      bottomContainer: {
        zIndex: 10,
        position: 'absolute',
        bottom: 6 * u,
        width: '100%',
        maxWidth: MAX_BOTTOM_WIDTH + 12 * u,
        alignSelf: 'center',
      },
      bottomInner: { marginHorizontal: 6 * u },
    }),
  };
};

/** The settings screens' scroll view: the content scrolls under a main button pinned at the bottom. */
export const ScrollViewWithBottom = forwardRef<ScrollView, ScrollViewWithBottomProps>(
  function ScrollViewWithBottom(
    {
      bottom,
      bottomProps,
      bottomContainerStyle,
      bottomInnerStyle,
      contentContainerStyle,
      automaticallyAdjustBottomPadding = false,
      contentInsetAdjustmentBehavior = 'automatic',
      children,
      ...scrollProps
    },
    ref,
  ) {
    // createStyles returns the style sheet together with the default inset, so the hook's "styles"
    // holds both and is unpacked in a second step.
    const { styles: themed } = useThemedStyle(createStyles);
    const { styles, defaultInset } = themed;
    const [bottomInset, setBottomInset] = useState(defaultInset);

    const onBottomLayout = useCallback(
      (event: LayoutChangeEvent) => {
        bottomProps?.onLayout?.(event);
        if (automaticallyAdjustBottomPadding) {
          // The default inset of 12 units covers the 6 units below the area and leaves 6 above it.
          // With a base size of 4, an area 50 points high gives 48 + 50 = 98.
          setBottomInset(defaultInset + event.nativeEvent.layout.height);
        }
      },
      [automaticallyAdjustBottomPadding, bottomProps, defaultInset],
    );

    // A caller's content style replaces the default instead of adding to it. The measured padding
    // comes last, so it wins over a paddingBottom in either.
    const contentStyle = useMemo(
      () => [
        contentContainerStyle ?? styles.content,
        automaticallyAdjustBottomPadding ? { paddingBottom: bottomInset } : null,
      ],
      [automaticallyAdjustBottomPadding, bottomInset, contentContainerStyle, styles.content],
    );

    return (
      <>
        <ScrollView
          ref={ref}
          contentInsetAdjustmentBehavior={contentInsetAdjustmentBehavior}
          contentContainerStyle={contentStyle}
          {...scrollProps}
        >
          {children}
        </ScrollView>
        {bottom ? (
          <View
            style={[styles.bottomContainer, bottomContainerStyle]}
            {...bottomProps}
            onLayout={onBottomLayout}
            testID={bottomProps?.testID ?? 'scroll-view-bottom'}
          >
            <View style={[styles.bottomInner, bottomInnerStyle]}>{bottom}</View>
          </View>
        ) : null}
      </>
    );
  },
);
