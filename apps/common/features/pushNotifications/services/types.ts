import type { NotificationDisplay } from '@common/features/appRegistry';

/** The system's answer about showing notifications. */
export interface PushPermission {
  granted: boolean;
  /** The system would still show its question (the user has not refused for good). */
  canAskAgain: boolean;
}

/** The device's push tokens; null where the device has none (yet). */
export interface DevicePushTokens {
  /** The platform's push token. */
  token: string | null;
  /** The messaging service's token. */
  fcmToken: string | null;
  /** The VoIP push token. */
  voipToken: string | null;
}

/** A notification the user tapped: its id and its data. */
export interface NotificationTap {
  id: string;
  data: unknown;
}

/** What the background task receives for a data push. */
export interface BackgroundPushEvent {
  data: unknown;
}

/** How an arriving notification shows in the foreground; the platform notification is passed whole. */
export type ForegroundDecider = (notification: unknown) => Promise<NotificationDisplay>;

export interface Subscription {
  remove(): void;
}

/**
 * The platform's push services as the shell uses them: permission, tokens, taps, the badge,
 * scheduled local notifications and the background task of data pushes.
 */
export interface PushServices {
  getPermission(): Promise<PushPermission>;
  requestPermission(): Promise<PushPermission>;
  /** The tokens the device has now; asking may register the device with the push service. */
  getTokens(): Promise<DevicePushTokens>;
  /** Called with the tokens that changed (others are left out). */
  addTokenListener(handler: (tokens: Partial<DevicePushTokens>) => void): Subscription;
  addTapListener(handler: (tap: NotificationTap) => void): Subscription;
  /** The tap that started the app, if one did. */
  getLaunchTap(): Promise<NotificationTap | null>;
  setBadgeCount(count: number): Promise<void>;
  cancelAllScheduledNotifications(): Promise<void>;
  /** Runs the handler for every data push that arrives while the app is in the background. */
  registerBackgroundTask(name: string, handler: (event: BackgroundPushEvent) => void): Promise<void>;
  /** Notifications that arrive while the app is open are shown as `decide` answers for each. */
  presentInForeground(decide: ForegroundDecider): void;
}
