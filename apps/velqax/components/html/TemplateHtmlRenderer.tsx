import { Image } from 'expo-image';
import React, { useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  IMGElementContentError,
  useIMGElementState,
  useInternalRenderer,
  type CustomBlockRenderer,
  type DomVisitorCallbacks,
  type HTMLElementModelRecord,
  type MixedStyleRecord,
} from 'react-native-render-html';
import { SkeletonLine, useTheme } from '@velqaone/vds';

import { GENERAL_HORIZONTAL_MARGIN } from '../../kit/layoutConstants';

/** Old presentational elements drawn as plain containers: no blinking, scrolling or lines. */
const INLINE_CONTAINERS = ['big', 'blink', 'font', 's', 'small', 'strike', 'u'] as const;
const BLOCK_CONTAINERS = ['center', 'marquee'] as const;

const customHTMLElementModels: HTMLElementModelRecord = Object.fromEntries([
  ...INLINE_CONTAINERS.map((tagName) => [
    tagName,
    HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.textual }),
  ]),
  ...BLOCK_CONTAINERS.map((tagName) => [
    tagName,
    HTMLElementModel.fromCustomModel({ tagName, contentModel: HTMLContentModel.block }),
  ]),
]);

const KNOWN_TAGS = new Set([
  ...Object.keys(defaultHTMLElementModels),
  ...Object.keys(customHTMLElementModels),
]);

// An element the renderer does not know would vanish with its text: it is read as a span.
const domVisitors: DomVisitorCallbacks = {
  onElement: (element) => {
    if (!KNOWN_TAGS.has(element.name)) element.name = 'span';
  },
};

const listStyles: MixedStyleRecord = {
  ul: { listStyleType: 'none' },
  ol: { listStyleType: 'none' },
};

/** An image: a skeleton of its size while it loads, the renderer's error content if it fails. */
const ImageRenderer: CustomBlockRenderer = (props) => {
  const { rendererProps } = useInternalRenderer('img', props);
  const state = useIMGElementState(rendererProps);
  const { width, height } = state.dimensions;
  if (state.type === 'error') return <IMGElementContentError {...state} />;
  if (state.type === 'loading') {
    return <SkeletonLine style={{ width, height }} />;
  }
  return (
    <Image
      source={state.source}
      style={{ width, height }}
      contentFit="contain"
      cachePolicy="disk"
      onError={(event) => state.onError(new Error(event.error))}
      testID="velqax-html-image"
    />
  );
};

const renderers = { img: ImageRenderer };

/**
 * A template of the back end drawn as native text and views. Only the renderer's own elements
 * are drawn: a script is never run, and an element the renderer does not know shows its text.
 */
export function TemplateHtmlRenderer({ htmlContent }: { htmlContent: string }): React.JSX.Element {
  const { colors } = useTheme();
  const { width } = useWindowDimensions();
  const source = useMemo(() => ({ html: htmlContent }), [htmlContent]);
  const baseStyle = useMemo(() => ({ color: colors.foregroundLowContrast }), [colors]);
  return (
    <RenderHTML
      source={source}
      contentWidth={width - 2 * GENERAL_HORIZONTAL_MARGIN}
      baseStyle={baseStyle}
      tagsStyles={listStyles}
      customHTMLElementModels={customHTMLElementModels}
      renderers={renderers}
      domVisitors={domVisitors}
    />
  );
}
