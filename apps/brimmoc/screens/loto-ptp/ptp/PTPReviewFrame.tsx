// The frame of the plan's two read-only reviews (the plan before it is sent, and the closeout):
// the header, the scrolled cards, and a footer with the failure, the busy line and the submit
// button. A success toasts and returns to the plan's home.
import { StackActions, useNavigation } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import {
  Button,
  Loader,
  StatusIcon,
  Text,
  useMessaging,
  useThemedStyle,
  type Theme,
} from '@velqaone/vds';

import { Screen } from '../../../constants/Screen';
import { CustomHeader } from '../../../navigation/CustomHeader';
import { t } from '../../../shell';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
    content: { padding: 4 * u, gap: 4 * u, paddingBottom: 8 * u },
    heading: { fontSize: 22, fontWeight: '700', textAlign: 'center' },
    card: {
      padding: 4 * u,
      gap: 3 * u,
      borderRadius: theme.size.borderRadius,
      backgroundColor: theme.colors.backgroundSecondary,
    },
    cardTitle: { fontSize: 16, fontWeight: '600' },
    cardTitleRuled: {
      paddingBottom: 2 * u,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: theme.colors.border,
    },
    footer: {
      padding: 4 * u,
      gap: 2 * u,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: theme.colors.border,
    },
    busy: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: 2 * u,
      minHeight: 48,
    },
    error: { color: theme.colors.foregroundNegative },
  });
};

/** One titled card of a review; `ruled` draws a line under the title. */
export function PTPReviewCard({
  title,
  ruled = false,
  children,
}: {
  title: string;
  ruled?: boolean;
  children: React.ReactNode;
}): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.card}>
      <Text style={ruled ? [styles.cardTitle, styles.cardTitleRuled] : styles.cardTitle}>
        {title}
      </Text>
      {children}
    </View>
  );
}

/** The success of a review's submission: a toast and, while the review is shown, back home. */
export function usePTPReviewSubmitted(message: string): () => void {
  const navigation = useNavigation();
  const { addToast } = useMessaging();
  return useCallback(() => {
    void addToast({ message, icon: <StatusIcon status="success" size="small" /> });
    // A late answer after the user has left the review moves no one.
    if (navigation.isFocused()) {
      navigation.dispatch(StackActions.popTo(Screen.PTP_HOME, { refresh: Date.now() }));
    }
  }, [addToast, message, navigation]);
}

interface Props {
  testID: string;
  headerTitle: string;
  headerSubtitle: string;
  /** A heading above the cards. */
  heading?: string;
  /** A review of text only is focusable, so it can be scrolled from the keyboard. */
  focusable?: boolean;
  children: React.ReactNode;
  /** What stands over the screen (such as an image preview). */
  overlay?: React.ReactNode;
  submission: { submit: () => Promise<void>; submitting: boolean; error: string | null };
  errorTestID: string;
  errorText: (error: string) => string;
  busyTestID?: string;
  busyText: string;
  submitTestID: string;
  submitLabel: string;
}

export function PTPReviewFrame({
  testID,
  headerTitle,
  headerSubtitle,
  heading,
  focusable,
  children,
  overlay,
  submission: { submit, submitting, error },
  errorTestID,
  errorText,
  busyTestID,
  busyText,
  submitTestID,
  submitLabel,
}: Props): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  return (
    <View style={styles.screen} testID={testID}>
      <CustomHeader title={headerTitle} subtitle={headerSubtitle} />
      <ScrollView contentContainerStyle={styles.content} focusable={focusable}>
        {heading ? <Text style={styles.heading}>{heading}</Text> : null}
        {children}
      </ScrollView>
      <View style={styles.footer}>
        {error ? (
          <Text style={styles.error} testID={errorTestID}>
            {errorText(error)}
          </Text>
        ) : null}
        {submitting ? (
          <View style={styles.busy} testID={busyTestID}>
            <Loader size="small" />
            <Text>{busyText}</Text>
          </View>
        ) : (
          <Button testID={submitTestID} onPress={() => void submit()}>
            {error ? t`Try again` : submitLabel}
          </Button>
        )}
      </View>
      {overlay}
    </View>
  );
}
