import type { HostModuleInfo } from '../shared/types';

/** The China-region analytics tracker; callers skip every call while the module is missing. */
export interface RNVGrowingTrackerCalls {
  setDataCollectionEnabled(enabled: boolean): void;
  setLoginUserId(userId: string): void;
  cleanLoginUserId(): void;
  trackCustomEvent(eventName: string, attributes: Record<string, string>): void;
}

export type RNVGrowingTrackerModule = HostModuleInfo<RNVGrowingTrackerCalls> &
  RNVGrowingTrackerCalls;
