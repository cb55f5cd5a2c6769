/*
 * Renders a bot answer with the markdown library, replacing its handling of code, images and
 * links. The library parses the text and calls the matching rule for each node; code and images go
 * to their own components, and a link becomes a text whose tap leads to openAnswerLink. Node types
 * without a rule here keep the library's own rendering.
 */
import React, { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import Markdown, { type ASTNode, type RenderRules } from 'react-native-markdown-display';

import { openAllowedUrl } from '@common/features/settings';
import { log } from '@common/features/log';
import { Text, useTheme, type Theme } from '@velqaone/vds';

import { TOVIK_LOG_TAG } from '../../../../common/logTag';
import { TovikFonts } from '../../../../components';
import { BotAnswerCodeBlock, type CodeElement } from './BotAnswerCodeBlock';
import { BotAnswerImage } from './BotAnswerImage';

/** Opens a link of an answer with the system; other schemes than the shell's are ignored. */
export function openAnswerLink(href: string): void {
  // The rejection is caught here because the tap handler does not wait for the result.
  openAllowedUrl(href).catch((error: unknown) => {
    void log('Native Markdown', 'link not opened', error, TOVIK_LOG_TAG);
  });
}

/**
 * Shared by the whole module, so fallback keys do not repeat between links or answers. A link that
 * relies on it gets a new key, and so is mounted anew, each time its rule runs.
 */
let fallbackKey = 0;

/**
 * Kept outside the component so the library receives the same object at each render.
 */
const rules: RenderRules = {
  code_block: (node, _children, _parents, styles) => (
    <BotAnswerCodeBlock key={node.key} node={node as CodeElement} codeStyle={styles.code_block} />
  ),
  fence: (node, _children, _parents, styles) => (
    <BotAnswerCodeBlock key={node.key} node={node as CodeElement} codeStyle={styles.fence} />
  ),
  // The src may be absent; BotAnswerImage then shows its caption for an invalid address.
  image: (node) => (
    <BotAnswerImage key={node.key} src={(node.attributes as { src?: string }).src} />
  ),
  link: (node: ASTNode, children: ReactNode[], _parents, styles) => {
    const href = (node.attributes as { href?: string }).href;
    const key = node.key || `link-${(fallbackKey += 1)}`;
    return (
      <Text
        key={key}
        style={styles.link}
        accessibilityRole="link"
        onPress={() => {
          // A link without a target keeps its text and style; a tap on it is only logged.
          if (!href) {
            void log('Native Markdown', 'Link node missing href attribute', TOVIK_LOG_TAG);
            return;
          }
          openAnswerLink(href);
        }}
      >
        {children}
      </Text>
    );
  },
};

function markdownStyles(theme: Theme) {
  // One style for the first three levels: they stand out by weight, not by size.
  const heading = { flexDirection: 'row' as const, fontSize: 14, fontWeight: 'bold' as const };
  return StyleSheet.create({
    body: {
      color: theme.colors.foregroundHighContrast,
      fontFamily: TovikFonts.BrandDisplayRegular,
      lineHeight: 20,
    },
    code_inline: { backgroundColor: theme.colors.backgroundPrimary },
    heading1: heading,
    heading2: heading,
    heading3: heading,
  });
}

function MarkdownView({ content }: { content: string }) {
  const theme = useTheme();
  // Style sheets are rebuilt only when the theme object changes, not for each new text.
  const style = useMemo(() => markdownStyles(theme), [theme]);
  return (
    <Markdown style={style} rules={rules}>
      {content}
    </Markdown>
  );
}

/** A bot answer in markdown; redrawn only when its text changes. */
export const NativeMarkdown = memo(
  MarkdownView,
  (before, after) => before.content === after.content,
);
