/*
 * Renders a small probe through the wrapper and reads back a single label that joins three
 * results: the prop passed in, a translated title, and whether the client found in the context is
 * the shared one.
 */
import { useQueryClient } from '@tanstack/react-query';
import { render, screen } from '@testing-library/react-native';
import { getLocales } from 'expo-localization';
import React from 'react';
import { View } from 'react-native';

import { c } from '@common/features/translation';

import { queryClient } from '../queryClient';
import { withCommonWrappers } from '../withCommonWrappers';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterEach(() => queryClient.clear());

function Probe({ label }: { label: string }) {
  const client = useQueryClient();
  const title = c('alert title. the internet connection appears slow').t`Slow Internet`;
  return <View testID="probe" accessibilityLabel={`${label}|${title}|${client === queryClient}`} />;
}

it('renders the component with its props, translated, inside the shell query cache', () => {
  // The mocked function returns undefined until this point, so the Dutch locale has to be set
  // before the component renders.
  (getLocales as jest.Mock).mockReturnValue([{ languageTag: 'nl-NL', languageCode: 'nl', regionCode: 'NL' }]);
  const Wrapped = withCommonWrappers(Probe);
  render(<Wrapped label="hello" />);
  expect(screen.getByTestId('probe').props.accessibilityLabel).toBe('hello|Traag internet|true');
});
