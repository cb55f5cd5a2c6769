/*
 * Turns the markdown of an answer into React Native views. MarkdownComponent is the entry: it
 * hands the text to the markdown library with the package's theme styles and two rules of its own,
 * one for tables and one for links, inside an error boundary. A pressed link opens nothing here;
 * its address goes to the caller's onLinkPress. Empty text never reaches the library and gets a
 * short notice instead.
 */
import React, { Component, memo, useMemo, type ErrorInfo, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { Text, type Theme } from '@velqaone/vds';

import { useComponentStyles } from '../hooks/useComponentStyles';

/** Draws its content until drawing fails, then the fallback (or a caption saying so). */
export class MarkdownErrorBoundary extends Component<
  {
    fallback?: ReactNode;
    onError?: (error: Error, details: ErrorInfo) => void;
    children?: ReactNode;
  },
  { failed: boolean }
> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: Error, details: ErrorInfo) {
    this.props.onError?.(error, details);
  }
  override render() {
    if (!this.state.failed) return this.props.children;
    // A fallback of null counts as missing because of `??`, so the caption is drawn for it too.
    return this.props.fallback ?? <Text category="caption">Failed to render Markdown</Text>;
  }
}

/** A link of an answer: its content, pressable. */
export function ReferenceLink({
  href,
  element,
  onPress,
}: {
  href: string;
  element: ReactNode;
  onPress?: (href: string) => void;
}) {
  return (
    <Text category="link" onPress={() => onPress?.(href)} accessibilityRole="link">
      {element}
    </Text>
  );
}

/** The markdown text styles of the package. */
export function useDefaultStyles() {
  // The inline factory is new at each render, but useComponentStyles keeps the first one, so it
  // may read the theme but no value that changes between renders.
  const { styles } = useComponentStyles((theme: Theme) => {
    const unit = theme.size.baseSize;
    // The line height follows the size: 20 gives 28, 16 gives 22.4.
    const heading = (size: number) => ({
      fontSize: size,
      lineHeight: size * 1.4,
      fontWeight: '600' as const,
      marginTop: 3 * unit,
      color: theme.colors.foreground,
    });
    return StyleSheet.create({
      body: { fontSize: 14, lineHeight: 14 * 1.4, color: theme.colors.foreground },
      heading1: heading(20),
      heading2: heading(18),
      heading3: heading(16),
      bullet_list: { marginVertical: unit },
      hr: { backgroundColor: theme.colors.backgroundTertiary, marginVertical: unit },
    });
  });
  return styles;
}

/** Tables scroll sideways inside the answer. */
export const renderTable: RenderRules['table'] = (node, children, _parents, styles) => (
  <ScrollView key={node.key} horizontal>
    <View style={styles.table}>{children}</View>
  </ScrollView>
);

function MarkdownView({
  content,
  onLinkPress,
}: {
  content: string;
  onLinkPress?: (href: string) => void;
}) {
  const style = useDefaultStyles();
  const rules = useMemo<RenderRules>(
    () => ({
      table: renderTable,
      // A link without an address passes an empty string to the press handler. With no onLinkPress
      // given, a press does nothing.
      link: (node, children) => (
        <ReferenceLink
          key={node.key}
          href={(node.attributes as { href?: string }).href ?? ''}
          element={children}
          onPress={onLinkPress}
        />
      ),
    }),
    [onLinkPress],
  );
  // Stands after the hooks, since React needs the same hooks in the same order at each render,
  // with or without text.
  if (!content) return <Text category="body">No markdown content</Text>;
  return (
    <MarkdownErrorBoundary>
      <Markdown style={style} rules={rules}>
        {content}
      </Markdown>
    </MarkdownErrorBoundary>
  );
}

/** Markdown laid out again only when its text changes. */
export const MarkdownComponent = memo(MarkdownView, (a, b) => a.content === b.content);
