/*
 * Records analytics events in memory instead of sending them. The switch and the user id set by
 * earlier calls decide whether an event is kept and whom it is attributed to, so callers must
 * enable collection and set the user before tracking.
 */
import { StandIn } from '../shared/StandIn';
import type { RNVGrowingTrackerCalls } from './types';

export interface TrackedEvent {
  eventName: string;
  attributes: Record<string, string>;
  userId: string | undefined;
}

/** Stand-in of the China-region tracker: keeps the events it would collect in `events`. */
export class RNVGrowingTrackerStandIn
  extends StandIn<RNVGrowingTrackerCalls>
  implements RNVGrowingTrackerCalls
{
  collectionEnabled = false;
  userId: string | undefined;
  readonly events: TrackedEvent[] = [];

  constructor() {
    super('RNVGrowingTracker');
  }

  setDataCollectionEnabled(enabled: boolean): void {
    this.accept('setDataCollectionEnabled', [enabled], () => {
      this.collectionEnabled = enabled;
    });
  }

  setLoginUserId(userId: string): void {
    this.accept('setLoginUserId', [userId], () => {
      this.userId = userId;
    });
  }

  cleanLoginUserId(): void {
    this.accept('cleanLoginUserId', [], () => {
      this.userId = undefined;
    });
  }

  /** Events are collected only while collection is on, like the tracker does. */
  trackCustomEvent(eventName: string, attributes: Record<string, string>): void {
    this.accept('trackCustomEvent', [eventName, attributes], () => {
      if (!this.collectionEnabled) return;
      // The shallow copy keeps later changes to the caller's object out of the record. The user id
      // is the current one, so a later login or logout leaves recorded events as they are.
      this.events.push({ eventName, attributes: { ...attributes }, userId: this.userId });
    });
  }

  protected resetState(): void {
    this.collectionEnabled = false;
    this.userId = undefined;
    // Emptied in place because the field is readonly; references to the array stay valid.
    this.events.length = 0;
  }
}

export const rNVGrowingTrackerStandIn = new RNVGrowingTrackerStandIn();
