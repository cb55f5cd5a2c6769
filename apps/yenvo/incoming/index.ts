export { configureAndroidIncomingCall } from './configureAndroidIncomingCall';
export { onCallKeepEventForYenvoApp } from './onCallKeepEventForYenvoApp';
export { onVoIPNotificationReceivedForYenvoApp } from './onVoIPNotificationReceivedForYenvoApp';
