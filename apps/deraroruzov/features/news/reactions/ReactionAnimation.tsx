/*
 * Plays the bundled burst as a layer filling its parent and passes the end of playing on to the
 * caller, which takes the layer away; it keeps no state of its own.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import type { ReactionAnimationProps } from './reactionAnimationTypes';

const BURST = require('./reactionBurst.json') as AnimationObject;

/** The like's burst over the bar: once, at double speed, then `onEnd`. */
export function ReactionAnimation({ onEnd }: ReactionAnimationProps): React.JSX.Element {
  return (
    <LottieView
      source={BURST}
      autoPlay
      loop={false}
      speed={2}
      onAnimationFinish={() => onEnd()}
      style={StyleSheet.absoluteFill}
      testID="intranet-news-reaction-animation"
    />
  );
}
