/*
 * Renders the cards, the picture and the profile page against the real app state store, with the
 * environment mocked and the HR host set through the configuration. Each test writes the login
 * state first, renders, and then waits for asynchronous work before it looks at the tree. The
 * login kind in the state decides whether a photo or the silhouette is expected. State,
 * configuration and the mocked environment id are shared by the tests, so a test that changes the
 * host puts it back.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { setAppStates } from '@common/features/appState';
import { Config } from '@common/features/config';

import { EmployeeCard } from '../EmployeeCard';
import { NonEmployeeCard } from '../NonEmployeeCard';
import { ProfileImage } from '../ProfileImage';
import { ProfileScreen } from '../ProfileScreen';

/**
 * Jest lifts the mock call above the imports and lets its factory refer to outer variables only if
 * their names start with "mock". The id is read on each call of the function, so a test can switch
 * the environment by assigning it.
 */
let mockEnvId = 'stage';
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: mockEnvId, region: 'us', url: 'http://127.0.0.1:9/' }),
}));

/**
 * Waits 30 ms of real time inside act, so that state updates from pending promises are applied
 * before the assertions run.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 30)));

/**
 * Provides a navigation object with nothing but navigate, which is all the card calls; the cast
 * hides the missing members. The mock is returned for the caller to check.
 */
function withNavigation(element: React.ReactElement, navigate = jest.fn()) {
  render(
    <NavigationContext.Provider value={{ navigate } as never}>
      {element}
    </NavigationContext.Provider>,
  );
  return navigate;
}

beforeAll(() => {
  Config.DRUV_STAGE_API_URL = 'https://hr-stage.velqa.test/';
});

describe('employee card', () => {
  // Returns the promise of the state write, so Jest waits for it before the test starts.
  beforeEach(() =>
    setAppStates({
      'common.login.authKind': 'EntraID',
      'common.login.employeeId': '100002',
      'common.login.fullName': 'Grace Hopper',
      'common.login.token': 'access-token-1',
    }),
  );

  // Has to be the first test here that renders this card: the lazy header stays loaded afterwards,
  // and a later render would not show the placeholder.
  it('shows a placeholder until the header has loaded, then the employee header', async () => {
    withNavigation(<EmployeeCard />);
    expect(screen.getByTestId('employee-card-placeholder')).toBeTruthy();
    expect(await screen.findByTestId('profile-header-100002')).toBeTruthy();
    expect(screen.getByText('Grace Hopper')).toBeTruthy();
  });

  it.each([
    ['the card', 'employee-card'],
    ['the chevron', 'employee-card-chevron'],
  ])(
    'a press on %s opens the profile modal with the stored employee id',
    async (_label, testID) => {
      const navigate = withNavigation(<EmployeeCard />);
      await screen.findByTestId('profile-header-100002');
      // The chevron has no press handler of its own; the event climbs to the surrounding card, so
      // both cases must give the same navigation call.
      fireEvent.press(screen.getByTestId(testID));
      expect(navigate).toHaveBeenCalledWith('modal/COMMON_PROFILE', { employeeID: '100002' });
    },
  );

  it('shows the profile page with the picture, name, e-mail and employee id', async () => {
    await setAppStates({ 'common.login.email': 'grace@velqa.test' });
    render(<ProfileScreen />);
    await settle();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Grace Hopper');
    // A pattern is used because the row's text also contains its label, so the whole text is not
    // equal to the value.
    expect(screen.getByTestId('profile-email')).toHaveTextContent(/grace@velqa\.test/);
    expect(screen.getByTestId('profile-employee-id')).toHaveTextContent(/100002/);
    expect(screen.getByTestId('profile-image-photo')).toBeTruthy();
  });

  it.each([
    [
      'the local environment, without a setting: the local back end',
      'local',
      undefined,
      'http://127.0.0.1:9',
    ],
    [
      'the local environment with a setting: that host',
      'local',
      'https://hr.local.test/',
      'https://hr.local.test',
    ],
    [
      'the stage environment: the stage host',
      'stage',
      undefined,
      'https://druv-api-stage.velqa.com',
    ],
  ])('takes the photo in %s', async (_name, envId, setting, host) => {
    mockEnvId = envId;
    const kept = Config.DRUV_STAGE_API_URL;
    if (setting === undefined) delete Config.DRUV_STAGE_API_URL;
    else Config.DRUV_STAGE_API_URL = setting;
    try {
      render(<ProfileImage width={80} height={80} />);
      await settle();
      expect(screen.getByTestId('profile-image-photo').props.source.uri).toBe(
        `${host}/employeeprocess/GetEmployeeImgMedSize/100002`,
      );
    } finally {
      // Runs even when an assertion throws, so that a failing case does not pass its host on to
      // the tests after it.
      mockEnvId = 'stage';
      Config.DRUV_STAGE_API_URL = kept;
    }
  });

  it('asks the HR system for the photo with the bearer token and keeps the silhouette until it loads', async () => {
    render(<ProfileImage width={80} height={80} />);
    await settle();
    const photo = screen.getByTestId('profile-image-photo');
    expect(photo.props.source).toEqual({
      uri: 'https://hr-stage.velqa.test/employeeprocess/GetEmployeeImgMedSize/100002',
      headers: { Authorization: 'Bearer access-token-1' },
    });
    // The radius is half the width: 80 / 2 = 40 gives a full circle.
    expect(photo.props.style).toEqual(
      expect.objectContaining({ width: 80, height: 80, borderRadius: 40 }),
    );
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();

    // An error leaves the image mounted and the silhouette on top, so the same element can still
    // receive the load event, which then takes the silhouette away.
    fireEvent(photo, 'error', { nativeEvent: { error: 'HTTP 404' } });
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    fireEvent(photo, 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('profile-image-placeholder')).toBeNull();
  });
});

describe('partner card', () => {
  it('shows the name and e-mail kept at login with the silhouette, requesting no photo', async () => {
    await setAppStates({
      'common.login.authKind': 'VelqaAuth',
      'common.login.employeeId': '',
      'common.login.fullName': 'Linus Partner',
      'common.login.email': 'linus@solar-partner.example',
    });
    render(<NonEmployeeCard />);
    await settle();
    expect(screen.getByTestId('non-employee-card-name')).toHaveTextContent('Linus Partner');
    expect(screen.getByTestId('non-employee-card-email')).toHaveTextContent(
      'linus@solar-partner.example',
    );
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    // The query variant returns null for a missing element, where the get variant would throw.
    expect(screen.queryByTestId('profile-image-photo')).toBeNull();
  });

  it('shows "-" for a name and an e-mail address not stored', async () => {
    await setAppStates({ 'common.login.fullName': null, 'common.login.email': null });
    render(<NonEmployeeCard />);
    await settle();
    expect(screen.getByTestId('non-employee-card-name')).toHaveTextContent('-');
    expect(screen.getByTestId('non-employee-card-email')).toHaveTextContent('-');
  });

  it('a directory (not cloud-directory) login shows only the silhouette', async () => {
    // An employee id is stored here on purpose: it shows that the login kind, not the presence of
    // an id, decides about the photo.
    await setAppStates({ 'common.login.authKind': 'ADFS', 'common.login.employeeId': '100001' });
    render(<ProfileImage width={40} height={40} />);
    await settle();
    expect(screen.getByTestId('profile-image-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('profile-image-photo')).toBeNull();
  });
});
