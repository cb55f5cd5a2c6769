const normalise = (text: string) => text.trim().replace(/\s+/g, ' ').toLowerCase();

/**
 * Whether the allowed list grants a permission text ("Read Installs"): the same action and
 * resource, compared without regard to case or extra blanks.
 */
export function matchFeature(
  permission: string,
  allowed: readonly string[] | null | undefined,
): boolean {
  if (!permission || !allowed) return false;
  const wanted = normalise(permission);
  return allowed.some((entry) => typeof entry === 'string' && normalise(entry) === wanted);
}

/** The permission text of an action and a resource. */
export function permissionText(action: string, resource: string): string {
  return `${action} ${resource}`;
}
