// Test support: a media player that reports what the test tells it ("ready", "error") or nothing.
import React, { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { MediaPlayerViewProps } from '../features/news/media/mediaPlayerTypes';

let current: MediaPlayerViewProps | null = null;

export const fakeMediaPlayer = {
  /** The media the player has open, or null. */
  uri: () => current?.uri ?? null,
  paused: 0,
  tell(event: 'ready' | 'error') {
    if (!current?.uri) throw new Error('No media is open in the player');
    if (event === 'ready') current.onReady();
    else current.onError('The fake player could not play it');
  },
  reset() {
    current = null;
    fakeMediaPlayer.paused = 0;
  },
};

/** Stands in for `MediaPlayerView` (jest.mock of its module). */
export function MediaPlayerView({ ref, ...props }: MediaPlayerViewProps): React.JSX.Element | null {
  useEffect(() => {
    current = props;
  });
  useEffect(
    () => () => {
      current = null;
    },
    [],
  );
  useImperativeHandle(ref, () => ({ pause: () => void (fakeMediaPlayer.paused += 1) }), []);
  return props.uri ? <View testID="fake-media-player" /> : null;
}
