import React from 'react';

import { useActiveApp } from '@common/features/activeApp';

import { APPS } from './apps';
import { isAppId } from './appIds';
import { PlatformSupportError } from './PlatformSupportError';
import { usePlatformSupport } from './platformSupport';

/**
 * The platform-support notice for the active app. Import it from this file: the registry's entry
 * point does not carry it, since the active-app module itself reads the registry.
 */
export function ThemedPlatformSupportError(): React.JSX.Element {
  const { appId } = useActiveApp();
  const platforms = isAppId(appId) ? APPS[appId].platforms : undefined;
  const check = usePlatformSupport(platforms);
  return <PlatformSupportError appId={appId} check={check} />;
}
