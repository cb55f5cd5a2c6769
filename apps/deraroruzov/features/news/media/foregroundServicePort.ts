// The operating system's foreground service for media playback behind one port: notifee on
// Android, nothing where there is no such service (iOS, the browser), a fake in tests.

export interface ForegroundServiceChannel {
  id: string;
  name: string;
  description: string;
  enableVibration: boolean;
  /** The channel's importance, as the platform numbers it (2 is low). */
  importance: number;
}

export interface ForegroundServiceNotification {
  id: string;
  channelId: string;
  title: string;
  text: string;
  icon: string;
  priority: number;
}

export interface ForegroundServicePort {
  /** The operating system's API level (0 where it has none). */
  apiLevel(): number;
  createChannel(channel: ForegroundServiceChannel): Promise<void>;
  /** Starts the service of the media-playback type, showing the notification. */
  startMediaPlayback(notification: ForegroundServiceNotification): Promise<void>;
  stop(): Promise<void>;
}
