/*
 * Draws a full-screen overlay that walks the user through the registered tips whose ids are not
 * yet in the stored seen list. The list of tips stays live until the first press of a button; that
 * press copies it into state, and the index then moves through the fixed copy. Closing stores the
 * ids reached so far, fades the overlay out and then renders nothing for as long as the component
 * stays mounted.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { useAppState } from '@common/features/appState';
import { log } from '@common/features/log';
import { c } from '@common/features/translation';
import { Button, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { BackgroundHighlight } from './BackgroundHighlight';
import { TIPS_DIM_COLOR, TIPS_FADE_OUT_MS, TIPS_SHOWN_LIST_KEY } from './constants';
import { recordTipsSeen } from './recordTipsSeen';
import type { TipRecord } from './types';
import { useTips } from './useTips';

const LOG_TAG = { __app: SHELL_APP_ID } as const;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    overlay: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
    dim: { ...StyleSheet.absoluteFill, backgroundColor: TIPS_DIM_COLOR },
    bubble: {
      position: 'absolute',
      left: 4 * u,
      right: 4 * u,
      padding: 4 * u,
      borderRadius: theme.borderRadius2x,
      backgroundColor: theme.colors.backgroundPrimary,
    },
    actions: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      alignItems: 'center',
      marginTop: 3 * u,
    },
  });
};

/** The tips this overlay shows: the registered ones the user has not seen yet. */
function useUnseenTips(): TipRecord[] {
  const tips = useTips();
  const seen = useAppState(TIPS_SHOWN_LIST_KEY);
  return useMemo(() => {
    // A stored value that is not an array counts as nothing seen, so every registered tip is
    // shown.
    const seenIds = new Set(Array.isArray(seen) ? (seen as string[]) : []);
    return tips.filter((tip) => !seenIds.has(tip.id));
  }, [seen, tips]);
}

/**
 * The coach-mark overlay: dims the screen and shows the unseen tips one after another, lighting
 * up each marked part. Closing it records every tip it has shown as seen.
 */
export function AppTips(): React.JSX.Element | null {
  const { styles, theme } = useThemedStyle(createStyles);
  const unseen = useUnseenTips();
  // The tips of this showing, fixed when it starts; tips registered later wait for the next one.
  const [session, setSession] = useState<TipRecord[] | null>(null);
  // Zero-based position in the tips; the counter in the bubble shows it plus one.
  const [index, setIndex] = useState(0);
  // Closing has two steps: `closing` blocks further closes and lets touches through during the
  // fade, and `closed` removes the overlay after it.
  const [closing, setClosing] = useState(false);
  const [closed, setClosed] = useState(false);
  // The lazy initialiser keeps one animated value across renders; a new one would lose the fade.
  const [opacity] = useState(() => new Animated.Value(1));
  // Until the user acts, tips registered meanwhile join; from the first action the set is fixed.
  const tips = session ?? unseen;

  const onNext = useCallback(() => {
    setSession(tips);
    setIndex((current) => current + 1);
  }, [tips]);

  const onClose = useCallback(() => {
    if (closing) return;
    // Recording the ids can shrink the unseen list during the fade, so the tips are pinned first,
    // even when the user closes without ever pressing Next.
    setSession(tips);
    // Tips not reached stay unseen: skipping on the second of three has index 1, so slice(0, 2)
    // records two ids and leaves the third for a later showing.
    const shown = tips.slice(0, index + 1).map((tip) => tip.id);
    // The overlay does not wait for the record: a failure is only logged and the fade goes on.
    recordTipsSeen(shown).catch(
      (error: unknown) => void log('AppTips record error', error, LOG_TAG),
    );
    setClosing(true);
    Animated.timing(opacity, {
      toValue: 0,
      duration: TIPS_FADE_OUT_MS,
      useNativeDriver: true,
    }).start();
    setTimeout(() => setClosed(true), TIPS_FADE_OUT_MS);
  }, [closing, index, opacity, tips]);

  if (closed || tips.length === 0) return null;
  // The clamp keeps the lookup inside the list should the index pass its end.
  const tip = tips[Math.min(index, tips.length - 1)];
  const isLast = index >= tips.length - 1;
  // The bubble sits two base units below the marked part: with y 100, height 40, a base size of 4
  // and no offset, its top is 148.
  const textTop = tip.y + tip.height + theme.size.baseSize * 2 + (tip.offsetY ?? 0);

  // The highlight is keyed by tip id, so each tip mounts a new one and its fade starts again from
  // the dim colour.
  return (
    <Animated.View
      style={[styles.overlay, { opacity }]}
      pointerEvents={closing ? 'none' : 'auto'}
      testID="app-tips"
    >
      {tip.isHighlighted ? (
        <BackgroundHighlight
          key={tip.id}
          x={tip.x}
          y={tip.y}
          width={tip.width}
          height={tip.height}
          dimColor={TIPS_DIM_COLOR}
        />
      ) : (
        <View style={styles.dim} />
      )}
      <View
        style={[styles.bubble, { top: textTop, transform: [{ translateX: tip.offsetX ?? 0 }] }]}
        testID={`app-tip-${tip.id}`}
      >
        <Text category="body" contrast="high">
          {tip.text}
        </Text>
        <View style={styles.actions}>
          <Text category="caption" contrast="low">
            {`${index + 1} / ${tips.length}`}
          </Text>
          {isLast ? (
            <Button size="small" onPress={onClose} testID="app-tips-close">
              {c('button that closes the tips').t`Got it`}
            </Button>
          ) : (
            <View style={{ flexDirection: 'row' }}>
              <Button size="small" appearance="ghost" onPress={onClose} testID="app-tips-skip">
                {c('button that skips the remaining tips').t`Skip`}
              </Button>
              <Button size="small" onPress={onNext} testID="app-tips-next">
                {c('button that shows the next tip').t`Next`}
              </Button>
            </View>
          )}
        </View>
      </View>
    </Animated.View>
  );
}
