export {
  displayLocalNotice,
  jobSyncCompleteNotification,
  jobSyncFailedNotification,
  loggingNoticePort,
  requestPushNotifications,
  setLocalNoticePort,
  type LocalNotice,
  type LocalNoticePort,
} from './localNotices';
export {
  handleNotification,
  handleNotificationUserInteraction,
  INSTALLER_CHAT,
  isInstallerChatMessage,
  onNotificationTapped,
} from './notificationTaps';
