/** A value an analytics property may hold. */
export type AnalyticsValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | AnalyticsValue[]
  | { [key: string]: AnalyticsValue };

/** Event properties: an optional `name` and further properties in `userInfo`. */
export interface AnalyticsProperties {
  name?: string;
  userInfo?: Record<string, AnalyticsValue>;
  [key: string]: AnalyticsValue;
}

/** The parameters the global tracker receives for one event. */
export type AnalyticsParams = Record<string, AnalyticsValue>;
