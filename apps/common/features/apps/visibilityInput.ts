// The registry's own file, not its entry: the app switch loads this input.
import { mdmConfig } from '@common/features/appRegistry/constants';
import { getDeviceCountry } from '@common/features/translation';

import type { VisibilityInput } from './visibilityRule';

/** Normalises what the store holds; anything that is not a list of texts counts as no list. */
function textList(value: unknown): string[] | null {
  return Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : null;
}

/** The rule's input from the stored login values and the device facts read now. */
export function visibilityInput(
  authKind: unknown,
  groups: unknown,
  isLoggedIn: unknown,
  permissions: unknown,
): VisibilityInput {
  return {
    authKind: typeof authKind === 'string' && authKind !== '' ? authKind : null,
    groups: textList(groups),
    isLoggedIn: isLoggedIn === true,
    permissions: textList(permissions) ?? [],
    deviceCountry: getDeviceCountry(),
    sharedDevice: Boolean(mdmConfig.current.sharedDevice),
  };
}
