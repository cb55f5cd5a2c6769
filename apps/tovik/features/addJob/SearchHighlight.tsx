import React from 'react';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { Text, type TextProps } from '@velqaone/vds';

/** Splits a text around the first case-blind match of the search; no match gives the text alone. */
export function splitFirstMatch(
  text: string,
  search: string | undefined,
): [string, string, string] {
  const query = (search ?? '').trim();
  if (!query) return [text, '', ''];
  const at = text.toLowerCase().indexOf(query.toLowerCase());
  if (at < 0) return [text, '', ''];
  return [text.slice(0, at), text.slice(at, at + query.length), text.slice(at + query.length)];
}

/** A text whose first match of the search stands in bold. */
export function SearchHighlight({
  text,
  search,
  style,
  ...rest
}: { text: string; search?: string; style?: StyleProp<TextStyle> } & Omit<TextProps, 'children'>) {
  const [before, match, after] = splitFirstMatch(text, search);
  return (
    <Text {...rest} style={style}>
      {before}
      {match ? <Text style={[style, styles.bold]}>{match}</Text> : null}
      {after}
    </Text>
  );
}

const styles = StyleSheet.create({ bold: { fontWeight: '700' } });
