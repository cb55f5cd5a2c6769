// The kit's sheet entry: the sheets on the bottom-sheet library. Apart from the main entry, so that
// a screen without a sheet loads neither it nor the gesture handler it draws with. (The portal
// host that the root mounts and the handle stay in the main entry.)
export { Sheet } from './layout/sheets/Sheet';
export type { SheetProps } from './layout/sheets/Sheet';
export { SheetModal } from './layout/sheets/SheetModal';
export type { SheetModalProps } from './layout/sheets/SheetModal';
export { FixedSheet } from './layout/sheets/FixedSheet';
export type { FixedSheetProps } from './layout/sheets/FixedSheet';
export { PullSheet } from './layout/sheets/PullSheet';
export type { PullSheetProps } from './layout/sheets/PullSheet';
export { FixedSheetContent } from './layout/sheets/FixedSheetContent';
export type { FixedSheetContentProps } from './layout/sheets/FixedSheetContent';
export { sheetAccessibility, sheetPanelAccessibility } from './layout/sheets/sheetAccessibility';
export { SheetBackground } from './layout/sheets/SheetBackground';
export { ActionSheet } from './layout/sheets/actionSheet/ActionSheet';
export type { ActionSheetProps } from './layout/sheets/actionSheet/ActionSheet';
export { ActionSheetProvider } from './layout/sheets/actionSheet/ActionSheetProvider';
export { useActionSheet } from './layout/sheets/actionSheet/useActionSheet';
export { NoActionSheetHostError } from './layout/sheets/actionSheet/NoActionSheetHostError';
export type {
  ActionSheetApi,
  ActionSheetOptions,
  ShowActionSheet,
} from './layout/sheets/actionSheet/actionSheetTypes';
