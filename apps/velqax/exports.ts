// What the store sales app takes from China Sales: the screen-capture guard, the kit's text row,
// the dialer and phone check, the order pieces with the order activity vocabulary, the note and
// date formatting, the feature switches and the assistant chat screen. No other mini-app imports
// this app (the dependency rules hold it).
export { ScreenshotPrevent } from './kit/ScreenshotPrevent';
export { TouchableText } from './kit/TouchableText';
export { Dialer, type DialerProps } from './components/dialer/Dialer';
export { validatePhone } from './components/dialer/validatePhone';
export {
  CheckListActionButton,
  CheckListItemAccordion,
} from './components/order/CheckListItemAccordion';
export { MATCH_TYPE_MAP, PAYMENT_TYPE_MAP } from './components/order/typeMaps';
export { NoteEditor } from './screens/order/detail/NoteEditor';
export {
  formatCny,
  formatLocalTime,
  formatUtcTime,
  objectToFieldset,
  removeHtmlTags,
} from './utils/formatting';
export {
  checkOverdueStatus,
  formatOrderScheduleStatus,
  isOrderActivityCompleted,
  outcomeList as ORDER_ACTIVITY_OUTCOME,
  statusList as ORDER_ACTIVITY_STATUS,
  typeList as ORDER_ACTIVITY_TYPE,
} from './components/lists/orderActivity';
export { Features } from './constants/enums';
export { ChatScreen as Chat } from './screens/chat/ChatScreen';

/** The app-state key of the user's feature switches. */
export const FEATURE_PERMISSIONS_KEY = 'velqax.featurePermissions';
