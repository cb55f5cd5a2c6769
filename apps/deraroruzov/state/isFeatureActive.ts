import { asMobileProfile } from './mobileProfile';

/**
 * The feature-flag rule. No code: active. With developer access and an override map both set,
 * only the override counts; otherwise only the profile's flags. Anything but `true` is off.
 */
export function isFeatureActiveFor(
  code: string | null | undefined,
  {
    profile,
    hasDevAccess,
    overrides,
  }: { profile: unknown; hasDevAccess: unknown; overrides: unknown },
): boolean {
  if (!code) return true;
  if (hasDevAccess && overrides && typeof overrides === 'object' && !Array.isArray(overrides)) {
    return (overrides as Record<string, unknown>)[code] === true;
  }
  const flags = asMobileProfile(profile)?.featureFlags;
  return !!flags && typeof flags === 'object' && (flags as Record<string, unknown>)[code] === true;
}
