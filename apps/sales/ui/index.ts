// The sales screens' UI kit.
export { Screen, FOOTER_ALLOWANCE, type ScreenProps } from './Screen';
export { HEADER_HEIGHT, ScreenHeader, type ScreenHeaderProps } from './ScreenHeader';
export { TabView, type TabViewProps } from './TabView';
export { useListItems, listRows, type ListItemsOptions } from './list/useListItems';
export {
  ListItem,
  ListItemSkeleton,
  type ListEntry,
  type ListItemProps,
  type SkeletonOptions,
} from './list/ListItem';
export { ListHeader, type ListHeaderProps } from './list/ListHeader';
export { useListItemStyles } from './list/useListItemStyles';
export { EmptyListMessage } from './list/EmptyListMessage';
export {
  DetailTextSkeleton,
  DetailTitleSkeleton,
  ListSkeleton,
  TabListFilterSkeleton,
} from './placeholders';
export { LabelRow, type LabelRowProps } from './LabelRow';
export { ModalHeader, type ModalHeaderProps } from './ModalHeader';
export {
  generalHorizontalMargin,
  generalVerticalMargin,
  headerHeight,
  useLayoutStyles,
  useSalesStyles,
} from './salesStyles';
export {
  LicensePlateCapture,
  VinCapture,
  VinManualEntry,
  VinScanLandingContent,
} from '../components/capture';
export { ModalScreen, type ModalScreenProps } from './ModalScreen';
export {
  DateInput,
  InputButton,
  TimeInput,
  type DateInputProps,
  type InputButtonProps,
  type TimeInputProps,
} from './inputs';
export {
  DropdownSelect,
  FormDropdownSelect,
  MiniSelectButton,
  MiniSelectInput,
  OfflineModePreferenceSheet,
  OwnerSelectSheet,
  ProductsSelector,
  TimePickerSheet,
} from './selectors';
export { CustomerItem, OrderItem, RelatedLink, useItemStyles } from './items';
export { DocumentsCarousel, DocumentViewModal } from './documents';
