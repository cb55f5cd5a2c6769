/*
 * Renders IdentityStatus inside the real query and persona providers against a local back end,
 * then checks both the text shown and the operations the back end received. The harness's set-up
 * runs first and this file's beforeEach second, so a test starts signed in but with neither a
 * persona nor a default scope.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';

import { PersonaContextProvider } from '../../core/access';
import { FennickQueryClientProvider } from '../../core/queryClient';
import { setUpHookHarness } from '../../testSupport/hookHarness';
import { IdentityStatus } from '../IdentityStatus';

// Jest hoists this call above the imports, so the factory loads its helper itself. The mocked
// getEnvironment reads the URL when called, which lets the harness set it later.
jest.mock('@common/features/environment', () =>
  jest.requireActual('../../testSupport/localEnvironment').localEnvironmentMock(),
);

const harness = setUpHookHarness();

// Undoes the default scope of 1 that the harness has just stored, so the scope shown has to come
// from the loading itself.
beforeEach(async () => {
  await setAppStates({
    'fennick.settings.persona': null,
    'fennick.settings.defaultScopeId': null,
  });
});

const renderStatus = () =>
  render(
    <FennickQueryClientProvider>
      <PersonaContextProvider>
        <IdentityStatus />
      </PersonaContextProvider>
    </FennickQueryClientProvider>,
  );

describe('the identity status of the time keeping root', () => {
  it("shows Margaret Hamilton's name and scope once who-am-I, access and profile have loaded", async () => {
    renderStatus();
    expect(await screen.findByTestId('fennick-persona-name')).toHaveTextContent(
      'Margaret Hamilton',
    );
    expect(screen.getByTestId('fennick-persona-scope')).toHaveTextContent('Scope 1');
    // The name appears only after the profile query has succeeded, so the list is complete here.
    const asked = (await harness.backEnd.requests()).map((request) => request.operation);
    // Who-am-I and the access configuration go out together; the profile waits for both.
    expect([...asked.slice(0, 2)].sort()).toEqual([
      'fennickBffGetV2SecurityAccessConfiguration',
      'fennickBffGetV2WhoAmI',
    ]);
    // Exact equality also rules out a repeated request.
    expect(asked.slice(2)).toEqual([
      'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile',
    ]);
  });

  it('shows an error and asks for no profile when who-am-I fails', async () => {
    // One scripted failure is enough, because the harness turns query retries off.
    await harness.backEnd.script('fennickBffGetV2WhoAmI', [{ status: 500, message: 'Down' }]);
    renderStatus();
    expect(await screen.findByTestId('fennick-identity-error')).toBeTruthy();
    const asked = (await harness.backEnd.requests()).map((request) => request.operation);
    expect(asked).not.toContain(
      'fennickBffPostV2MasterDataEmpRuleProfileGetEmployeeFennickProfile',
    );
  });
});
