/*
 * Draws a screen's top bar purely from its props and keeps no state. Colours come from the theme
 * and the top padding from the safe-area insets, so it has to be rendered under a
 * SafeAreaProvider, without which the insets hook throws. The back press and the right button are
 * passed on to goBack and to the caller's own action.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { goBack } from '../../ui/ScreenHeader';

export interface NonTabScreenHeaderProps {
  /**
   * Also passed to goBack, so rewording the heading changes the tracked value too.
   */
  title: string;
  /**
   * An empty string counts as no subtitle, so no blank line is drawn.
   */
  subTitle?: string;
  /**
   * Decides alone whether the button exists; giving a text or an action without it shows nothing.
   */
  shouldShowRight?: boolean;
  /**
   * Doubles as the button's accessibility label.
   */
  rightActionText?: string;
  /**
   * May be left out: a press then does nothing.
   */
  rightAction?: () => void;
  rightActionTestID?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { backgroundColor: theme.colors.backgroundPrimary },
    centre: { alignItems: 'center' },
    right: { marginRight: 20 },
  });

/**
 * The header of every pushed sales screen: the top inset, a back chevron (tracked as
 * "page_back" with the title), the title as a heading with an optional low-contrast subtitle,
 * and, when asked for, a text button on the right.
 */
export function NonTabScreenHeader({
  title,
  subTitle,
  shouldShowRight = false,
  rightActionText,
  rightAction,
  rightActionTestID,
}: NonTabScreenHeaderProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { top } = useSafeAreaInsets();
  return (
    <View style={[styles.frame, { paddingTop: top }]} testID="non_tab_screen_header">
      <Header
        onBackPress={() => goBack(title)}
        headerCenter={() => (
          <View style={styles.centre}>
            <Text category="h4" accessibilityRole="header" numberOfLines={1}>
              {title}
            </Text>
            {subTitle ? (
              <Text category="caption" contrast="low" numberOfLines={1}>
                {subTitle}
              </Text>
            ) : null}
          </View>
        )}
        headerRight={
          shouldShowRight
            ? () => (
                <Touchable
                  style={styles.right}
                  onPress={() => rightAction?.()}
                  testID={rightActionTestID}
                  accessibilityRole="button"
                  accessibilityLabel={rightActionText}
                >
                  <Text category="link">{rightActionText}</Text>
                </Touchable>
              )
            : undefined
        }
      />
    </View>
  );
}
