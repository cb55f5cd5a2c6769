// The screens of the common pages. A device loads them with the shell; the web build loads each
// when it is first shown (commonPageComponents.web.ts).
export { DefaultApp } from '@common/features/defaultApp';
export { Menu } from '@common/features/menu';
export { ProfileScreen } from '@common/features/profileCards';
export { MessageCenterScreen, MessageScreen } from '@common/features/messageCenter';
export {
  Appearance,
  ChangeEnvironment,
  Logs,
  PushNotifications,
  ReleaseNotes,
  RequestAccess,
  RequestAccessSuccess,
  Tokens,
} from '@common/features/settings';
