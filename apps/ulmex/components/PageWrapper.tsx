/*
 * Lays out a page as a header, a body and an optional footer, with room for the status bar above.
 * Body and footer share a keyboard-avoiding area, so on iOS both make way for the keyboard. The
 * footer sits outside the scroll view and stays in place while the content scrolls. The loading
 * overlay is drawn last, over everything else.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  Icon,
  iconChevron270,
  Loader,
  Text,
  Touchable,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Specifications } from '../common/constants';
import { t } from '../shell';

export interface PageWrapperProps {
  title?: string;
  /**
   * Puts the children in a plain view that fills the space left, instead of a scroll view.
   */
  disableScroll?: boolean;
  /**
   * Replaces the default back step entirely; the handler must navigate itself if the page is to
   * close.
   */
  goBackAction?: () => void;
  /**
   * Covers the page, header included, while the children stay mounted beneath.
   */
  loading?: boolean;
  footer?: React.ReactNode;
  headerRight?: React.ReactNode;
  children?: React.ReactNode;
  testID?: string;
}

/**
 * `side` and `right` have the same width, which keeps the title centred even when headerRight is
 * empty. The footer's content grows with the screen only up to its maximum width.
 */
const createStyles = (theme: Theme) =>
  StyleSheet.create({
    page: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingHorizontal: theme.size.baseSize * 2,
    },
    side: { width: 48, alignItems: 'flex-start', justifyContent: 'center' },
    right: { width: 48, alignItems: 'flex-end', justifyContent: 'center' },
    title: { flex: 1, textAlign: 'center' },
    content: { padding: theme.size.baseSize * 4, gap: theme.size.baseSize * 3 },
    fill: { flex: 1 },
    loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
    footer: {
      alignSelf: 'center',
      width: '100%',
      maxWidth: 400 + 12 * theme.size.baseSize,
      padding: theme.size.baseSize * 4,
      gap: theme.size.baseSize * 2,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.backgroundTertiary,
    },
  });

/** The frame of the app's pages: header with back control and title, content, footer. */
export function PageWrapper({
  title,
  disableScroll,
  goBackAction,
  loading,
  footer,
  headerRight,
  children,
  testID,
}: PageWrapperProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const navigation = useNavigation();
  // On a screen with nothing to go back to, the default does nothing, since goBack is called only
  // after canGoBack agrees.
  const goBack = goBackAction ?? (() => navigation.canGoBack() && navigation.goBack());
  const body = disableScroll ? (
    <View style={[styles.fill, styles.content]}>{children}</View>
  ) : (
    <ScrollView contentContainerStyle={styles.content}>{children}</ScrollView>
  );
  return (
    <View style={[styles.page, { paddingTop: Specifications.statusBarOffset }]} testID={testID}>
      <View style={styles.header}>
        <View style={styles.side}>
          <Touchable
            onPress={goBack}
            accessibilityRole="button"
            accessibilityLabel={t`Back`}
            testID="ulmex-page-back"
          >
            <Icon data={iconChevron270} />
          </Touchable>
        </View>
        <Text category="h4" style={styles.title} numberOfLines={1} accessibilityRole="header">
          {title ?? ''}
        </Text>
        <View style={styles.right}>{headerRight}</View>
      </View>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {body}
        {footer ? <View style={styles.footer}>{footer}</View> : null}
      </KeyboardAvoidingView>
      {loading ? (
        <View style={styles.loading} testID="ulmex-page-loading">
          <Loader size="large" />
        </View>
      ) : null}
    </View>
  );
}
