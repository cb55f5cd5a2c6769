import React from 'react';
import { StyleSheet, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { Text } from '@velqaone/vds';

import { TovikColors } from '../../../components/palette';
import { findMatch } from '../../forms/utils/findMatch';

/** The text split at the first match of the search, the match highlighted, for use inside a text. */
export function HighlightQueryInline({ query, text }: { query: string; text: string }) {
  const { before, match, after } = findMatch(query, text);
  return (
    <>
      {before}
      {match !== '' && <Text style={styles.highlight}>{match}</Text>}
      {after}
    </>
  );
}

export type HighlightQueryProps = Omit<TextProps, 'children'> & {
  query: string;
  text: string;
  style?: StyleProp<TextStyle>;
};

/**
 * One line of text with the search match highlighted. The line is cut at its head when a search is
 * given and the part before the match is the longer one, so the match stays in view.
 */
export function HighlightQuery({ query, text, style, ...rest }: HighlightQueryProps) {
  const { before, match, after } = findMatch(query, text);
  const ellipsizeMode = query !== '' && before.length > after.length ? 'head' : 'tail';
  return (
    <Text
      category="bodyLabel"
      numberOfLines={1}
      ellipsizeMode={ellipsizeMode}
      {...rest}
      style={style}
    >
      <Text category="bodyLabel" {...rest} style={style}>
        {before}
      </Text>
      {match !== '' && (
        <Text category="bodyLabel" style={styles.highlight}>
          {match}
        </Text>
      )}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({ highlight: { backgroundColor: TovikColors.highlightSearch } });
