/*
 * Draws the bar at the top of a sales screen: a title between an optional back button and an
 * optional right button. A press runs the caller's handler when there is one; without it, the back
 * button and a right button named 'close' fall through to goBack, which tracks the press and then
 * pops the navigator. Both buttons are positioned absolutely and take no room in the row, so the
 * title is kept off the back button by a margin that is measured after layout.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconCheck,
  iconChevron270,
  iconClose,
  iconPhone,
  iconSearchFilled,
  iconStar,
  iconStarFilled,
  Text,
  useThemedStyle,
  type IconData,
  type Theme,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';
import { navRef } from '../navigation/navRef';
import { SALES_APP_ID, trackEvent } from '../shell';

export const HEADER_HEIGHT = 56;

/**
 * The keys are plain strings to the compiler, which does not hold them to HeaderIconName. A name
 * added to that union needs an entry here too, or the lookup gives undefined and the button is
 * drawn without an icon.
 */
const NAMED_ICONS: Readonly<Record<string, IconData>> = Object.freeze({
  search: iconSearchFilled,
  close: iconClose,
  star: iconStar,
  check: iconCheck,
  'star-filled': iconStarFilled,
  call: iconPhone,
});

export type HeaderIconName = 'search' | 'close' | 'star' | 'check' | 'star-filled' | 'call';

export interface ScreenHeaderProps {
  title: string;
  subtitle?: string;
  showBackIcon?: boolean;
  onBackPress?: () => void;
  rightIcon?: HeaderIconName | IconData;
  onRightIconPress?: () => void;
  /**
   * Receives the measured height at each layout of the header, not the constant.
   */
  setHeaderHeight?: (height: number) => void;
  testID?: string;
}

const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The default back action: tracked, then one screen back. */
export function goBack(title: string): void {
  trackEvent(SALES_APP_ID, 'page_back', { userInfo: { page_name: title } });
  // The event above is sent first, so a press is tracked even when the navigator is not ready or
  // has no screen to return to.
  if (navRef.isReady() && navRef.canGoBack()) navRef.goBack();
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: HEADER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundPrimary,
    },
    side: {
      position: 'absolute',
      top: 0,
      bottom: 0,
      justifyContent: 'center',
      paddingHorizontal: 4 * theme.size.baseSize,
    },
    titleBlock: { alignItems: 'center' },
    back: { color: theme.colors.foregroundHighContrast },
  });

/** The sales screen header: back button, centred title (and subtitle), one right button. */
export function ScreenHeader({
  title,
  subtitle,
  showBackIcon = false,
  onBackPress,
  rightIcon,
  onRightIconPress,
  setHeaderHeight,
  testID,
}: ScreenHeaderProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { labels } = useStrings();
  // Zero until the back button reports its layout, so the first draw has no margin. A measured
  // width of 44 then gives 44 on both sides of the title, which keeps it centred.
  const [backWidth, setBackWidth] = useState(0);
  const icon = typeof rightIcon === 'string' ? NAMED_ICONS[rightIcon] : rightIcon;
  // A handler from the caller replaces the default entirely. Without one only the name 'close'
  // acts; a press on 'search' or on an icon passed as data does nothing.
  const pressRight = () => {
    if (onRightIconPress) onRightIconPress();
    else if (rightIcon === 'close') goBack(title);
  };
  return (
    <View
      style={styles.header}
      testID={testID}
      onLayout={(event) => setHeaderHeight?.(event.nativeEvent.layout.height)}
    >
      {showBackIcon ? (
        <Pressable
          style={[styles.side, { left: 0 }]}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={labels.back}
          testID={testID ? `${testID}_back_button` : 'screen_header_back_button'}
          onLayout={(event) => setBackWidth(event.nativeEvent.layout.width)}
          onPress={() => (onBackPress ? onBackPress() : goBack(title))}
        >
          <Icon data={iconChevron270} style={styles.back} />
        </Pressable>
      ) : null}
      <View
        style={[styles.titleBlock, { marginHorizontal: backWidth }]}
        testID="screen_header_title"
      >
        <Text category="h4" numberOfLines={1} ellipsizeMode="tail">
          {title}
        </Text>
        {subtitle ? (
          <Text category="caption" contrast="low">
            {subtitle}
          </Text>
        ) : null}
      </View>
      {rightIcon ? (
        <Pressable
          style={[styles.side, { right: 0 }]}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={
            rightIcon === 'close' ? labels.close : rightIcon === 'search' ? labels.search : undefined
          }
          testID={testID ? `${testID}_right_button` : 'screen_header_right_button'}
          onPress={pressRight}
        >
          {icon ? <Icon data={icon} contrast="high" /> : null}
        </Pressable>
      ) : null}
    </View>
  );
}
