/*
 * Frames a step with a header row, a scrolling body and an optional footer. The body and the
 * footer overlap, because the footer is positioned over the bottom of the frame, so the body gets
 * extra bottom padding to let its last lines scroll clear. The safe-area insets are added by hand:
 * the top one to the frame, the bottom one to both body and footer. The texts and flags come in as
 * props, and the wrapper keeps no state.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  Button,
  Icon,
  iconChevron270,
  iconCloseFilled,
  Text,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { useStrings } from '../contexts/LocaleContext';

export interface ScreenWrapperProps {
  headerText?: string;
  /**
   * Aligns the title and its subtitle together; false puts both on the left.
   */
  centerHeaderText?: boolean;
  headerSubtitle?: string;
  screenSubtitle?: string;
  /**
   * When false, an empty 24 by 24 slot takes the place of the control, so the title does not slide
   * to the edge. The close control works the same way.
   */
  shouldShowBack?: boolean;
  shouldShowClose?: boolean;
  /**
   * The primary button exists when this is not undefined, so an empty string still draws a button
   * without text.
   */
  buttonText?: string;
  /**
   * Applies to the primary button only; the ghost button has no disabled state here.
   */
  buttonDisabled?: boolean;
  onButtonPress?: () => void;
  ghostButtonText?: string;
  onGhostButtonPress?: () => void;
  /**
   * Drops the side padding and the gap between children, for content that runs to the screen
   * edges. The bottom padding that clears the footer stays.
   */
  disableContentPadding?: boolean;
  /** Called by the close control; leaves the stack when not given. */
  onClose?: () => void;
  children?: React.ReactNode;
}

/**
 * Spacing is in multiples of the theme's base size. The footer is absolute and takes no room in
 * the layout, so a change to its height also needs a change to the scroll padding in the
 * component.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    frame: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: 4 * theme.size.baseSize,
      paddingVertical: 2 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
    },
    title: { flex: 1 },
    slot: { width: 24, height: 24 },
    content: { paddingHorizontal: 6 * theme.size.baseSize, gap: 4 * theme.size.baseSize },
    footer: {
      position: 'absolute',
      left: 0,
      right: 0,
      bottom: 0,
      paddingHorizontal: 6 * theme.size.baseSize,
      paddingTop: 3 * theme.size.baseSize,
      gap: 2 * theme.size.baseSize,
      backgroundColor: 'rgba(255, 255, 255, 0.92)',
      borderTopWidth: 1,
      borderTopColor: theme.colors.backgroundTertiary,
    },
  });

/** The frame of every lead-capture step: header row, content, and a footer pinned below. */
export function ScreenWrapper({
  headerText,
  centerHeaderText = true,
  headerSubtitle,
  screenSubtitle,
  shouldShowBack = true,
  shouldShowClose = true,
  buttonText,
  buttonDisabled = false,
  onButtonPress,
  ghostButtonText,
  onGhostButtonPress,
  disableContentPadding = false,
  onClose,
  children,
}: ScreenWrapperProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  const { top, bottom } = useSafeAreaInsets();
  const { labels } = useStrings();
  const close = onClose ?? (() => navigation.getParent()?.goBack() ?? navigation.goBack());
  // Either button text is enough for a footer. Without one, nothing is drawn over the body and no
  // room is kept for it.
  const hasFooter = buttonText !== undefined || ghostButtonText !== undefined;
  // The scroll padding adds 72 for the footer and 56 more for a ghost button. With a bottom inset
  // of 34 that is 34 without a footer, 106 with the primary button and 162 with both. The
  // 'handled' tap setting lets a press on a control in the body work while the keyboard is open,
  // instead of only closing the keyboard.
  return (
    <View style={[styles.frame, { paddingTop: top }]}>
      <View style={styles.header}>
        {shouldShowBack ? (
          <Pressable
            testID="back_button"
            accessibilityLabel={labels.back}
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
          >
            <Icon data={iconChevron270} />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
        <View style={styles.title}>
          <Text
            category="h4"
            accessibilityRole="header"
            style={{ textAlign: centerHeaderText ? 'center' : 'left' }}
          >
            {headerText ?? ''}
          </Text>
          {headerSubtitle ? (
            <Text
              category="caption"
              contrast="low"
              style={{ textAlign: centerHeaderText ? 'center' : 'left' }}
            >
              {headerSubtitle}
            </Text>
          ) : null}
        </View>
        {shouldShowClose ? (
          <Pressable
            testID="close_button"
            accessibilityLabel={labels.close}
            accessibilityRole="button"
            onPress={close}
          >
            <Icon data={iconCloseFilled} />
          </Pressable>
        ) : (
          <View style={styles.slot} />
        )}
      </View>
      <ScrollView
        contentContainerStyle={[
          disableContentPadding ? null : styles.content,
          { paddingBottom: bottom + (hasFooter ? 72 : 0) + (ghostButtonText ? 56 : 0) },
        ]}
        keyboardShouldPersistTaps="handled"
      >
        {screenSubtitle ? (
          <Text category="body" contrast="medium">
            {screenSubtitle}
          </Text>
        ) : null}
        {children}
      </ScrollView>
      {hasFooter ? (
        <View style={[styles.footer, { paddingBottom: bottom + 6 }]}>
          {buttonText !== undefined ? (
            <Button
              testID="primary_button"
              disabled={buttonDisabled}
              onPress={onButtonPress}
            >
              {buttonText}
            </Button>
          ) : null}
          {ghostButtonText !== undefined ? (
            <Button
              appearance="ghost"
              testID="ghost_button"
              onPress={onGhostButtonPress}
            >
              {ghostButtonText}
            </Button>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}
