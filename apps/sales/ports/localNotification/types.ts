/** An immediate local notification. */
export interface LocalNotificationPort {
  notify(title: string, body: string): Promise<void>;
}
