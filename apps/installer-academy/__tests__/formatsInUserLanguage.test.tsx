// The academy's scores in the user's language: a sub-metric's value with its decimal comma in
// German.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { deviceSpeaks } from '../../../tools/testing/deviceLanguage';
import { SubMetricBar } from '../details/SubMetricBar';
import { formatSubMetricValue } from '../details/subMetrics';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

afterEach(() => deviceSpeaks('en-US'));

it.each([
  ['en-US', '87.3', ['120', '40', '–']],
  ['de-DE', '87,3', ['120', '40', '–']],
])('a sub-metric’s value in %s', (device, shown, others) => {
  deviceSpeaks(device);
  render(<SubMetricBar name="Backup test" value={87.25} onInfoPress={jest.fn()} />);
  expect(screen.getByText(shown)).toBeTruthy();
  expect([120, 40, Number.NaN].map(formatSubMetricValue)).toEqual(others);
});
