import type { PermissionResult, PermissionsPort, SalesPermission } from './types';

interface Script {
  check: PermissionResult;
  /** The answer of a request; the check's answer afterwards. */
  request: PermissionResult;
}

const granted: Script = { check: 'granted', request: 'granted' };
const scripts = new Map<SalesPermission, Script>();
const asked: { kind: 'check' | 'request'; permission: SalesPermission }[] = [];

/** The stand-in of jest and the web preview: each permission answers what the test scripts. */
export const scriptedPermissions: PermissionsPort = {
  async check(permission) {
    asked.push({ kind: 'check', permission });
    return (scripts.get(permission) ?? granted).check;
  },
  async request(permission) {
    asked.push({ kind: 'request', permission });
    const script = scripts.get(permission) ?? granted;
    scripts.set(permission, { check: script.request, request: script.request });
    return script.request;
  },
};

/** Scripts a permission's check and request answers (all granted until scripted). */
export function scriptPermission(
  permission: SalesPermission,
  check: PermissionResult,
  request: PermissionResult = check,
): void {
  scripts.set(permission, { check, request });
}

/** What was checked and requested, oldest first; clears the scripts with `reset`. */
export const permissionCalls = () => [...asked];
export function resetPermissions(): void {
  scripts.clear();
  asked.length = 0;
}
