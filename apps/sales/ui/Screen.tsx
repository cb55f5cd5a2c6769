/*
 * Frames a page with a header, a plain or scrolling body and an optional footer laid over the
 * bottom. Because the footer is positioned absolutely, it takes no room in the layout. Its
 * measured height therefore goes into state and comes back as bottom padding of the scrolled
 * content, so the last lines can be scrolled clear of it.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { KeyboardAwareScrollView } from 'react-native-keyboard-controller';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useThemedStyle, type Theme } from '@velqaone/vds';

import { useBottomOffset } from '../hooks/screens/useBottomOffset';

import { sideMargin } from './salesStyles';
import { ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
import { useScreenHeightStyle } from './screenHeight';

/** The scrolled content's bottom padding without a footer, and over the footer's height. */
export const FOOTER_ALLOWANCE = 50;

/**
 * Props that Screen does not take for itself are passed on to ScreenHeader.
 */
export interface ScreenProps extends ScreenHeaderProps {
  children?: React.ReactNode;
  scrollable?: boolean;
  /**
   * Affects the scrolled body only; a plain body gets no padding from it.
   */
  contentPadding?: boolean;
  extraHeight?: number;
  extraScrollHeight?: number;
  footer?: React.ReactNode;
  /**
   * Called with the footer's height at each layout, for callers that must keep their own content
   * clear of it, as with a plain body.
   */
  setFooterHeight?: (height: number) => void;
  footerBorder?: boolean;
}

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    safeArea: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    body: { flex: 1 },
    padded: { paddingHorizontal: sideMargin(theme), paddingTop: 5 * u },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      backgroundColor: 'rgba(244, 244, 244, 0.9)',
      paddingHorizontal: sideMargin(theme),
      gap: u,
      paddingTop: 3 * u,
    },
    footerBorder: { borderTopWidth: 1, borderTopColor: theme.colors.backgroundTertiary },
  });
};

/** A sales screen: the header, the body (optionally scrolled, keyboard-aware) and a footer. */
export function Screen({
  children,
  scrollable = false,
  contentPadding = false,
  extraHeight,
  extraScrollHeight,
  footer,
  setFooterHeight,
  footerBorder = true,
  ...header
}: ScreenProps): React.JSX.Element {
  const { styles, theme } = useThemedStyle(createStyles);
  const screenHeight = useScreenHeightStyle();
  const bottomOffset = useBottomOffset();
  const [allowance, setAllowance] = useState(FOOTER_ALLOWANCE);
  // With a base size of 4 and a footer 90 high, the allowance is 90 + 50 = 140, and content
  // padding adds 20 to make 160.
  const bottomPadding = allowance + (contentPadding ? 5 * theme.size.baseSize : 0);
  return (
    <SafeAreaView style={styles.safeArea} edges={['top']}>
      <View style={screenHeight} testID="sales_screen">
        <ScreenHeader {...header} />
        {scrollable ? (
          <KeyboardAwareScrollView
            style={styles.body}
            bottomOffset={extraHeight}
            extraKeyboardSpace={extraScrollHeight}
            contentContainerStyle={[
              contentPadding ? styles.padded : null,
              { paddingBottom: bottomPadding },
            ]}
            testID="sales_screen_scroll"
          >
            {children}
          </KeyboardAwareScrollView>
        ) : (
          <View style={styles.body}>{children}</View>
        )}
        {footer ? (
          <View
            style={[
              styles.footer,
              { paddingBottom: bottomOffset + 6 },
              footerBorder ? styles.footerBorder : null,
            ]}
            testID="sales_screen_footer"
            onLayout={(event) => {
              // The measured height already includes the footer's bottom padding, so the offset
              // must not be added again.
              const footerHeight = event.nativeEvent.layout.height;
              setAllowance(footerHeight + FOOTER_ALLOWANCE);
              setFooterHeight?.(footerHeight);
            }}
          >
            {footer}
          </View>
        ) : null}
      </View>
    </SafeAreaView>
  );
}
