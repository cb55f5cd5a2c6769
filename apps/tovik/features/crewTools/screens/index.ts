export { CrewToolsScreen } from './CrewToolsScreen';
export { renderTool, ToolCartScreen } from './ToolCartScreen';
export {
  TOOLS_ORDER_DETAILS,
  ToolsOrderDetailsScreen,
  ToolsOrderHistoryScreen,
} from './ToolOrderScreens';
