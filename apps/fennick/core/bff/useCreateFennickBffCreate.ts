import { useCallback, useContext } from 'react';

import { PersonaContext } from '../access/PersonaContext';
import { makeFennickBffClient, type ExtraHeaders } from './createFennickBffClient';
import type { FennickClient } from './runtime';

export type CreateFennickBffClient = (options?: { ignoreWarnings?: boolean }) => FennickClient;

const NO_EXTRA_HEADERS: ExtraHeaders = {};

/**
 * The factory of back-end clients for the persona of this render: call the returned function
 * once per request. Impersonation headers go only with `impersonate` on (the default).
 */
export function useCreateFennickBffCreate(
  impersonate = true,
  extraHeaders: ExtraHeaders = NO_EXTRA_HEADERS,
): CreateFennickBffClient {
  const persona = useContext(PersonaContext)?.persona ?? null;
  return useCallback(
    ({ ignoreWarnings = false } = {}) =>
      makeFennickBffClient({ persona, impersonate, extraHeaders, ignoreWarnings }),
    [persona, impersonate, extraHeaders],
  );
}
