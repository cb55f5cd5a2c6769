export { TovikOrderStatus, toTovikOrderStatus } from './TovikOrderStatus';
export { OrderStatusLabel, orderStatusText, type OrderStatusLabelProps } from './OrderStatusLabel';
export {
  useScrollViewAnimatedBorder,
  type AnimatedBorderOptions,
} from './useScrollViewAnimatedBorder';
export { AnimatedBorder } from './AnimatedBorder';
export { HighlightQuery, HighlightQueryInline, type HighlightQueryProps } from './HighlightQuery';
export {
  createToolHistoryRoutes,
  findToolsQueryMatch,
  formatTovikToolOrderAddress,
  sortCrewToolsFn,
  type CrewToolLine,
  type CrewToolOrder,
  type TabRoute,
  type ToolOrderSections,
} from './toolOrderFunctions';
export { CrewToolItem, type CrewToolItemProps } from './CrewToolItem';
export { SearchablePartsPage, type SearchablePartsPageProps } from './SearchablePartsPage';
