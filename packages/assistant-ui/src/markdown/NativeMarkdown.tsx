/*
 * Renders an answer through react-native-markdown-display, with its own rules for code, fences and
 * images and its own handling of link presses. Code and images go to memoized components, so a
 * longer text need not redraw the blocks that stayed the same. Links go to openHyperlink, which
 * checks them against the flavour before the system sees them.
 */
import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { type RenderRules } from 'react-native-markdown-display';
import { useTheme, type Theme } from '@velqaone/vds';

import { useAssistantFlavour } from '../flavour';
import { openHyperlink } from '../openers';
import { MemoizedMarkdownCode, type CodeElement } from './MemoizedMarkdownCode';
import { MemoizedMarkdownImage } from './MemoizedMarkdownImage';

/**
 * Kept at module level so that each render hands the renderer the same object. `node.key` ties a
 * block to its memoized component between renders.
 */
const rules: RenderRules = {
  code_block: (node, _children, _parents, styles) => (
    <MemoizedMarkdownCode key={node.key} node={node as CodeElement} styles={styles.code_block} />
  ),
  fence: (node, _children, _parents, styles) => (
    <MemoizedMarkdownCode key={node.key} node={node as CodeElement} styles={styles.fence} />
  ),
  image: (node) => (
    <MemoizedMarkdownImage
      key={node.key}
      attributes={node.attributes as { src?: string; alt?: string }}
    />
  ),
};

/**
 * The first three heading levels share one style, so they look alike: bold at size 14.
 */
function markdownStyles(theme: Theme) {
  const heading = { flexDirection: 'row' as const, fontSize: 14, fontWeight: 'bold' as const };
  return StyleSheet.create({
    body: { color: theme.colors.foreground },
    heading1: heading,
    heading2: heading,
    heading3: heading,
    code_inline: { backgroundColor: theme.colors.backgroundPrimary },
  });
}

/**
 * The memo around this component compares only `content`; a change reported by the hooks inside
 * can still redraw it.
 */
function MarkdownView({ content }: { content: string }) {
  const theme = useTheme();
  const flavour = useAssistantFlavour();
  const style = useMemo(() => markdownStyles(theme), [theme]);
  const onLinkPress = (url: string) => {
    // An empty address is ignored. The promise can be dropped because openHyperlink catches and
    // logs errors from the system's opening itself.
    if (url) void openHyperlink(url, flavour);
    // The renderer never opens a link itself.
    return false;
  };
  return (
    <Markdown style={style} rules={rules} onLinkPress={onLinkPress}>
      {content}
    </Markdown>
  );
}

/** An answer in markdown; drawn again only when its text changes. */
export const NativeMarkdown = memo(
  MarkdownView,
  (before, after) => before.content === after.content,
);
