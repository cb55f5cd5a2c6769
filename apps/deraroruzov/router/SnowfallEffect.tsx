/*
 * Animates falling snow over the window. Each flake draws its size, column, pace and sway at
 * random when the snowfall mounts, then runs three endless animations: a fall, a turn and a
 * sideways drift. The fall and the turn share one duration and one delay and so stay in step,
 * while the drift keeps its own time. A new window height starts the animations again with the
 * settings already drawn.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { Text } from '@velqaone/vds';

import {
  drawWhole,
  FALL_DURATION_MS,
  SNOWFLAKE_SIZE,
  type FallSpeed,
  type SnowflakeSize,
} from './snowfallRanges';

export interface SnowfallEffectProps {
  snowflakeCount?: number;
  snowflakeSize?: SnowflakeSize;
  fallSpeed?: FallSpeed;
  /** Six-armed crystals instead of round flakes. */
  fancyFlakes?: boolean;
}

/** How far a flake drifts to either side, in points. */
const SWAY_AMPLITUDE: readonly [number, number] = [8, 40];
/** How long one drift from one side to the other takes, in milliseconds. */
const SWAY_DURATION_MS: readonly [number, number] = [2500, 5000];
const FLAKE_COLOUR = '#FFFFFF';
const FLAKE_EDGE = 'rgba(96, 125, 160, 0.35)';
const CRYSTAL = '\u2744';

/** What one flake drew when the snowfall started. */
interface FlakeSettings {
  /**
   * The flake's index, which is stable as a React key because the list is drawn once and never
   * reordered.
   */
  key: number;
  size: number;
  left: number;
  fallDuration: number;
  startDelay: number;
  swayAmplitude: number;
  swayDuration: number;
  clockwise: boolean;
}

function drawFlakes(
  count: number,
  sizeRange: readonly [number, number],
  fallRange: readonly [number, number],
  width: number,
): FlakeSettings[] {
  return Array.from({ length: count }, (_, key) => {
    // Drawn first because it also bounds the start delay: a flake that falls for 8000 ms waits
    // between 0 and 8000 ms.
    const fallDuration = drawWhole(fallRange);
    return {
      key,
      size: drawWhole(sizeRange),
      left: drawWhole([0, Math.max(0, Math.round(width))]),
      fallDuration,
      // Spread over one fall, so that the flakes do not come down as one row.
      startDelay: drawWhole([0, fallDuration]),
      swayAmplitude: drawWhole(SWAY_AMPLITUDE),
      swayDuration: drawWhole(SWAY_DURATION_MS),
      clockwise: Math.random() < 0.5,
    };
  });
}

function Snowflake({
  flake,
  height,
  fancy,
}: {
  flake: FlakeSettings;
  height: number;
  fancy: boolean;
}): React.JSX.Element {
  // Starts one flake size above the window and ends at its full height. With a size of 20 and a
  // height of 800 it moves from -20 to 800, so both the start and the jump back happen out of
  // sight.
  const fall = useSharedValue(-flake.size);
  // Runs between -1 and 1 and is multiplied by the amplitude: an amplitude of 40 swings from 40
  // points left to 40 points right of the flake's column.
  const sideways = useSharedValue(-1);
  const rotation = useSharedValue(0);
  const { size, fallDuration, startDelay, swayDuration } = flake;

  useEffect(() => {
    const linear = { duration: fallDuration, easing: Easing.linear };
    // The -1 repeats without end and the false restarts from the top instead of reversing. The
    // delay wraps the repeat, so it is waited for once; inside the repeat it would pause the flake
    // before each fall.
    fall.set(withDelay(startDelay, withRepeat(withTiming(height + size, linear), -1, false)));
    rotation.set(withDelay(startDelay, withRepeat(withTiming(1, linear), -1, false)));
    // The true reverses each pass, so the flake swings back from the side it reached; without it,
    // it would jump across.
    sideways.set(
      withRepeat(
        withTiming(1, { duration: swayDuration, easing: Easing.inOut(Easing.sin) }),
        -1,
        true,
      ),
    );
    // Endless animations do not finish by themselves, so they are cancelled on unmount and before
    // the effect runs again with new values.
    return () => {
      cancelAnimation(fall);
      cancelAnimation(rotation);
      cancelAnimation(sideways);
    };
  }, [fall, rotation, sideways, height, size, fallDuration, startDelay, swayDuration]);

  const { swayAmplitude, clockwise } = flake;
  const moving = useAnimatedStyle(() => {
    // At a quarter of the turn a clockwise flake stands at 90 degrees and the other kind at 270.
    // The restart is not visible, since 0 and 360 degrees look the same.
    const turned = clockwise ? rotation.value : 1 - rotation.value;
    // Order matters: with the rotation first, the two shifts would follow the flake's turned axes
    // instead of the screen's.
    return {
      transform: [
        { translateX: sideways.value * swayAmplitude },
        { translateY: fall.value },
        { rotate: `${turned * 360}deg` },
      ],
    };
  });

  return (
    <Animated.View
      testID="intranet-snowflake"
      style={[styles.flake, { left: flake.left, width: size, height: size }, moving]}
    >
      {fancy ? (
        <Text style={[styles.crystal, { fontSize: size, lineHeight: size }]}>{CRYSTAL}</Text>
      ) : (
        <View style={[styles.round, { borderRadius: size / 2 }]} />
      )}
    </Animated.View>
  );
}

/** Snow falling over the whole window; it takes no touches and hides from the screen reader. */
export function SnowfallEffect({
  snowflakeCount = 100,
  snowflakeSize = 'medium',
  fallSpeed = 'medium',
  fancyFlakes = false,
}: SnowfallEffectProps): React.JSX.Element {
  // The width counts only at the first render, when the columns are drawn; the height reaches the
  // flakes on each render.
  const { width, height } = useWindowDimensions();
  // Drawn once: a re-render (a turned device) keeps each flake's own size and pace.
  const [flakes] = useState(() =>
    drawFlakes(
      Math.max(0, Math.floor(snowflakeCount)),
      SNOWFLAKE_SIZE[snowflakeSize] ?? SNOWFLAKE_SIZE.medium,
      FALL_DURATION_MS[fallSpeed] ?? FALL_DURATION_MS.medium,
      width,
    ),
  );
  return (
    <View
      testID="intranet-snowfall"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      {flakes.map((flake) => (
        <Snowflake key={flake.key} flake={flake} height={height} fancy={fancyFlakes} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  flake: { position: 'absolute', top: 0, alignItems: 'center', justifyContent: 'center' },
  round: {
    width: '100%',
    height: '100%',
    backgroundColor: FLAKE_COLOUR,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: FLAKE_EDGE,
  },
  crystal: {
    color: FLAKE_COLOUR,
    textAlign: 'center',
    textShadowColor: FLAKE_EDGE,
    textShadowRadius: 2,
  },
});
