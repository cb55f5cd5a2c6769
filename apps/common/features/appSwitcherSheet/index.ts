export { AppSwitcherOpener } from './AppSwitcherOpener';
export { AppSwitcherSheet } from './AppSwitcherSheet';
export { TopSheet, type TopSheetProps } from './TopSheet';
export { useShowAppSwitcherEvent } from './useShowAppSwitcherEvent';
