// The kit's animation primitives, on the animation library's shared values and worklets.
export { useAnimatedOpacity } from './hooks/useAnimatedOpacity';
export type { AnimatedOpacity, AnimatedOpacityOptions } from './hooks/useAnimatedOpacity';
export { animateShimmer } from './hooks/animateShimmer';
export { withAnimated } from './theme/withAnimated';
export { useSelectorItem, type UseSelectorItemOptions } from './inputs/selectors/useSelectorItem';
