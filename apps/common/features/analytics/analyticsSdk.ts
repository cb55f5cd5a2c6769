import type { AnalyticsParams } from './types';

/** What the shell asks of the global analytics service. */
export interface GlobalAnalyticsSdk {
  logEvent(name: string, params: AnalyticsParams): Promise<void>;
  logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  setUserId(userId: string | null): Promise<void>;
  setUserProperty(name: string, value: string | null): Promise<void>;
}

export type RecordedAnalyticsEntry =
  | { kind: 'event'; name: string; params: AnalyticsParams }
  | { kind: 'screen'; screenName: string; screenClass: string };

/**
 * A global analytics service that keeps what it is given in memory (the newest `limit` entries):
 * the one in force until a start binds the platform's own (`bindGlobalAnalytics`: the device's
 * analytics service, or the local back end in the web preview), and the one tests read.
 */
export class RecordingAnalyticsSdk implements GlobalAnalyticsSdk {
  readonly entries: RecordedAnalyticsEntry[] = [];
  collectionEnabled = false;
  userId: string | null = null;
  readonly userProperties: Record<string, string | null> = {};

  constructor(private readonly limit = 500) {}

  get events(): { name: string; params: AnalyticsParams }[] {
    return this.entries.flatMap((e) => (e.kind === 'event' ? [{ name: e.name, params: e.params }] : []));
  }

  get screens(): { screenName: string; screenClass: string }[] {
    return this.entries.flatMap((e) =>
      e.kind === 'screen' ? [{ screenName: e.screenName, screenClass: e.screenClass }] : [],
    );
  }

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.push({ kind: 'event', name, params: { ...params } });
  }

  async logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    this.push({ kind: 'screen', screenName: screen.screen_name, screenClass: screen.screen_class });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties[name] = value;
  }

  reset(): void {
    this.entries.length = 0;
    this.collectionEnabled = false;
    this.userId = null;
    for (const key of Object.keys(this.userProperties)) delete this.userProperties[key];
  }

  private push(entry: RecordedAnalyticsEntry): void {
    this.entries.push(entry);
    if (this.entries.length > this.limit) this.entries.splice(0, this.entries.length - this.limit);
  }
}

let currentSdk: GlobalAnalyticsSdk = new RecordingAnalyticsSdk();

/** The global analytics service in use. */
export function getGlobalAnalyticsSdk(): GlobalAnalyticsSdk {
  return currentSdk;
}

/** Replaces the global analytics service (a platform's binding, or a recorder in a test). */
export function setGlobalAnalyticsSdk(sdk: GlobalAnalyticsSdk): void {
  currentSdk = sdk;
}
