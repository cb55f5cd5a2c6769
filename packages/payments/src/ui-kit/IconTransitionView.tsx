/*
 * Cross-fades two icons by running two useFade opacities in opposite directions from the same
 * flag, duration and delay, which keeps them in step. A run starts when animationOn turns true and
 * returns to rest by itself.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { Icon } from '../theme/components/Icon';

import { useFade } from './useFade';

export interface TransitionIcon {
  name: string;
  size?: string;
}

export interface IconTransitionViewProps {
  animationOn: boolean;
  duration?: number;
  iconDefault: TransitionIcon;
  iconTransitionIn: TransitionIcon;
  iconWrapperStyle?: StyleProp<ViewStyle>;
  sequenceDelay?: number;
}

/** Two stacked icons that cross-fade: at rest the default one shows. */
export function IconTransitionView({
  animationOn,
  duration = 300,
  iconDefault,
  iconTransitionIn,
  iconWrapperStyle,
  sequenceDelay = 1400,
}: IconTransitionViewProps) {
  // Turning animationOn off starts nothing, since useFade returns early; with unchanged timings a
  // repeat needs false and then true again.
  const transitionStyle = useFade(0, 1, duration, sequenceDelay, animationOn);
  const defaultStyle = useFade(1, 0, duration, sequenceDelay, animationOn);
  return (
    <View style={iconWrapperStyle}>
      <Animated.View style={[styles.over, transitionStyle]} testID="icon_transition_in">
        <Icon name={iconTransitionIn.name} size={iconTransitionIn.size} />
      </Animated.View>
      <Animated.View style={defaultStyle} testID="icon_default">
        <Icon name={iconDefault.name} size={iconDefault.size} />
      </Animated.View>
    </View>
  );
}

/**
 * Absolute, so the default icon alone gives the wrapper its size.
 */
const styles = StyleSheet.create({
  over: { position: 'absolute', top: 5, left: 5 },
});
