export { Chip } from './chip/Chip';
export type { ChipProps, ChipStatus, ChipStatusColor, ChipDensity } from './chip/Chip';
export { Carousel } from './carousel/Carousel';
export type { CarouselProps, CarouselHandle, CarouselAlignment } from './carousel/Carousel';
export { Pagination } from './carousel/Pagination';
export type { PaginationProps, PaginationVariant } from './carousel/Pagination';
export { Card } from './cards/Card';
export type { CardProps, CardVariant } from './cards/Card';
export { ContentCard } from './cards/ContentCard';
export type { ContentCardProps, ContentCardAppearance } from './cards/ContentCard';
export { CardBody } from './cards/CardBody';
export type { CardBodyProps } from './cards/CardBody';
export { Tabs } from './tabs/Tabs';
export type { TabsProps, TabSceneProps } from './tabs/Tabs';
export type { TabRoute } from './tabs/types';
export { Divider } from './tabs/Divider';
export type { DividerProps } from './tabs/Divider';
export { TabBarItem } from './tabs/TabBarItem';
export type { TabBarItemProps } from './tabs/TabBarItem';
export { Swipeable, defaultSwipeableAnimationOptions } from './swipeable/Swipeable';
export type { SwipeableProps, SwipeableHandle } from './swipeable/Swipeable';
export { SwipeAction } from './swipeable/SwipeAction';
export type { SwipeActionProps } from './swipeable/SwipeAction';
export type {
  SwipeActionRecord,
  SwipeActionAppearance,
  SwipeActionTriggerAnimation,
} from './swipeable/types';
export type { SwipeSide } from './swipeable/swipeMath';
export { clamp } from './swipeable/clamp';
export { Sheet } from './sheets/Sheet';
export type { SheetProps } from './sheets/Sheet';
export { SheetModal } from './sheets/SheetModal';
export type { SheetModalProps } from './sheets/SheetModal';
export { FixedSheet } from './sheets/FixedSheet';
export type { FixedSheetProps } from './sheets/FixedSheet';
export { PullSheet } from './sheets/PullSheet';
export type { PullSheetProps } from './sheets/PullSheet';
export { FixedSheetContent } from './sheets/FixedSheetContent';
export type { FixedSheetContentProps } from './sheets/FixedSheetContent';
export { SheetHandle } from './sheets/SheetHandle';
export { SheetPortalHost } from './sheets/SheetPortalHost';
export { Stepper } from './stepper/Stepper';
export type { StepperProps } from './stepper/Stepper';
export { StepperItem } from './stepper/StepperItem';
export type { StepperItemProps, StepperStatus } from './stepper/StepperItem';
