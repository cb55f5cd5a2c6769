import type { AnalyticsProperties, AnalyticsValue } from './types';

/** Apps whose events go to the China-region tracker while the environment is in region "cn". */
export const CHINA_ROUTED_APPS: readonly string[] = ['sales'];

/** Identifiers of the sales app that never reach the global tracker. */
export const SALES_SENSITIVE_KEYS: readonly string[] = [
  'test_drive_id',
  'so_id',
  'order_id',
  'customer_id',
  'account_id',
];

export const CHINA_REGION = 'cn';

export function isChinaRouted(region: string | null | undefined, appId: string): boolean {
  return region === CHINA_REGION && CHINA_ROUTED_APPS.includes(appId);
}

function withoutKeys(value: AnalyticsValue, keys: ReadonlySet<string>): AnalyticsValue {
  if (Array.isArray(value)) return value.map((item) => withoutKeys(item, keys));
  if (value !== null && typeof value === 'object') {
    const copy: Record<string, AnalyticsValue> = {};
    for (const [key, item] of Object.entries(value)) {
      if (!keys.has(key)) copy[key] = withoutKeys(item, keys);
    }
    return copy;
  }
  return value;
}

/**
 * A copy of the sales app's properties without its sensitive identifiers, at whatever depth they
 * stand (in `userInfo` and in objects or lists inside it). No properties stay no properties.
 */
export function withoutSensitiveKeys(
  properties: AnalyticsProperties | undefined,
): AnalyticsProperties | undefined {
  if (properties === undefined || properties === null) return properties;
  return withoutKeys(properties, new Set(SALES_SENSITIVE_KEYS)) as AnalyticsProperties;
}
