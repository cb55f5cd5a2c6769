/*
 * Draws the code of a bot answer as a bordered monospace text, for both indented blocks and
 * fences. The colours and margin come from the theme and are applied after the caller's style, so
 * they win over it.
 */
import React, { memo } from 'react';
import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

export interface CodeElement {
  key: string;
  content?: unknown;
  sourceInfo?: string;
}

/** The code's text without one trailing line break. */
export function codeText(content: unknown): string {
  // Content that is not a string gives an empty box instead of an error.
  if (typeof content !== 'string') return '';
  return content.endsWith('\n') ? content.slice(0, -1) : content;
}

function CodeBlock({ node, codeStyle }: { node: CodeElement; codeStyle?: TextStyle }) {
  const theme = useTheme();
  // Fences that name a language are left out of the bot's answers.
  if (node.sourceInfo) return null;
  return (
    <Text
      testID="bot_answer_code"
      style={[
        codeStyle,
        styles.code,
        {
          backgroundColor: theme.colors.backgroundPrimary,
          borderColor: theme.colors.border,
          color: theme.colors.foregroundOnPrimary,
          marginVertical: theme.size.baseSize,
        },
      ]}
    >
      {codeText(node.content)}
    </Text>
  );
}

/**
 * Compares the two node fields that affect the output, not the node object, so a newly parsed but
 * equal node causes no redraw. A change of codeStyle alone causes none either.
 */
export const BotAnswerCodeBlock = memo(
  CodeBlock,
  (before, after) =>
    before.node.content === after.node.content && before.node.sourceInfo === after.node.sourceInfo,
);

const styles = StyleSheet.create({
  code: {
    fontFamily: Platform.select({ ios: 'Menlo', android: 'monospace', default: 'monospace' }),
    borderWidth: 1,
    padding: 8,
  },
});
