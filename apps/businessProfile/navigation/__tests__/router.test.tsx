import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { trackScreen } from '@common/features/analytics';

import { Router } from '../Router';

jest.mock('@common/features/analytics', () => ({
  ...jest.requireActual('@common/features/analytics'),
  trackScreen: jest.fn(),
}));
// The common pages take the navigator, as the shell's do: only inside the navigation container.
jest.mock('@common/features/navigation', () => ({
  ...jest.requireActual('@common/features/navigation'),
  // useNavigation throws outside a navigation container, so the test fails if the common pages are
  // asked for too early. Null adds no pages to the stack.
  useCommonPages: () => {
    jest
      .requireActual<typeof import('@react-navigation/native')>('@react-navigation/native')
      .useNavigation();
    return null;
  },
}));
jest.mock('../../profile/BusinessProfileScreen', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return { BusinessProfileScreen: () => <Text>profile</Text> };
});

describe('the business profile stack', () => {
  it('opens on the profile, records its screen view and calls onReady', async () => {
    const onReady = jest.fn();
    render(<Router onReady={onReady} />);
    expect(await screen.findByText('profile')).toBeTruthy();
    await waitFor(() => expect(onReady).toHaveBeenCalledTimes(1));
    // Exactly one call: the ready callback and a state change for the same route must not both
    // count as a view.
    expect(trackScreen).toHaveBeenCalledTimes(1);
    expect(trackScreen).toHaveBeenCalledWith('partner-business-profile', 'BUSINESS_PROFILE');
  });
});
