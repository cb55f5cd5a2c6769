export { CrewToolsScreen } from './CrewToolsScreen';
export { renderTool, ToolCartScreen } from './ToolCartScreen';
export {
  TOOLS_ORDER_DETAILS,
  ToolsOrderDetailsScreen,
  ToolsOrderHistoryScreen,
} from './ToolOrderScreens';
export {
  PartRow,
  PartsInfoRow,
  ProcessingToolList,
  StatusDetail,
  ToolHistoryToolList,
} from './orderSections';
export { ToolCycleCountScreen } from './ToolCycleCountScreen';
