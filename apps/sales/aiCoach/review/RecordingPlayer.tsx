/*
 * Plays one recording and lets the user drag along its progress bar. The player's status moves the
 * bar through an effect, and a pan gesture moves it during a drag; both write the same shared
 * offset in pixels, and the seeking flag keeps the effect out while the finger is down. Lifting
 * the finger turns the offset back into a time for a single seek. Loading, failure and an absent
 * file each replace the controls, in that order of precedence.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { runOnJS, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { Button, SkeletonLine, Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { usePlayer } from '../../ports/audioPlayer';
import { trackEvent, SALES_APP_ID } from '../../shell';
import { useCoachTexts } from '../texts';

import { dragBy, formatClock, offsetOf, positionOf } from './seekDrag';

/**
 * Handle diameter. The handle is shifted left by half of it, so its centre sits on the offset: at
 * offset 100 it covers 92 to 108.
 */
const HANDLE = 16;

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    box: {
      borderWidth: theme.borderWidth,
      borderColor: theme.colors.border,
      borderRadius: theme.borderRadius,
      padding: 3 * u,
      gap: u,
    },
    bar: { height: HANDLE + 2 * u, justifyContent: 'center' },
    track: { height: u, width: '100%', backgroundColor: theme.colors.backgroundSecondary },
    fill: { position: 'absolute', left: 0, height: u, backgroundColor: theme.colors.primary },
    handle: {
      position: 'absolute',
      width: HANDLE,
      height: HANDLE,
      borderRadius: HANDLE / 2,
      borderWidth: 1,
      borderColor: theme.colors.border,
      backgroundColor: theme.colors.backgroundPrimary,
      marginLeft: -HANDLE / 2,
    },
    controls: { flexDirection: 'row', alignItems: 'center', gap: u, marginTop: 2 * u },
  });
};

export interface RecordingPlayerProps {
  uri: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  isLoading: boolean;
  /** The audio could not be loaded: the player's error state. */
  failed?: boolean;
}

/**
 * Plays a local audio file; the progress bar follows a drag of its handle and the player seeks
 * once, when the finger lifts. The player pauses when the screen loses focus.
 */
export function RecordingPlayer({
  uri,
  containerStyle,
  isLoading,
  failed = false,
}: RecordingPlayerProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const texts = useCoachTexts();
  const player = usePlayer(uri);
  const { status } = player;
  const focused = useIsFocused();
  const [width, setWidth] = useState(0);
  const offset = useSharedValue(0);
  const seeking = useSharedValue(false);
  // The gesture's callbacks read the bar's width and the length from here, not from a render.
  const barWidth = useSharedValue(0);
  const length = useSharedValue(status.duration);
  useEffect(() => {
    length.set(status.duration);
  }, [status.duration, length]);

  // Testing playing avoids a needless pause, and having it among the dependencies also stops
  // playback that begins while the screen is out of focus.
  useEffect(() => {
    if (!focused && status.playing) player.pause();
  }, [focused, status.playing, player]);

  // Playback moves the bar while no drag is on.
  useEffect(() => {
    // A change of seeking does not re-run this effect, so after a drag the bar waits for the next
    // change of time, duration or width.
    if (!seeking.get()) offset.set(offsetOf(status.currentTime, width, status.duration));
  }, [status.currentTime, status.duration, width, offset, seeking]);

  const seekTo = (to: number, along: number, seconds: number) => {
    void player.seekTo(positionOf(to, along, seconds));
  };
  const pan = Gesture.Pan()
    .withTestId('ai_coach_player_seek')
    .onBegin(() => {
      // Set at touch-down, before the pan is recognised, so playback can't pull the handle away
      // from the finger.
      seeking.set(true);
    })
    .onChange((event) => {
      const next = dragBy(
        { offset: offset.get(), seeking: seeking.get() },
        event.changeX,
        barWidth.get(),
      );
      offset.set(next.offset);
      seeking.set(true);
    })
    .onEnd((_event, success) => {
      seeking.set(false);
      // These callbacks run on the UI thread, hence runOnJS for the player call. A cancelled pan
      // has success false and seeks nowhere; the next playback update then puts the bar back.
      if (success) runOnJS(seekTo)(offset.get(), barWidth.get(), length.get());
    })
    .onFinalize(() => {
      // onEnd is not called for a touch that never became a pan; without this reset the flag would
      // stay true and block playback from moving the bar.
      seeking.set(false);
    });
  const filled = useAnimatedStyle(() => ({ width: offset.get() }));
  const handleAt = useAnimatedStyle(() => ({ left: offset.get() }));

  // The early returns come after the hooks, since React needs the same hooks in the same order on
  // each render.
  if (isLoading) {
    return (
      <View style={[styles.box, containerStyle]} testID="ai_coach_player_loading">
        <SkeletonLine />
        <SkeletonLine />
      </View>
    );
  }
  if (failed || !uri) {
    return (
      <View style={[styles.box, containerStyle]} testID="ai_coach_player_unavailable">
        <Text category="caption" contrast="low">
          {failed ? texts.audioFailed : formatClock(0)}
        </Text>
      </View>
    );
  }
  return (
    <View style={[styles.box, containerStyle]} testID="ai_coach_player">
      <GestureDetector gesture={pan}>
        <View
          style={styles.bar}
          onLayout={(event) => {
            // The width is stored twice: the state re-runs the effect that places the bar, while
            // the shared value serves the gesture callbacks.
            setWidth(event.nativeEvent.layout.width);
            barWidth.set(event.nativeEvent.layout.width);
          }}
          testID="ai_coach_player_bar"
        >
          <View style={styles.track} />
          <Animated.View style={[styles.fill, filled]} />
          <Animated.View style={[styles.handle, handleAt]} />
        </View>
      </GestureDetector>
      <View style={styles.controls}>
        <Button
          size="small"
          testID="ai_coach_player_toggle"
          onPress={() => {
            if (status.playing) {
              player.pause();
              return;
            }
            trackEvent(SALES_APP_ID, 'ai_coach_review_audio_play', {});
            player.play();
          }}
        >
          {status.playing ? texts.pause : texts.play}
        </Button>
        <Text category="caption" contrast="low" testID="ai_coach_player_time">
          {`${formatClock(status.currentTime)} / ${formatClock(status.duration)}`}
        </Text>
      </View>
    </View>
  );
}
