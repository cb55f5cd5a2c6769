import type { AnalyticsParams } from './types';

/** One event as the web preview's tracker sends it, with the user of the moment it was logged. */
export interface AnalyticsUploadEvent {
  name: string;
  params: AnalyticsParams;
  /** The tracker's user id when the event was logged (none unless set). */
  userId: string | null;
  userProperties: Record<string, string | null>;
  /** When the event was logged, in milliseconds since 1970. */
  at: number;
}

/** A batch of events with the key that every send of it carries until it is accepted. */
export interface AnalyticsBatch {
  key: string;
  events: AnalyticsUploadEvent[];
}
