/*
 * Checks the environment picker from its option list and key parser up to the rendered screen,
 * which works on the real environment store. A press on an option changes only the selection on
 * screen, and Update passes it to setEnvironment, a spy that runs the real function unless a test
 * queues a rejection. The environment in force is shared state, so it is reset after each test and
 * the tests read the starting value instead of assuming one.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appStateReady, getAppState, setAppStates } from '@common/features/appState';
import * as environment from '@common/features/environment';
import { environmentPairs, getEnvironment, setEnvironment } from '@common/features/environment';

import { ChangeEnvironment, environmentOptions, parseEnvironmentKey } from '../ChangeEnvironment';
import { logRows } from '@common/features/log/testSupport/logRows';
import { currentRoute, renderScreen } from '../testSupport/renderScreen';

jest.mock('@common/features/environment', () => {
  const actual = jest.requireActual('@common/features/environment');
  return { ...actual, setEnvironment: jest.fn(actual.setEnvironment) };
});

beforeAll(() => appStateReady);
// Uses the same spy as the screen. The failing test's rejection is consumed by its press on
// Update, so this call reaches the real function again.
afterEach(() => setEnvironment());

/**
 * Returns the ids of all checked options, so comparing with a list of one also proves that nothing
 * else is checked.
 */
const selected = () =>
  screen
    .getAllByTestId(/^environment-option-/)
    .filter((node) => node.props.accessibilityState.checked)
    .map((node) => node.props.testID);

describe('ChangeEnvironment', () => {
  it('lists every pair of the table as "id (REGION)" and parses the keys back', () => {
    const options = environmentOptions({ id: 'stage', region: 'cn' });
    expect(options).toHaveLength(environmentPairs().length);
    expect(options.find((option) => option.id === 'stage-cn')).toEqual({
      id: 'stage-cn',
      label: 'stage (CN)',
      selected: true,
      disabled: false,
    });
    expect(parseEnvironmentKey('prod-us')).toEqual({ id: 'prod', region: 'us' });
    // The key has the right shape, but no such pair exists, and the parser answers null rather
    // than a made-up environment.
    expect(parseEnvironmentKey('nowhere-us')).toBeNull();
  });

  it('opens on the environment in force and stores another only on Update, staying open', async () => {
    const before = getEnvironment();
    renderScreen(ChangeEnvironment);
    await screen.findByTestId('change-environment-screen');
    expect(selected()).toEqual([`environment-option-${before.id}-${before.region}`]);

    fireEvent.press(screen.getByTestId('environment-option-stage-cn'));
    expect(selected()).toEqual(['environment-option-stage-cn']);
    // The selection has moved to stage-cn while the environment in force has not.
    expect(getEnvironment()).toEqual(before);

    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(() => expect(getEnvironment()).toMatchObject({ id: 'stage', region: 'cn' }));
    expect(await getAppState('common.settings.changedEnvironment')).toBe(true);
    expect(currentRoute()).toBe('screen');
  });

  it('with no override stored, selects the build default', async () => {
    // Both halves of the override are cleared. The expected option is then taken from
    // getEnvironment, so the test holds whatever default the build has.
    await setAppStates({ 'common.settings.envId': null, 'common.settings.envRegion': null });
    renderScreen(ChangeEnvironment);
    await screen.findByTestId('change-environment-screen');
    const { id, region } = getEnvironment();
    expect(selected()).toEqual([`environment-option-${id}-${region}`]);
  });

  it('keeps the previous environment and logs when storing the choice fails', async () => {
    const before = getEnvironment();
    renderScreen(ChangeEnvironment);
    await screen.findByTestId('change-environment-screen');
    fireEvent.press(screen.getByTestId('environment-option-stage-us'));
    jest.mocked(environment.setEnvironment).mockRejectedValueOnce(new Error('store locked'));
    fireEvent.press(screen.getByTestId('update-button'));
    await waitFor(async () => expect(await logRows('unable to set environment')).toHaveLength(1));
    expect(getEnvironment()).toEqual(before);
    // The failed choice stays selected on screen, although the environment in force is still the
    // earlier one.
    expect(selected()).toEqual(['environment-option-stage-us']);
  });
});
