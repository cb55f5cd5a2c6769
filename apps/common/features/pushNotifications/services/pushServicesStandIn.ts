import type { NotificationDisplay } from '@common/features/appRegistry';

import type {
  BackgroundPushEvent,
  DevicePushTokens,
  ForegroundDecider,
  NotificationTap,
  PushPermission,
  PushServices,
  Subscription,
} from './types';

type Call = keyof PushServices;

/**
 * Push services in process, for tests and the web preview: the caller decides the permission and
 * the tokens, raises taps, token changes and background pushes, makes single calls fail
 * (`failNext`) and reads what was called (`calls`).
 */
export class PushServicesStandIn implements PushServices {
  permission: PushPermission = { granted: false, canAskAgain: true };
  /** What the system answers when asked. */
  answerToRequest: PushPermission = { granted: true, canAskAgain: true };
  tokens: DevicePushTokens = { token: null, fcmToken: null, voipToken: null };
  launchTap: NotificationTap | null = null;
  badgeCount = 0;
  scheduledNotifications = 0;
  presentingInForeground = false;
  private foregroundDecider: ForegroundDecider | undefined;
  readonly calls: Call[] = [];

  private readonly tokenHandlers = new Set<(tokens: Partial<DevicePushTokens>) => void>();
  private readonly tapHandlers = new Set<(tap: NotificationTap) => void>();
  private readonly backgroundTasks = new Map<string, (event: BackgroundPushEvent) => void>();
  private readonly failures = new Map<Call, unknown[]>();

  /** The next call of that name rejects with the error. */
  failNext(call: Call, error: unknown): void {
    this.failures.set(call, [...(this.failures.get(call) ?? []), error]);
  }

  private async run<T>(call: Call, body: () => T): Promise<T> {
    this.calls.push(call);
    const queue = this.failures.get(call);
    if (queue && queue.length > 0) throw queue.shift();
    return body();
  }

  getPermission(): Promise<PushPermission> {
    return this.run('getPermission', () => ({ ...this.permission }));
  }

  requestPermission(): Promise<PushPermission> {
    return this.run('requestPermission', () => {
      if (!this.permission.granted && this.permission.canAskAgain) this.permission = { ...this.answerToRequest };
      return { ...this.permission };
    });
  }

  getTokens(): Promise<DevicePushTokens> {
    return this.run('getTokens', () => ({ ...this.tokens }));
  }

  addTokenListener(handler: (tokens: Partial<DevicePushTokens>) => void): Subscription {
    this.calls.push('addTokenListener');
    this.tokenHandlers.add(handler);
    return { remove: () => void this.tokenHandlers.delete(handler) };
  }

  addTapListener(handler: (tap: NotificationTap) => void): Subscription {
    this.calls.push('addTapListener');
    this.tapHandlers.add(handler);
    return { remove: () => void this.tapHandlers.delete(handler) };
  }

  getLaunchTap(): Promise<NotificationTap | null> {
    return this.run('getLaunchTap', () => this.launchTap);
  }

  setBadgeCount(count: number): Promise<void> {
    return this.run('setBadgeCount', () => void (this.badgeCount = count));
  }

  cancelAllScheduledNotifications(): Promise<void> {
    return this.run('cancelAllScheduledNotifications', () => void (this.scheduledNotifications = 0));
  }

  registerBackgroundTask(name: string, handler: (event: BackgroundPushEvent) => void): Promise<void> {
    return this.run('registerBackgroundTask', () => void this.backgroundTasks.set(name, handler));
  }

  presentInForeground(decide: ForegroundDecider): void {
    this.calls.push('presentInForeground');
    this.presentingInForeground = true;
    this.foregroundDecider = decide;
  }

  /** A notification arrives while the app is open: how the shell has it shown. */
  arriveInForeground(notification: unknown): Promise<NotificationDisplay> {
    if (!this.foregroundDecider) return Promise.reject(new Error('Notifications are not presented in the foreground'));
    return this.foregroundDecider(notification);
  }

  /** The user taps a notification. */
  tap(tap: NotificationTap): void {
    for (const handler of [...this.tapHandlers]) handler(tap);
  }

  /** The push service hands out new tokens. */
  changeTokens(tokens: Partial<DevicePushTokens>): void {
    this.tokens = { ...this.tokens, ...tokens };
    for (const handler of [...this.tokenHandlers]) handler(tokens);
  }

  /** A data push arrives while the app is in the background; false when no task takes it. */
  receiveInBackground(name: string, data: unknown): boolean {
    const task = this.backgroundTasks.get(name);
    if (!task) return false;
    task({ data });
    return true;
  }

  reset(): void {
    this.permission = { granted: false, canAskAgain: true };
    this.answerToRequest = { granted: true, canAskAgain: true };
    this.tokens = { token: null, fcmToken: null, voipToken: null };
    this.launchTap = null;
    this.badgeCount = 0;
    this.scheduledNotifications = 0;
    this.presentingInForeground = false;
    this.foregroundDecider = undefined;
    this.calls.length = 0;
    this.tokenHandlers.clear();
    this.tapHandlers.clear();
    this.backgroundTasks.clear();
    this.failures.clear();
  }
}
