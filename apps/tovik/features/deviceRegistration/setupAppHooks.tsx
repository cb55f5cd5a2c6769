// What the setup app's screens need around the field service hooks they call through the host:
// the field service store and query client, and the job's registering devices.
import { QueryClientProvider } from '@tanstack/react-query';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { getQueryClient } from '../../common/queryCache';
import { getStore } from '../../store';
import { useSelectorTyped } from '../../store/hooks';
import { registeringDevicesKey, type RegisteringDeviceEntry } from '../commissioning';

const NONE: readonly RegisteringDeviceEntry[] = [];

/** The field service store and query client around a setup-app screen (the store once made). */
export function SetupAppHookScope({ children }: { children?: ReactNode }) {
  const store = getStore();
  const content = <QueryClientProvider client={getQueryClient()}>{children}</QueryClientProvider>;
  return store ? <Provider store={store}>{content}</Provider> : content;
}

/** The job's registering devices: DIN, kind and the access point of chargers. */
export function useJobRegisteringDevices(job: {
  resourceType?: string | null;
  resourceId?: string | null;
}): readonly { din: string; deviceType?: string; ssid?: string }[] {
  const key = registeringDevicesKey({
    resourceType: job.resourceType ?? '',
    resourceId: job.resourceId ?? '',
  });
  return useSelectorTyped((state) => state.commissioning.registeringDevices[key] ?? NONE);
}
