import React, { createElement, useEffect, useImperativeHandle, useRef, type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import type { MediaPlayerViewProps } from './mediaPlayerTypes';

type OpenPlayerProps = Omit<MediaPlayerViewProps, 'uri'> & { uri: string };
let OpenPlayer: ComponentType<OpenPlayerProps> | undefined;

/**
 * The player of one open media, built on first use: the video library's native module is looked
 * up when it loads, which must not happen merely because the article screen is imported.
 */
function loadOpenPlayer(): ComponentType<OpenPlayerProps> {
  if (OpenPlayer) return OpenPlayer;
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useEvent } = require('expo') as typeof import('expo');
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { useVideoPlayer, VideoView } = require('expo-video') as typeof import('expo-video');
  OpenPlayer = function ExpoMediaPlayer({ uri, onReady, onError, onDismiss, ref }: OpenPlayerProps) {
    const player = useVideoPlayer({ uri });
    const view = useRef<{ enterFullscreen(): Promise<void> } | null>(null);
    const { status, error } = useEvent(player, 'statusChange', { status: player.status });
    const handlers = useRef({ onReady, onError });
    useEffect(() => {
      handlers.current = { onReady, onError };
    });
    useImperativeHandle(ref, () => ({ pause: () => player.pause() }), [player]);
    useEffect(() => {
      if (status === 'readyToPlay') {
        handlers.current.onReady();
        player.play();
        void view.current?.enterFullscreen().catch(() => undefined);
      } else if (status === 'error') {
        handlers.current.onError(error?.message ?? 'The media could not be played');
      }
    }, [error, player, status]);
    return (
      <VideoView
        ref={view as never}
        // The package types the view for every platform at once.
        player={player as never}
        style={styles.hidden}
        nativeControls
        allowsPictureInPicture
        onFullscreenExit={onDismiss}
        testID="intranet-news-media-player"
      />
    );
  };
  return OpenPlayer;
}

/** The article's media player: an invisible video view while media is open, going full screen once it can play. */
export function MediaPlayerView({ uri, ...props }: MediaPlayerViewProps): React.JSX.Element | null {
  if (!uri) return null;
  // The same component on every render, once loaded; a new media is a new player.
  return createElement(loadOpenPlayer(), { key: uri, uri, ...props });
}

const styles = StyleSheet.create({ hidden: { width: 1, height: 1, opacity: 0, position: 'absolute' } });
