import type { PermissionsByScope } from './accessConfiguration';

export interface AccessCheckOptions {
  /** While it yields false the check does not apply (the answer is true). */
  when?: () => boolean;
}

/** Whether the scope grants the key, or any one of the keys. */
export function hasAccess(
  scopeId: number | null | undefined,
  permissions: PermissionsByScope | null | undefined,
  wanted: string | readonly string[],
  { when }: AccessCheckOptions = {},
): boolean {
  if (when && !when()) return true;
  if (scopeId === null || scopeId === undefined) return false;
  const granted = permissions?.[scopeId];
  if (!Array.isArray(granted)) return false;
  return typeof wanted === 'string'
    ? granted.includes(wanted)
    : wanted.some((key) => granted.includes(key));
}
