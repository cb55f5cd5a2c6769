/*
 * Builds a host object for tests by spreading the caller's parts over defaults, so a given part
 * replaces its default whole, even when it is undefined. The defaults need no back end: the job
 * and serial calls are Jest mocks that resolve at once. Each call builds its own mocks and query
 * client, so hosts share no cache.
 */
import { create as createAxios } from 'axios';
import { QueryClient } from '@tanstack/react-query';

import type { FieldServiceHost } from '../host';

const RESOURCE_TYPES: FieldServiceHost['ResourceType'] = {
  SERIAL_NUMBER: 'serialNumber',
  DOZ: 'doz',
  ZORPA_BREVATT_PROJECT: 'zorpaBrevattProject',
  ZORPA_CORVANE_PROJECT: 'zorpaCorvaneProject',
  ZORPA_DAVAZOROR_PROJECT: 'zorpaDavazororProject',
  ZORPA_ORVANE: 'zorpaOrvane',
};

/** A field service host for tests: the given parts over plain defaults. */
export function fakeFieldServiceHost(parts: Partial<FieldServiceHost> = {}): FieldServiceHost {
  // Without retries a failing query reports its error after the first attempt, not after the
  // default back-off delays.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  return {
    baseUrl: () => 'http://127.0.0.1:9',
    authorizedClient: () => createAxios(),
    addManualJob: jest.fn(() => Promise.resolve(undefined)),
    recordPartSerial: jest.fn(() => Promise.resolve({})),
    ResourceType: RESOURCE_TYPES,
    isHalvexType: (type) => type === 'installation' || type === 'case',
    isZorpaType: (type) => typeof type === 'string' && type.startsWith('zorpa'),
    getKdvProductFromDeviceType: () => 'Unknown',
    alertError: jest.fn(),
    getQueryClient: () => queryClient,
    ...parts,
  };
}
