export { AppColumn } from './AppColumn';
export type { AppColumnProps } from './appColumnProps';
export { COLUMN_MAX_WIDTH, columnWidth } from './columnWidth';
export { narrowWindowToColumn } from './windowColumn';
export { initialSafeAreaMetrics } from './initialSafeArea';
