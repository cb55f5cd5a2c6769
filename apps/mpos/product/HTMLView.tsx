/*
 * Renders a product's HTML description in native views. The HTML passes through `withoutNbsp`, its
 * elements through `unwrapLinks` while the document is parsed, and a pressed link through
 * `isOpenableLink` before the system gets it. Objects handed to the renderer are module constants
 * or memoised, because new identities would make it rebuild its work on each render.
 */
import React, { useCallback, useMemo } from 'react';
import { Linking, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { log, MPOS_LOG_TAG } from '../adapters';
import { useShopColors } from '../theme/colors';
import {
  getShopHostPrefix,
  isOpenableLink,
  unwrapLinks,
  withoutNbsp,
  type ParsedElement,
} from './htmlLinks';

const TAG_STYLES: MixedStyleRecord = {
  body: { fontSize: 14, lineHeight: 21, margin: 0 },
  a: { fontSize: 14, textDecorationLine: 'none' },
  p: { marginTop: 8, marginBottom: 8 },
  ul: { marginTop: 0, marginBottom: 0 },
  ol: { marginTop: 0, marginBottom: 0 },
  li: { marginLeft: 5 },
  em: { fontStyle: 'italic' },
};
const SYSTEM_FONTS = ['System'];

/** A product's description: shop links unwrapped; only web, mail and phone links open. */
export function HTMLView({ htmlContent }: { htmlContent: string | undefined | null }) {
  const { width } = useWindowDimensions();
  const shop = useShopColors();
  // The text and links in the colours of the mode in force.
  const tagsStyles = useMemo<MixedStyleRecord>(
    () => ({
      ...TAG_STYLES,
      body: { ...TAG_STYLES.body, color: shop.ink },
      a: { ...TAG_STYLES.a, color: shop.link },
    }),
    [shop],
  );
  const source = useMemo(() => ({ html: withoutNbsp(htmlContent ?? '') }), [htmlContent]);
  const hostPrefix = getShopHostPrefix();
  const domVisitors = useMemo(
    () => ({
      onElement: (element: ParsedElement) => unwrapLinks(element, hostPrefix),
    }),
    [hostPrefix],
  );
  const onLinkPress = useCallback((_event: unknown, href: string) => {
    // A press on any other kind of link is dropped silently.
    if (!isOpenableLink(href)) return;
    // `openURL` rejects when nothing on the device can open the link; catching it here avoids an
    // unhandled rejection.
    Linking.openURL(href).catch((error: unknown) =>
      log('mpos description link did not open', error, MPOS_LOG_TAG),
    );
  }, []);
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  // Stays below the hooks, which must run in the same order on each render. Null, undefined and an
  // empty string all render nothing.
  if (!htmlContent) return null;
  return (
    <RenderHTML
      contentWidth={width}
      source={source}
      domVisitors={domVisitors}
      tagsStyles={tagsStyles}
      systemFonts={SYSTEM_FONTS}
      renderersProps={renderersProps}
    />
  );
}
