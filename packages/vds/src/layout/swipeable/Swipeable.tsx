/*
 * Moves a list row with the finger and shows the actions of the side it uncovers. The pan gesture
 * writes the smoothed finger travel to `dragX`, a reaction turns that into `translationX`, and the
 * content's position, the tiles' width and the drawn side all follow from `translationX`. On
 * release the offset is judged once: the row fires its action, closes, or stays where it is.
 * Gesture and animation code runs on the UI thread, so callbacks and React state are reached
 * through `scheduleOnRN`.
 */
import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, {
  useAnimatedReaction,
  useAnimatedStyle,
  useDerivedValue,
  useSharedValue,
  withSpring,
  withTiming,
  type SharedValue,
  type WithSpringConfig,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useTheme } from '../../theme/useTheme';

import { SwipeAction } from './SwipeAction';
import {
  dragStartReport,
  draggedOffset,
  fullSwipeOffset,
  releaseDecision,
  sideOf,
  type SwipeSide,
} from './swipeMath';
import type { SwipeActionRecord, SwipeActionTriggerAnimation } from './types';

/** The row's spring, under the caller's `animationOptions`. */
export const defaultSwipeableAnimationOptions: WithSpringConfig = Object.freeze({
  damping: 30,
  stiffness: 300,
  mass: 1,
  overshootClamping: true,
});

export type SwipeableProps = {
  children: ReactNode;
  /**
   * Order matters on both sides: a full swipe runs the record at index 0.
   */
  leftActions?: SwipeActionRecord<never>[];
  rightActions?: SwipeActionRecord<never>[];
  /** The largest offset on either side, in points; 30 spacing units by default. */
  maxPan?: number;
  friction?: number;
  leftThreshold?: number;
  rightThreshold?: number;
  animationOptions?: WithSpringConfig;
  /** Told the side ("left" or "right", named after the actions revealed) about to open. */
  onSwipeableWillOpen?: (side: SwipeSide) => void;
  /** Told the side about to close, with the same naming as the open report. */
  onSwipeableWillClose?: (side: SwipeSide) => void;
  /**
   * This value and `translateXAnimatedValue` are outputs: the row copies its height and offset
   * into them and does not read them back.
   */
  heightAnimatedValue?: SharedValue<number | undefined>;
  translateXAnimatedValue?: SharedValue<number>;
  /** Points kept free above and below the action tiles for the row's shadow. */
  shadowOffset?: number;
  style?: StyleProp<ViewStyle>;
  actionContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** What a swipeable's ref offers: closing the row from outside. */
export type SwipeableHandle = { close: () => void };

/**
 * The actions layer is absolutely placed and rendered before the content, so the content covers it
 * until it slides aside; the container clips what slides out.
 */
const styles = StyleSheet.create({
  container: { overflow: 'hidden' },
  actions: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  left: { justifyContent: 'flex-start' },
  right: { justifyContent: 'flex-end' },
});

/** A list row the user drags sideways to reveal its actions on either side. */
export const Swipeable = forwardRef(function Swipeable(
  {
    children,
    leftActions = [],
    rightActions = [],
    maxPan: maxPanProp,
    friction = 1,
    leftThreshold = 0.5,
    rightThreshold = 0.5,
    animationOptions,
    onSwipeableWillOpen,
    onSwipeableWillClose,
    heightAnimatedValue,
    translateXAnimatedValue,
    shadowOffset = 0,
    style,
    actionContainerStyle,
    testID = 'swipeable',
  }: SwipeableProps,
  ref: Ref<SwipeableHandle>,
) {
  const theme = useTheme();
  const maxPan = maxPanProp ?? 30 * theme.size.baseSize;
  const leftActionsCount = leftActions.length;
  const rightActionsCount = rightActions.length;
  const hasLeftActions = leftActionsCount > 0;
  const hasRightActions = rightActionsCount > 0;
  // The caller's options are spread last, so giving only `damping` keeps the other defaults. An
  // options object created inline on each render defeats the memo.
  const spring = useMemo(
    () => ({ ...defaultSwipeableAnimationOptions, ...animationOptions }) as WithSpringConfig,
    [animationOptions],
  );

  const translationX = useSharedValue(0);
  const dragX = useSharedValue(0);
  const isActive = useSharedValue(false);
  const height = useSharedValue<number | undefined>(undefined);
  // React state rather than a shared value, because changing sides mounts different tiles; while
  // it is null none are drawn.
  const [side, setSide] = useState<SwipeSide | null>(null);

  const willOpen = useCallback((s: SwipeSide) => onSwipeableWillOpen?.(s), [onSwipeableWillOpen]);
  const willClose = useCallback(
    (s: SwipeSide) => onSwipeableWillClose?.(s),
    [onSwipeableWillClose],
  );

  // Goes back to rest with a timing animation, not the row's spring, and does not call
  // `onSwipeableWillClose` itself.
  const close = useCallback(() => {
    translationX.set(withTiming(0));
  }, [translationX]);

  /** A full swipe: out to the side's bound, its single action, then back to rest. */
  const fire = useCallback(
    (s: SwipeSide) => {
      const action = (s === 'left' ? leftActions : rightActions)[0];
      willOpen(s);
      // An ordinary function for the React Native thread, which the spring's worklet below must
      // schedule rather than call. The action runs before the close report.
      const settled = () => {
        action?.onAction?.(action.actionParamObject as never);
        willClose(s);
      };
      // The callback runs when the spring ends. If something else sets `translationX` first,
      // `finished` is false: the action does not run, and the row is left to whatever took over.
      translationX.set(
        withSpring(fullSwipeOffset(s, maxPan), spring, (finished) => {
          'worklet';
          if (!finished) return;
          scheduleOnRN(settled);
          translationX.set(withTiming(0));
        }),
      );
    },
    [leftActions, rightActions, maxPan, willOpen, willClose, translationX, spring],
  );

  useImperativeHandle(ref, () => ({ close }), [close]);

  // The pan starts only after about 10 points of sideways travel and fails if the finger first
  // moves that far up or down, which leaves vertical scrolling to the list around the row.
  const pan = Gesture.Pan()
    .withTestId(`${testID}-pan`)
    .activeOffsetX([-10, 10])
    .failOffsetY([-10, 10])
    .onStart((event) => {
      isActive.set(true);
      const offset = translationX.get();
      // The report is judged from the offset the row had before this drag and the finger's
      // velocity, and is sent only if that offset belongs to a side.
      const report = dragStartReport(offset, event.velocityX);
      const s = sideOf(offset);
      if (report && s) scheduleOnRN(report === 'open' ? willOpen : willClose, s);
    })
    .onUpdate((event) => {
      // `event.translationX` counts from the start of the gesture; the spring makes `dragX` trail
      // it smoothly instead of jumping with each event.
      dragX.set(withSpring(event.translationX, spring));
    })
    .onEnd(() => {
      // Setting a plain value cancels the spring still chasing the finger, which would otherwise
      // go on moving the row after release. It also makes the next drag start from 0.
      dragX.set(0);
      const decision = releaseDecision(translationX.get(), {
        maxPan,
        leftActionsCount,
        rightActionsCount,
        leftThreshold,
        rightThreshold,
      });
      // Any other decision leaves the row open at its present offset.
      if (decision.kind === 'fire') scheduleOnRN(fire, decision.side);
      else if (decision.kind === 'close') scheduleOnRN(close);
    })
    .onFinalize(() => {
      isActive.set(false);
    });

  // The finger's smoothed travel moves the row, within the sides that have actions.
  useAnimatedReaction(
    () => dragX.get(),
    (drag, previous) => {
      // Zero is the reset made on release, not a movement: without this return, going from 80 to 0
      // would be passed on as a drag back.
      if (drag === 0) return;
      translationX.set(
        draggedOffset(translationX.get(), drag, previous, friction, {
          maxPan,
          hasLeftActions,
          hasRightActions,
        }),
      );
    },
    [friction, maxPan, hasLeftActions, hasRightActions],
  );

  // Mirrors, and the side whose actions are drawn.
  useAnimatedReaction(
    () => translationX.get(),
    (offset, previous) => {
      if (translateXAnimatedValue) translateXAnimatedValue.set(offset);
      const next = sideOf(offset);
      // The reaction runs for every new offset, but React is told only when the side changes, so a
      // drag within one side causes no renders here. The first run has no previous offset and
      // counts it as 0.
      if (next !== sideOf(previous ?? 0)) scheduleOnRN(setSide, next);
    },
    [translateXAnimatedValue],
  );

  useAnimatedReaction(
    () => height.get(),
    (h) => {
      if (heightAnimatedValue) heightAnimatedValue.set(h);
    },
    [heightAnimatedValue],
  );

  // Tiles need only the opened width: an offset of -60 and one of 60 both give 60.
  const parentWidth = useDerivedValue(() => Math.abs(translationX.get()));
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }],
  }));
  // Until the content has been measured no height is set, and the layer's `top` and `bottom` of 0
  // stretch it over the container.
  const heightStyle = useAnimatedStyle(() => {
    const h = height.get();
    return h === undefined ? {} : { height: h };
  });

  // The content's measured height sizes both the actions layer and the tiles, so they follow a row
  // whose content grows.
  const onLayout = (event: LayoutChangeEvent) => height.set(event.nativeEvent.layout.height);
  // Any other animation value leaves the row as it is after a press.
  const onActionTriggered = (animation: SwipeActionTriggerAnimation) => {
    if (animation === 'close') close();
  };

  const actions = side === 'left' ? leftActions : side === 'right' ? rightActions : [];
  return (
    <View testID={testID} style={[styles.container, style]}>
      <Animated.View
        testID={`${testID}-actions`}
        style={[styles.actions, side === 'left' ? styles.left : styles.right, heightStyle]}
      >
        {actions.map((action, index) => (
          <SwipeAction
            key={index}
            testID={`${testID}-${side}-action-${index}`}
            action={action}
            actionsCount={actions.length}
            height={height}
            parentWidth={parentWidth}
            shadowOffset={shadowOffset}
            containerStyle={actionContainerStyle}
            onActionTriggered={onActionTriggered}
          />
        ))}
      </Animated.View>
      <GestureDetector gesture={pan}>
        <Animated.View testID={`${testID}-content`} style={contentStyle} onLayout={onLayout}>
          {children}
        </Animated.View>
      </GestureDetector>
    </View>
  );
});
