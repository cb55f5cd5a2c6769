/*
 * Holds the visual pieces the pickers share: the closed field, and the notices for a failed, an
 * empty and a running search. They keep no state and fetch nothing; the caller decides which one
 * to show and passes in the text, the error and the press handler. The three notices share one
 * container style, and each has its own testID.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { ShimmerView, Text, TextInput, Touchable, useTheme } from '@velqaone/vds';

import { TovikColors } from '../../components/palette';

/** The look of a read-only input that opens a picker. */
export function getInputContainerStyle(
  theme: ReturnType<typeof useTheme>,
  hasError: boolean,
): { borderWidth: number; borderColor: string; borderRadius: number } {
  return {
    borderWidth: 1,
    borderColor: hasError ? TovikColors.vdsRed10 : theme.colors.border,
    borderRadius: 4,
  };
}

/** A read-only input showing a choice; a press opens its picker. */
export function PickerField({
  label,
  text,
  error,
  disabled,
  onPress,
  testID,
}: {
  label?: string;
  text: string;
  /**
   * Serves both as the flag and as the feedback text, so an empty string counts as no error.
   */
  error?: string;
  disabled?: boolean;
  onPress: () => void;
  testID?: string;
}) {
  const theme = useTheme();
  // pointerEvents "none" keeps the input from taking the touch and the focus, so that the press
  // goes to the Touchable around it.
  return (
    <Touchable onPress={onPress} testID={testID}>
      <View pointerEvents="none">
        <TextInput
          label={label}
          value={text}
          readonly
          error={Boolean(error)}
          feedbackText={error}
          customInputContainerStyle={
            disabled ? undefined : getInputContainerStyle(theme, Boolean(error))
          }
        />
      </View>
    </Touchable>
  );
}

/** "Problems Reaching Server" with the likely reasons and the error's message. */
export function ServerUnavailableError({ error }: { error?: unknown }) {
  // Stays undefined for a null or missing error, and then the last line is left out. A text
  // message is shown as it is. Anything else is shown as JSON: { code: 500 } gives {"code":500},
  // and a thrown string appears in its quotes. Error objects take the first path, which matters
  // because their message is not part of their JSON.
  let detail: string | undefined;
  if (error !== undefined && error !== null) {
    const message = (error as { message?: unknown }).message;
    detail = typeof message === 'string' ? message : JSON.stringify(error);
  }
  return (
    <View style={styles.notice} testID="server_unavailable_error">
      <Text category="h4">{t`Problems Reaching Server`}</Text>
      <Text category="caption">{t`1. Your device may not be connected to the internet.`}</Text>
      <Text category="caption">{t`2. The server may be down. Try again later.`}</Text>
      {detail !== undefined ? <Text category="caption">{`${t`Error: `}${detail}`}</Text> : null}
    </View>
  );
}

/** "No Results". */
export function NoResultsFound() {
  return (
    <View style={styles.notice} testID="no_results_found">
      <Text contrast="low">{t`No Results`}</Text>
    </View>
  );
}

/** Three pairs of shimmer lines while a search runs. */
export function SearchShimmer() {
  // The pairs are fixed and never reordered, so the index is good enough as the key.
  return (
    <View style={styles.notice} testID="user_search_loading">
      {[0, 1, 2].map((pair) => (
        <View key={pair} style={styles.pair}>
          <ShimmerView style={[styles.line, { width: '70%' }]} />
          <ShimmerView style={[styles.line, { width: '40%' }]} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { padding: 16, gap: 4 },
  pair: { marginBottom: 16, gap: 6 },
  line: { height: 12, borderRadius: 4 },
});
