import { useMemo } from 'react';
import { useWindowDimensions, type TextStyle } from 'react-native';
import RenderHtml, {
  defaultSystemFonts,
  isDomElement,
  TChildrenRenderer,
  type CustomBlockRenderer,
  type CustomTagRendererRecord,
  type Node,
  type RenderersProps,
} from 'react-native-render-html';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { getFontStyle, Text, useTheme } from '@velqaone/vds';

import { openAllowedUrl } from './openAllowedUrl';
import { ALLOW_TAGS, BRAND_FONT_710, DOCUMENT_TAGS, htmlStyles } from './releaseNotesHtmlStyles';

/** Points of the window's width that the notes leave free (the screen's side insets). */
const SIDE_SPACE = 48;

const systemFonts = [...defaultSystemFonts, BRAND_FONT_710];

/** True for an element that the notes do not show: it goes with everything inside it. */
export function isIgnoredNode(node: Node): boolean {
  if (!isDomElement(node)) return false;
  const name = node.name.toLowerCase();
  return !ALLOW_TAGS.includes(name) && !DOCUMENT_TAGS.includes(name);
}

/** h1, h2 and h3 as the kit's h3 text. */
const HeaderRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <Text category="h3" style={style as TextStyle}>
    <TChildrenRenderer tchildren={tnode.children} />
  </Text>
);

/** p and li as the kit's body-label text, 12 points above the next. */
const TextRenderer: CustomBlockRenderer = ({ tnode, style }) => (
  <Text category="bodyLabel" style={[style as TextStyle, { marginBottom: 12 }]}>
    <TChildrenRenderer tchildren={tnode.children} />
  </Text>
);

const renderers: CustomTagRendererRecord = {
  h1: HeaderRenderer,
  h2: HeaderRenderer,
  h3: HeaderRenderer,
  p: TextRenderer,
  li: TextRenderer,
};

/** Opens a link of the notes only for web, mail and the app's own scheme. */
function onLinkPress(_event: unknown, href: string): void {
  openAllowedUrl(href).catch((error: unknown) => {
    void log('ReleaseNotesHtml link err', error, { __app: SHELL_APP_ID });
  });
}

/** Release notes (HTML) drawn with the kit's text, limited to a few structural tags. */
export function ReleaseNotesHtml({ releaseNotes }: { releaseNotes?: string | null }) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const tagsStyles = useMemo(() => htmlStyles(theme), [theme]);
  const renderersProps = useMemo<Partial<RenderersProps>>(() => {
    const bodyLabel = getFontStyle(theme.typographySize.bodyLabel, theme.FontWeightMap);
    return {
      a: { onPress: onLinkPress },
      ul: {
        markerBoxStyle: { paddingRight: 2 * theme.size.baseSize },
        markerTextStyle: bodyLabel,
      },
    };
  }, [theme]);
  return (
    <RenderHtml
      source={{ html: releaseNotes ?? '' }}
      contentWidth={width - SIDE_SPACE}
      tagsStyles={tagsStyles}
      systemFonts={systemFonts}
      ignoreDomNode={isIgnoredNode}
      renderers={renderers}
      renderersProps={renderersProps}
    />
  );
}
