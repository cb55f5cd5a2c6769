import type { ComponentType } from 'react';

/** A view mounted by the lab at /payment-lab/<path>. */
export interface LabMount {
  path: string;
  title: string;
  Component: ComponentType;
}

const mounts: LabMount[] = [];

/** Adds a mount; the lab's index lists every mount. */
export function registerLabMount(mount: LabMount): void {
  if (!mounts.some((entry) => entry.path === mount.path)) mounts.push(mount);
}

export function labMounts(): readonly LabMount[] {
  return mounts;
}

export function labMountOf(pathname: string): LabMount | undefined {
  const [, , path] = pathname.split('/');
  return mounts.find((mount) => mount.path === path);
}
