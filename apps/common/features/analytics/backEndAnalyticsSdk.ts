import { SHELL_APP_ID } from '@common/features/appRegistry/appIds';
import { log } from '@common/features/log';
import { newIdempotencyKey } from '@common/features/network/pendingChange';

import { AnalyticsSignedOutError } from './analyticsErrors';
import type { AnalyticsBatch, AnalyticsUploadEvent } from './analyticsBatch';
import type { GlobalAnalyticsSdk } from './analyticsSdk';
import type { AnalyticsParams } from './types';

const TAG = { __app: SHELL_APP_ID } as const;

/** The event under which a screen view is sent, as the device's analytics service takes it. */
const SCREEN_VIEW_EVENT = 'screen_view';

export interface BackEndAnalyticsTiming {
  /** How long events gather after the first one before they are sent. */
  gatherMs: number;
  /** How long after a failed send (other than "signed out") it is tried again. */
  retryMs: number;
  /** The most events in one send. */
  batchSize: number;
  /** The most events kept waiting; beyond it the oldest are dropped. */
  queueLimit: number;
}

export const BACK_END_ANALYTICS_TIMING: BackEndAnalyticsTiming = Object.freeze({
  gatherMs: 1000,
  retryMs: 15_000,
  batchSize: 50,
  queueLimit: 500,
});

/**
 * The global tracker of the web preview: it keeps each event with the user id and user properties
 * of that moment and sends them to the local back end in batches, in the background, so that a
 * person can see what the app reports. Logging an event never waits for a send and never fails;
 * a failed send is logged ("analytics upload err") and its batch goes again, with the same key,
 * at the next round (after a sign-in when nobody was signed in). Switching collection off drops
 * what waits and keeps nothing more until it is switched on.
 */
export class BackEndAnalyticsSdk implements GlobalAnalyticsSdk {
  private queue: AnalyticsUploadEvent[] = [];
  /** The batch under way or refused last, sent again until it is accepted. */
  private pending: AnalyticsBatch | null = null;
  private timer: ReturnType<typeof setTimeout> | null = null;
  private sending: Promise<void> | null = null;
  private collectionEnabled = true;
  private userId: string | null = null;
  private userProperties: Record<string, string | null> = {};

  constructor(
    private readonly send: (batch: AnalyticsBatch) => Promise<void>,
    private readonly timing: BackEndAnalyticsTiming = BACK_END_ANALYTICS_TIMING,
  ) {}

  async logEvent(name: string, params: AnalyticsParams): Promise<void> {
    this.keep(name, params);
  }

  async logScreenView(screen: { screen_name: string; screen_class: string }): Promise<void> {
    this.keep(SCREEN_VIEW_EVENT, { ...screen });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collectionEnabled = enabled;
    if (!enabled) this.queue = [];
  }

  async setUserId(userId: string | null): Promise<void> {
    this.userId = userId;
  }

  async setUserProperty(name: string, value: string | null): Promise<void> {
    this.userProperties = { ...this.userProperties, [name]: value };
  }

  /** Sends what waits now, batch by batch; resolves when all is sent or a send has failed. */
  flush(): Promise<void> {
    if (this.timer !== null) {
      clearTimeout(this.timer);
      this.timer = null;
    }
    this.sending ??= this.sendWaiting().finally(() => {
      this.sending = null;
    });
    return this.sending;
  }

  private keep(name: string, params: AnalyticsParams): void {
    if (!this.collectionEnabled) return;
    this.queue.push({
      name,
      params: { ...params },
      userId: this.userId,
      userProperties: { ...this.userProperties },
      at: Date.now(),
    });
    const over = this.queue.length - this.timing.queueLimit;
    if (over > 0) {
      this.queue.splice(0, over);
      void log('analytics events dropped', { count: over }, TAG);
    }
    this.sendLater(this.timing.gatherMs);
  }

  private sendLater(delayMs: number): void {
    if (this.timer !== null || this.sending !== null) return;
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, delayMs);
  }

  private async sendWaiting(): Promise<void> {
    while (this.pending !== null || this.queue.length > 0) {
      this.pending ??= {
        key: newIdempotencyKey(),
        events: this.queue.splice(0, this.timing.batchSize),
      };
      const batch = this.pending;
      try {
        await this.send(batch);
      } catch (error) {
        void log('analytics upload err', error, TAG);
        // Signed out: the batch waits for the next event, which a sign-in brings.
        if (!(error instanceof AnalyticsSignedOutError)) this.retryLater();
        return;
      }
      if (this.pending === batch) this.pending = null;
    }
  }

  /** A retry once the current round has ended (a timer set during the round would be skipped). */
  private retryLater(): void {
    this.timer = setTimeout(() => {
      this.timer = null;
      void this.flush();
    }, this.timing.retryMs);
  }
}
