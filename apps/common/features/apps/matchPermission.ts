/**
 * Whether the allowed permission list grants a permission text. Exact text, as the apps report
 * their permissions; the permissions module's `matchFeature` takes this place once it exists.
 */
export function matchPermission(permission: string, allowed: readonly string[]): boolean {
  return allowed.includes(permission);
}
