export { AppSwitcherSheet } from './AppSwitcherSheet';
export { TopSheet, type TopSheetProps } from './TopSheet';
