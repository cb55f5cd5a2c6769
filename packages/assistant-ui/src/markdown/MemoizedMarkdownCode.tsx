import React, { memo } from 'react';
import { Platform, Text, type StyleProp, type TextStyle } from 'react-native';

import { CodeBlock } from './CodeBlock';

/** The code element of the markdown tree: its text and the fence's info string. */
export interface CodeElement {
  content?: string;
  sourceInfo?: string;
}

const plainCode: TextStyle = {
  backgroundColor: '#000',
  borderColor: '#000',
  color: '#FFF',
  fontFamily: Platform.select({ web: 'monospace', default: 'monospace' }),
  marginVertical: 8,
};

/** The content with one final line feed dropped (only one). */
export function dropFinalLineFeed(content: string): string {
  return content.endsWith('\n') ? content.slice(0, -1) : content;
}

function MarkdownCode({ node, styles }: { node: CodeElement; styles?: StyleProp<TextStyle> }) {
  const content = typeof node.content === 'string' ? dropFinalLineFeed(node.content) : '';
  const info = (node.sourceInfo ?? '').trim();
  if (info) return <CodeBlock language={info} value={content} />;
  return (
    <Text style={[styles, plainCode]} testID="plain-code">
      {content}
    </Text>
  );
}

/** Indented and fenced code; drawn again only when its text or info string changes. */
export const MemoizedMarkdownCode = memo(
  MarkdownCode,
  (before, after) =>
    before.node.content === after.node.content && before.node.sourceInfo === after.node.sourceInfo,
);
