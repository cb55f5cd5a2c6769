/*
 * Draws a question's guidance HTML as native text and falls back to plain text if drawing it
 * throws. The text passes through prepareGuidanceHtml first; the renderer then applies the node
 * filter and the element visitor while it parses. A pressed link has its address checked once more
 * before it is opened. The filter and renderer tables sit at module level so that they keep their
 * identity from one render to the next.
 */
import React, { Component, useMemo } from 'react';
import { Linking, useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type MixedStyleRecord,
} from 'react-native-render-html';

import { Text, useTheme } from '@velqaone/vds';

import { EHS_LOG_TAG, log } from '../shell';
import {
  cleanGuidanceElement,
  guidancePlainText,
  isGuidanceLink,
  isIgnoredGuidanceNode,
} from './guidanceFilter';
import { prepareGuidanceHtml } from './prepareGuidanceHtml';

const BRAND_FONT = 'VelqaSans-710';
/**
 * The prop replaces the library's default list, so the defaults are spread in beside the brand
 * font.
 */
const systemFonts = [...defaultSystemFonts, BRAND_FONT];

/**
 * Handing the children to TChildrenRenderer keeps nested tags, such as bold text or links, drawn
 * by their own rules.
 */
const HeaderRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <Text category="h4" style={style as TextStyle}>
    <TChildrenRenderer tchildren={tnode.children} />
  </Text>
);
const TextRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <Text style={style as TextStyle}>
    <TChildrenRenderer tchildren={tnode.children} />
  </Text>
);
/**
 * Tags missing here, such as a, b and li, keep the library's own renderers.
 */
const renderers: CustomTagRendererRecord = {
  h1: HeaderRenderer,
  h2: HeaderRenderer,
  h3: HeaderRenderer,
  h4: HeaderRenderer,
  h5: HeaderRenderer,
  p: TextRenderer,
  span: TextRenderer,
};

function onLinkPress(_event: unknown, href: string): void {
  if (!isGuidanceLink(href)) {
    void log('ehs: a guidance link was refused', 'scheme not allowed', EHS_LOG_TAG);
    return;
  }
  // The link check accepts leading spaces, so they are trimmed before the address goes to the
  // platform. A rejected open is logged and does not surface as an unhandled rejection.
  Linking.openURL(href.trim()).catch((error: unknown) => {
    void log('ehs: a guidance link did not open', String(error), EHS_LOG_TAG);
  });
}

const domVisitors = { onElement: cleanGuidanceElement };
const renderersProps = { a: { onPress: onLinkPress } };

/** Shows the guidance as plain text when the markup cannot be drawn. */
class PlainTextFallback extends Component<
  { text: string; children: React.ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };
  /**
   * Runs during rendering, so it only returns state; the logging waits for componentDidCatch.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override componentDidCatch(error: unknown) {
    void log('ehs: guidance markup could not be drawn', String(error), EHS_LOG_TAG);
  }
  override render() {
    // The fallback strips the tags from the same prepared string that the renderer was given.
    return this.state.failed ? (
      <Text testID="ehs-guidance-plain">{guidancePlainText(this.props.text)}</Text>
    ) : (
      this.props.children
    );
  }
}

/** A question's guidance text from the server, drawn as markup in the screen's text styles. */
export function GuidanceTextHtml({ guidanceText }: { guidanceText?: unknown }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const html = prepareGuidanceHtml(guidanceText);
  const unit = theme.size.baseSize;
  // Rebuilt only when the theme changes, so other renders pass the renderer the same object. With
  // a base size of 4, headings get 16 above and 8 below.
  const tagsStyles = useMemo<MixedStyleRecord>(() => {
    const colour = theme.colors.foreground;
    const heading = { marginTop: 4 * unit, marginBottom: 2 * unit, color: colour };
    const text = { margin: 0, padding: 0, fontSize: 14, color: colour };
    return {
      h1: heading,
      h2: heading,
      h3: heading,
      h4: heading,
      h5: heading,
      // The theme's text colour for links, readable on either scheme (the renderer's own blue is not).
      a: { color: theme.colors.foregroundPrimary },
      b: { fontWeight: '500' },
      p: text,
      span: text,
      li: { color: colour },
      ul: { paddingLeft: 4 * unit, fontSize: 14 },
      ol: { paddingLeft: 4 * unit, fontSize: 14 },
    };
  }, [theme, unit]);
  return (
    <PlainTextFallback text={html}>
      <RenderHtml
        source={{ html }}
        contentWidth={width}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        ignoreDomNode={isIgnoredGuidanceNode as never}
        domVisitors={domVisitors as never}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </PlainTextFallback>
  );
}
