export { Text } from './Text';
export type { TextProps, TextStatus } from './Text';
export type { Contrast } from './contrastColor';
export { Icon } from './Icon';
export type { IconLookProps, IconProps } from './Icon';
export * from './icons';
export { IconBadge } from './IconBadge';
export type { IconBadgeProps } from './IconBadge';
export { Touchable } from './Touchable';
export type { TouchableProps } from './Touchable';
export { StatusIcon } from './StatusIcon';
export type { StatusIconProps, Status } from './StatusIcon';
export { IndicatorBar } from './IndicatorBar';
export type { IndicatorBarProps, IndicatorSegment, IndicatorLegendItem } from './IndicatorBar';
export { ShimmerView } from './ShimmerView';
export type { ShimmerViewProps } from './ShimmerView';
export {
  SkeletonLine,
  SkeletonSquare,
  SkeletonCircle,
  SkeletonSpacer,
  SkeletonContainer,
} from './Skeletons';
export type {
  SkeletonLineProps,
  SkeletonSquareProps,
  SkeletonSpacerProps,
  SkeletonContainerProps,
} from './Skeletons';
export { Loader } from './Loader';
export type { LoaderProps, LoaderSize } from './Loader';
export { Button } from './Button';
export { LookButton, type LookButtonProps } from './LookButton';
export type { ButtonProps, ButtonAppearance, ButtonSize } from './Button';
export { StatusMessage } from './StatusMessage';
export { kitLabels, setKitLabels, type KitLabels } from './kitLabels';
export type { StatusMessageProps, StatusItem } from './StatusMessage';
export {
  calculateIndicatorGroupSvgAttributes,
  calculateIndicatorSvgAttributes,
  type IndicatorGroupSvgAttributes,
  type IndicatorSvgAttributes,
} from './indicatorGeometry';
export { inertUnlessShown } from './inertUnlessShown';
