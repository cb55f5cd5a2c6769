// The kit's swipeable row entry, on the gesture handler. Apart from the main entry, so that a
// screen without swipeable rows loads none of the gesture handler.
export { Swipeable, defaultSwipeableAnimationOptions } from './layout/swipeable/Swipeable';
export type { SwipeableProps, SwipeableHandle } from './layout/swipeable/Swipeable';
export { SwipeAction } from './layout/swipeable/SwipeAction';
export type { SwipeActionProps } from './layout/swipeable/SwipeAction';
export type {
  SwipeActionRecord,
  SwipeActionAppearance,
  SwipeActionTriggerAnimation,
} from './layout/swipeable/types';
export type { SwipeSide } from './layout/swipeable/swipeMath';
export { SwipeKeyActions, isKeyboardFocus } from './layout/swipeable/SwipeKeyActions';
export type { SwipeKeyAction, SwipeKeyActionsProps } from './layout/swipeable/swipeKeyActionsProps';
