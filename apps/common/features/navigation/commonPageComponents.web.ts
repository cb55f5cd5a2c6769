// The screens of the common pages in the web build: each loads when it is first shown, so the
// start's script holds none of them (the login screen needs none).
import { lazyScreen } from './lazyScreen';

const settings = () => import('@common/features/settings');
const messageCenter = () => import('@common/features/messageCenter');

export const DefaultApp = lazyScreen(() =>
  import('@common/features/defaultApp').then((m) => m.DefaultApp),
);
export const Menu = lazyScreen(() => import('@common/features/menu').then((m) => m.Menu));
export const ProfileScreen = lazyScreen(() =>
  import('@common/features/profileCards').then((m) => m.ProfileScreen),
);
export const MessageCenterScreen = lazyScreen(() =>
  messageCenter().then((m) => m.MessageCenterScreen),
);
export const MessageScreen = lazyScreen(() => messageCenter().then((m) => m.MessageScreen));
export const Appearance = lazyScreen(() => settings().then((m) => m.Appearance));
export const ChangeEnvironment = lazyScreen(() => settings().then((m) => m.ChangeEnvironment));
export const Logs = lazyScreen(() => settings().then((m) => m.Logs));
export const PushNotifications = lazyScreen(() => settings().then((m) => m.PushNotifications));
export const ReleaseNotes = lazyScreen(() => settings().then((m) => m.ReleaseNotes));
export const RequestAccess = lazyScreen(() => settings().then((m) => m.RequestAccess));
export const RequestAccessSuccess = lazyScreen(() =>
  settings().then((m) => m.RequestAccessSuccess),
);
export const Tokens = lazyScreen(() => settings().then((m) => m.Tokens));
