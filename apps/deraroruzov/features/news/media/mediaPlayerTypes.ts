import type { Ref } from 'react';

/** What the article screen does with its player. */
export interface MediaPlayerHandle {
  pause(): void;
}

export interface MediaPlayerViewProps {
  /** The media to load; null while none is open. */
  uri: string | null;
  /** The media can play (it then plays). */
  onReady: () => void;
  /** The media cannot be played. */
  onError: (message: string) => void;
  /** The user closed the player. */
  onDismiss: () => void;
  ref?: Ref<MediaPlayerHandle>;
}
