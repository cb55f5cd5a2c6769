/*
 * Draws a two-part header: an empty strip as tall as the top safe-area inset, then the design
 * kit's bar below it. Back always comes from `CommonHeaderLeft`, so a screen's options can change
 * only the title, its press handler and the right side.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Header, HeaderText, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { CommonHeaderLeft } from './CommonHeaderLeft';

/** The options of a stack screen that the header reads. */
export interface ProfileHeaderOptions {
  title?: string;
  /**
   * Without this handler the title is disabled, so pressing it does nothing.
   */
  titleOnPress?: () => void;
  /**
   * Gets `canGoBack: true` on each call, even on the first screen of a stack, so it can't be used
   * to tell whether a screen lies below.
   */
  headerRight?: (props: { canGoBack: boolean }) => React.ReactNode;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    statusBar: { backgroundColor: theme.colors.backgroundPrimary },
    bar: { backgroundColor: theme.colors.backgroundPrimary },
  });

/** The title bar of the shell's common pages: back button, title, and the screen's right content. */
export function ProfileHeader({ options }: { options: ProfileHeaderOptions }): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const { top } = useSafeAreaInsets();
  const { title, titleOnPress, headerRight } = options;

  return (
    <View testID="profile-header">
      <View style={[styles.statusBar, { height: top }]} />
      <Header
        style={styles.bar}
        headerLeft={() => <CommonHeaderLeft />}
        headerCenter={() => (
          <Touchable
            disabled={!titleOnPress}
            faded={false}
            onPress={titleOnPress}
            testID="profile-header-title"
          >
            <HeaderText type="title" numberOfLines={1}>
              {title}
            </HeaderText>
          </Touchable>
        )}
        headerRight={headerRight ? () => headerRight({ canGoBack: true }) : undefined}
      />
    </View>
  );
}
