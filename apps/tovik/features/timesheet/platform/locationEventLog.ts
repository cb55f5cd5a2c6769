import type { RecordedLocation } from './locationTypes';
import type { TextStorage } from './recordedLocationStore';

/** The key of the background tracking's own log in the key-value storage. */
export const LOCATION_EVENT_LOG_KEY = 'tovik.backgroundLocationLog';

/** The log keeps this many lines; older ones are dropped first. */
export const LOCATION_EVENT_LOG_MAX_LINES = 1000;

function rounded(value: number | null | undefined, digits: number): string {
  return typeof value === 'number' && Number.isFinite(value) ? value.toFixed(digits) : '?';
}

/** The log line of one recorded position: its time, an "onLocation" mark and its place. */
export function locationLogLine(location: Pick<RecordedLocation, 'timestamp' | 'coords'>): string {
  const when = Number.isFinite(location.timestamp)
    ? new Date(location.timestamp).toISOString()
    : new Date().toISOString();
  const { latitude, longitude, accuracy } = location.coords;
  return `${when} [onLocation] ${rounded(latitude, 6)},${rounded(longitude, 6)} ±${rounded(accuracy, 0)}m`;
}

/**
 * The background tracking's own log: what it did (start, stop, each recorded position, its
 * failures), one line each, kept in storage so that it outlives the app's process. Writes run
 * one after another, so that lines of close events are not lost.
 */
export class LocationEventLog {
  private chain: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly storage: TextStorage,
    private readonly key = LOCATION_EVENT_LOG_KEY,
    private readonly maxLines = LOCATION_EVENT_LOG_MAX_LINES,
  ) {}

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.chain.then(step, step);
    this.chain = next.catch(() => undefined);
    return next;
  }

  /** Adds lines at the end of the log. */
  append(lines: readonly string[]): Promise<void> {
    return this.run(async () => {
      if (lines.length === 0) return;
      const kept = (await this.storage.getItem(this.key)) ?? '';
      const all = [...(kept ? kept.split('\n') : []), ...lines];
      await this.storage.setItem(this.key, all.slice(-this.maxLines).join('\n'));
    });
  }

  /** Adds a line that names an event of the tracking, with the time now. */
  event(text: string): Promise<void> {
    return this.append([`${new Date().toISOString()} ${text}`]);
  }

  /** The whole log as text, one line per event. */
  read(): Promise<string> {
    return this.run(async () => (await this.storage.getItem(this.key)) ?? '');
  }

  /** Empties the log. */
  destroy(): Promise<void> {
    return this.run(() => this.storage.setItem(this.key, ''));
  }
}
