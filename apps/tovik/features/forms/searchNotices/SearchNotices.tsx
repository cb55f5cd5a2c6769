import React, { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { Text, type TextProps } from '@velqaone/vds';
import { t } from '@common/features/translation';

import { findMatch } from '../utils/findMatch';

/** The line naming a search's failure: its `message` text, else the error as JSON. */
export function describeSearchError(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return typeof message === 'string' ? message : JSON.stringify(error);
}

/** The notice of a search that could not reach the server, with the error when there is one. */
export function ServerUnavailableError({ error }: { error?: unknown }) {
  return (
    <View style={styles.grow} testID="server_unavailable_error">
      <Text category="h2" testID="problem_reaching_server_msg">
        {t`Problems Reaching Server`}
      </Text>
      <Text>{t`Possible reasons for this issue:`}</Text>
      <Text>{t`1. Cellular network is weak or unavailable.`}</Text>
      <Text>{t`2. Server problems. Please reach out to software support.`}</Text>
      {error !== undefined ? (
        <Text contrast="low">{`${t`Error: `}${describeSearchError(error)}`}</Text>
      ) : null}
    </View>
  );
}

/** "No Results", centred in small grey type. */
export function NoResultsFound({ style }: { style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.grow, styles.centre, style]} testID="no_results_found">
      <Text contrast="low" style={styles.noResults}>{t`No Results`}</Text>
    </View>
  );
}

/** The text with its first match of the query in bold; pieces sit inside the caller's text. */
export function SearchHighlight({
  query,
  text,
  category,
}: {
  query?: string | null;
  text: unknown;
  category?: TextProps['category'];
}) {
  if (query === undefined || query === null) return <Text>{String(text ?? '')}</Text>;
  const { before, match, after } = findMatch(String(query), String(text ?? ''));
  return (
    <>
      {before}
      {match ? (
        <Text category={category} style={styles.bold}>
          {match}
        </Text>
      ) : null}
      {after}
    </>
  );
}

/** An amber warning triangle with a white exclamation mark. */
export const WarningIcon = memo(function WarningIcon({
  width = 27,
  height = 27,
}: {
  width?: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox="5 0 30 30" testID="warning_icon">
      <Path
        d="M18.3 3.6a2 2 0 0 1 3.4 0l11.6 20.1a2 2 0 0 1-1.7 3H8.4a2 2 0 0 1-1.7-3z"
        fill="#FBB01B"
      />
      <Path
        d="M18.8 10h2.4l-.4 8.5h-1.6zM20 20.5a1.4 1.4 0 1 1 0 2.8 1.4 1.4 0 0 1 0-2.8z"
        fill="#FFFFFF"
      />
    </Svg>
  );
});

const styles = StyleSheet.create({
  grow: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  noResults: { fontSize: 14, textAlign: 'center' } as TextStyle,
  bold: { fontWeight: '700' },
});
