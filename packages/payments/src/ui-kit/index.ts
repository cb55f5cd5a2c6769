// The payment library's small shared views: row chevron, divider, copy row and icon names.
export { ChevronAccessoryView } from './ChevronAccessoryView';
export { COPY_LOCK_MS, CopyView, type CopyViewProps } from './CopyView';
export { Divider } from './Divider';
export { SafeAreaContainerView, type SafeAreaContainerViewProps } from './SafeAreaContainerView';
export { IconTransitionView, type IconTransitionViewProps } from './IconTransitionView';
export { FORWARD_ARROW_TRANSFORM, PaymentColors } from './PaymentColors';
export { getApplePayIcon, getPaymentTypeIconName } from './paymentTypeIcons';
export { useFade } from './useFade';
export { doesIconExist } from '../theme/components/iconSet';
export { APPLE_PAY_V2_ICON_NAME } from '../utils/constants/iconNames';
export {
  NavigationBackButton,
  NavigationBackImage,
  NavigationHeaderBackground,
  NavigationHeaderTitle,
} from '../theme/components/navigationHeader';
