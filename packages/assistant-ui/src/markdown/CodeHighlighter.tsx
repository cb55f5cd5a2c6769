/*
 * Turns a code string into rows of nested Text elements inside a horizontal scroll area. The
 * string is tokenised and split into rows at line feeds, then each row is drawn recursively with
 * the theme styles that its class names select.
 */
import React, { useMemo, type ReactNode } from 'react';
import {
  ScrollView,
  Text,
  View,
  type ScrollViewProps,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { registerLanguagesOnce } from './languages';
import {
  filterCodeTheme,
  highlightTokens,
  trimNewlines,
  type CodeTheme,
  splitRows,
  type CodeToken,
} from './tokens';

/**
 * Later styles win: a token's classes override `base`, and a class that the theme lacks is
 * skipped. The path keeps keys distinct across levels: the second token of row 0 gets "r0.1s", and
 * its first child, if nested, "r0.1.0s".
 */
function renderTokens(
  tokens: CodeToken[],
  base: StyleProp<TextStyle>,
  theme: ReturnType<typeof filterCodeTheme>,
  path: string,
): ReactNode[] {
  const out: ReactNode[] = [];
  tokens.forEach((token, index) => {
    const key = `${path}.${index}`;
    if (token.children) {
      const styles = (token.classNames ?? []).flatMap((name) => (theme[name] ? [theme[name]] : []));
      out.push(
        <Text key={`${key}s`} style={[base, ...styles]}>
          {renderTokens(token.children, base, theme, key)}
        </Text>,
      );
    }
    // Rows are cut at "\n" only, so "a\r\nb" arrives as "a\r" and "b"; the trim removes the
    // carriage return left over.
    if (token.value !== undefined) out.push(trimNewlines(token.value));
  });
  return out;
}

export interface CodeHighlighterProps {
  children: string;
  language: string;
  textStyle?: StyleProp<TextStyle>;
  theme: CodeTheme;
  scrollViewProps?: ScrollViewProps;
}

/** Highlighted code in a horizontal scroll area; touches on the code stay with it. */
export function CodeHighlighter({
  children,
  language,
  textStyle,
  theme,
  scrollViewProps,
}: CodeHighlighterProps): React.JSX.Element {
  // This must precede the tokenising below: an unregistered language yields plain text, and the
  // memo would keep that result until the code or language changed.
  registerLanguagesOnce();
  const filtered = filterCodeTheme(theme);
  const rows = useMemo(() => splitRows(highlightTokens(children, language)), [children, language]);
  // `contentContainerStyle` follows the spread so that the caller's value is merged over the
  // theme's `prism` style instead of replacing it.
  return (
    <ScrollView
      horizontal
      {...scrollViewProps}
      contentContainerStyle={[
        filtered.prism as StyleProp<ViewStyle>,
        scrollViewProps?.contentContainerStyle,
      ]}
    >
      <View onStartShouldSetResponder={() => true}>
        {rows.map((row, index) => (
          <Text key={index} style={textStyle} testID="code-row">
            {renderTokens(row, textStyle, filtered, `r${index}`)}
          </Text>
        ))}
      </View>
    </ScrollView>
  );
}
