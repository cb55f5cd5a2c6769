import { useCallback, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { DERARORUZOV_LOG_TAG, log } from '../../../shell';

export const ARTICLE_FADE_MS = 700;

/** The action a page message names; null for any other message, and a logged one that is not JSON. */
export function pageMessageAction(text: string): string | null {
  try {
    const message: unknown = JSON.parse(text);
    const action = typeof message === 'object' && message !== null ? (message as { action?: unknown }).action : undefined;
    return typeof action === 'string' ? action : null;
  } catch (error) {
    void log('The article page sent a message that is not JSON', error instanceof Error ? error.message : String(error), DERARORUZOV_LOG_TAG);
    return null;
  }
}

/** The page's rendering report: the web view fades in once, on the first report. */
export function useArticleRendering(): {
  rendered: boolean;
  opacity: Animated.Value;
  onMessage: (event: { nativeEvent: { data: string } }) => void;
} {
  const [opacity] = useState(() => new Animated.Value(0));
  const [rendered, setRendered] = useState(false);
  const done = useRef(false);
  const onMessage = useCallback(
    ({ nativeEvent }: { nativeEvent: { data: string } }) => {
      if (pageMessageAction(nativeEvent.data) !== 'renderingComplete' || done.current) return;
      done.current = true;
      setRendered(true);
      Animated.timing(opacity, { toValue: 1, duration: ARTICLE_FADE_MS, useNativeDriver: true }).start();
    },
    [opacity],
  );
  return { rendered, opacity, onMessage };
}
