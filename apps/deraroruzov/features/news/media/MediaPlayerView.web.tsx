/*
 * Draws the browser's video element over the article while `uri` is set and nothing when it is
 * null. The element's events go out through the latest `onReady` and `onError`, the close text
 * calls `onDismiss`, and the owner pauses playback through `ref`.
 */
import React, { createElement, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { useTranslation } from '../../../strings/useTranslation';
import type { MediaPlayerViewProps } from './mediaPlayerTypes';

/** The browser's player: the page's video element over the article while media is open. */
export function MediaPlayerView({ uri, onReady, onError, onDismiss, ref }: MediaPlayerViewProps): React.JSX.Element | null {
  const theme = useTheme();
  const { t } = useTranslation();
  const video = useRef<HTMLVideoElement | null>(null);
  const handlers = useRef({ onReady, onError });
  useEffect(() => {
    handlers.current = { onReady, onError };
  });
  // The element is looked up at the call, not when the handle is made, so the empty dependency
  // list is enough and a pause while no video is drawn does nothing.
  useImperativeHandle(ref, () => ({ pause: () => video.current?.pause() }), []);
  if (!uri) return null;
  return (
    <View style={[StyleSheet.absoluteFill, { backgroundColor: theme.colors.backgroundTransparentSecondary }]} testID="intranet-news-media-player">
      {createElement('video', {
        ref: video,
        src: uri,
        controls: true,
        autoPlay: true,
        playsInline: true,
        onCanPlay: () => handlers.current.onReady(),
        onError: () => handlers.current.onError('The media could not be played'),
        style: { width: '100%', flex: 1, background: 'black' },
      })}
      <Text accessibilityRole="button" onPress={onDismiss} style={{ color: theme.colors.primary, padding: 16, textAlign: 'center' }}>
        {t.close}
      </Text>
    </View>
  );
}
