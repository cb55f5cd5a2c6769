// What the hook suites share: the local back end signed in as Margaret Hamilton, a persona
// context whose setters are spies, and a render that waits for the entry to settle.
import { renderHook, waitFor } from '@testing-library/react-native';
import axios from 'axios';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { startFennickBackEnd, type FennickBackEnd } from '../../../tools/testing/fennickBackEnd';
import { setLocalEnvironmentUrl } from './localEnvironment';
import {
  EMPTY_PERSONA,
  PersonaContext,
  type Persona,
  type PersonaContextValue,
} from '../core/access';
import { fennickQueryClient } from '../core/queryClient';

export const SELF: Persona = {
  ...EMPTY_PERSONA,
  employeeId: '100003',
  employeeName: 'Margaret Hamilton',
  scopeId: 1,
  roleId: '11',
};

export function personaContext(persona: Persona | null = SELF): PersonaContextValue {
  return {
    persona,
    defaultScopeId: null,
    setScope: jest.fn(),
    setDefaultScopeId: jest.fn(),
    setPersonaValues: jest.fn(),
    setAccessConfiguration: jest.fn(),
    setPermissions: jest.fn(),
    resetPersona: jest.fn(),
  };
}

export interface Harness {
  backEnd: FennickBackEnd;
  context: PersonaContextValue;
}

/** Starts the back end for the file and gives every test a fresh cache and persona spies. */
export function setUpHookHarness(): Harness {
  const harness = {} as Harness;
  beforeAll(async () => {
    axios.defaults.adapter = 'http';
    harness.backEnd = await startFennickBackEnd();
    setLocalEnvironmentUrl(harness.backEnd.url);
    // One answer per request in these suites; the retry rule has its own case.
    fennickQueryClient.setDefaultOptions({
      ...fennickQueryClient.getDefaultOptions(),
      queries: { ...fennickQueryClient.getDefaultOptions().queries, retry: false },
    });
  });
  afterAll(async () => {
    fennickQueryClient.clear();
    await harness.backEnd.close();
  });
  beforeEach(async () => {
    fennickQueryClient.clear();
    await harness.backEnd.signIn('margaret');
    await setAppStates({ 'fennick.settings.defaultScopeId': 1 });
    await harness.backEnd.clearRequests();
    harness.context = personaContext();
  });
  return harness;
}

export function wrapperOf(context: PersonaContextValue) {
  return function Wrapper({ children }: { children: React.ReactNode }) {
    return <PersonaContext.Provider value={context}>{children}</PersonaContext.Provider>;
  };
}

interface HookState {
  query: { status: string; isFetching: boolean };
  keys: readonly unknown[];
}

/** Renders the hook and waits until its entry has settled (success or error). */
export async function renderSettled<T extends HookState>(
  use: () => T,
  context: PersonaContextValue,
) {
  const rendered = renderHook(use, { wrapper: wrapperOf(context) });
  await waitFor(() => {
    expect(rendered.result.current.query.status).not.toBe('pending');
    expect(rendered.result.current.query.isFetching).toBe(false);
  });
  return rendered;
}

/** The settings of the entry under the exact key. */
export function entryOptions(keys: readonly unknown[]) {
  const entry = fennickQueryClient.getQueryCache().find({ queryKey: keys, exact: true });
  if (!entry) throw new Error(`No entry under ${JSON.stringify(keys)}`);
  return entry.options as { staleTime?: number; gcTime?: number; meta?: { name?: string } };
}
