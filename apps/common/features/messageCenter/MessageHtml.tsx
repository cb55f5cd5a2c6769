import React, { Component, useCallback, useMemo, type ReactNode } from 'react';
import { View, useWindowDimensions } from 'react-native';
import RenderHTML, { type MixedStyleRecord } from 'react-native-render-html';

import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { Text, useTheme, type Theme } from '@velqaone/vds';

import { Events, LOG_TAG, MessageCenterTestIds } from './constants';
import { getDeepLinkSupportedApp, handleLinkPress } from './links';
import { createAndSendLogEvent } from './logEvent';
import { keepUsableStyles, prepareCss, type MessageStyleSheet } from './styleSheet';

export interface MessageHtmlProps {
  convGroupId: string;
  /** The HTML after `prepareHtml`. */
  html: string;
  /** The message's sheet (JSON text). */
  css?: string;
}

/** The sheet of a message for the renderer; a sheet that cannot be read gives no class styles. */
export function useMessageSheet(css: string | undefined, theme: Theme): MessageStyleSheet {
  return useMemo(() => {
    try {
      return keepUsableStyles(prepareCss(css, theme.colors, theme.size));
    } catch (error) {
      void log('MessageCenter prepareCss error', error, LOG_TAG);
      return {};
    }
  }, [css, theme]);
}

function tagStyles(theme: Theme): MixedStyleRecord {
  const u = theme.size.baseSize;
  return {
    body: { color: theme.colors.foregroundHighContrast },
    a: { color: theme.colors.foregroundPrimary, textDecorationLine: 'underline' },
    p: { marginTop: 0, marginBottom: 2 * u },
    h1: { marginTop: 0, marginBottom: 2 * u },
    h2: { marginTop: 0, marginBottom: 2 * u },
    h3: { marginTop: 0, marginBottom: u },
    img: { maxWidth: '100%' },
  };
}

interface BoundaryProps {
  fallback: (error: unknown) => ReactNode;
  onError: (error: unknown) => void;
  children: ReactNode;
}

/** Catches a failure of the renderer, so that one bad message cannot take the screen down. */
class RenderBoundary extends Component<BoundaryProps, { error: unknown; failed: boolean }> {
  override state = { error: null as unknown, failed: false };

  static getDerivedStateFromError(error: unknown) {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown) {
    this.props.onError(error);
  }

  override render() {
    return this.state.failed ? this.props.fallback(this.state.error) : this.props.children;
  }
}

/**
 * The page of a message: its HTML with the message's class styles and the shell's tag styles.
 * Links inside open as the message centre opens links. Should the renderer fail with the
 * message's styles, the page is drawn again without them (class and inline styles); should that
 * fail too, a short notice stands in its place.
 */
export function MessageHtml({ convGroupId, html, css }: MessageHtmlProps): React.JSX.Element {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const classesStyles = useMessageSheet(css, theme);
  const tagsStyles = useMemo(() => tagStyles(theme), [theme]);

  const onLinkPress = useCallback(
    (_event: unknown, href: string) => {
      createAndSendLogEvent(
        getDeepLinkSupportedApp(href) ? Events.BUTTON_TAP_DEEP_LINK : Events.BUTTON_TAP_WEB_LINK,
        convGroupId,
        href,
      );
      void handleLinkPress(href);
    },
    [convGroupId],
  );
  const renderersProps = useMemo(() => ({ a: { onPress: onLinkPress } }), [onLinkPress]);
  const source = useMemo(() => ({ html }), [html]);

  const render = (styled: boolean) => (
    <RenderHTML
      contentWidth={width}
      source={source}
      classesStyles={styled ? (classesStyles as MixedStyleRecord) : undefined}
      tagsStyles={tagsStyles}
      enableCSSInlineProcessing={styled}
      renderersProps={renderersProps}
    />
  );

  return (
    <View testID={MessageCenterTestIds.ARTICLE}>
      <RenderBoundary
        key={`${html}\u0000${css ?? ''}`}
        onError={(error) => void log('MessageCenter render error, styles dropped', error, LOG_TAG)}
        fallback={() => (
          <RenderBoundary
            onError={(error) => void log('MessageCenter render error', error, LOG_TAG)}
            fallback={() => (
              <Text category="body" contrast="medium">
                {c('notice for a message that cannot be shown').t`This message cannot be shown.`}
              </Text>
            )}
          >
            {render(false)}
          </RenderBoundary>
        )}
      >
        {render(true)}
      </RenderBoundary>
    </View>
  );
}
