export { ActiveCallScreen } from '../activeCall/ActiveCallScreen';
export { CallHistoryScreen } from '../history/CallHistoryScreen';
export { DialerScreen } from '../dialer/DialerScreen';
export { StatusChangeModal } from '../settings/StatusChangeModal';
