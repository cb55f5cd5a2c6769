/*
 * Checks three separate parts of the recording controls. The first table turns a server flag,
 * settings and a device country into the two recording switches. The second feeds drag steps to
 * nextPosition as plain calls, without any gesture. The last renders the stop control inside a
 * theme provider and compares its size and colours with that same theme.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { ThemeContext, NativeUIKitLightTheme } from '@velqaone/vds';

import { nextPosition } from '../dragBounds';
import { RecordingStopPressable } from '../RecordingStopPressable';
import { recordingSwitches } from '../useEnableTestDriveRecording';

describe('whether drives are recorded', () => {
  it.each([
    ['the server flag', true, {}, 'US', true, false],
    ['the recording flag', false, { SALES_ENABLE_TEST_DRIVE_RECORDING: 'true' }, 'US', true, false],
    [
      'a flag that is not exactly "true"',
      false,
      { SALES_ENABLE_TEST_DRIVE_RECORDING: 'TRUE' },
      'US',
      false,
      false,
    ],
    [
      'the device country in a spaced, lower-case list',
      false,
      { SALES_ENABLE_TEST_DRIVE_RECORDING_COUNTRIES: 'de, fr' },
      'DE',
      true,
      false,
    ],
    [
      'no device country',
      false,
      { SALES_ENABLE_TEST_DRIVE_RECORDING_COUNTRIES: 'de,' },
      '',
      false,
      false,
    ],
    [
      'role-play upload by its own list',
      true,
      { SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD_COUNTRIES: ' de ' },
      'de',
      true,
      true,
    ],
    [
      'role-play upload without recording',
      false,
      { SALES_ENABLE_TEST_DRIVE_RECORDING_ROLEPLAY_UPLOAD: 'true' },
      'US',
      false,
      false,
    ],
  ])('%s', (_name, server, settings, country, recording, roleplay) => {
    // Role-play upload needs recording to be on as well: in the last row its own flag is 'true',
    // yet both switches stay off. In the 'de,' row the empty piece after the comma must not match
    // an empty device country.
    expect(recordingSwitches(server, settings, country)).toEqual({
      tdRecordingEnabled: recording,
      roleplayUploadEnabled: roleplay,
    });
  });
});

describe('dragging the floating control', () => {
  // With these numbers x must lie between -(400 - 150 - 10) = -240 and 10, and y between -(800 - 2
  // × 100) = -600 and 0. The bounds themselves are excluded, which is why -240, 10 and -600 each
  // count as outside.
  const area = {
    screenWidth: 400,
    screenHeight: 800,
    controlWidth: 150,
    allowYAxisOverflow: false,
  };
  it.each([
    ['inside the bounds', { x: -50, y: -50 }, { x: -50, y: -50 }],
    ['beyond the right margin: x stays', { x: 10, y: -50 }, { x: -20, y: -50 }],
    ['beyond the left edge: x stays', { x: -240, y: -50 }, { x: -20, y: -50 }],
    ['downwards from the resting place: y stays', { x: -50, y: 5 }, { x: -50, y: -30 }],
    ['above the top: y stays', { x: -50, y: -600 }, { x: -50, y: -30 }],
  ])('%s', (_name, candidate, expected) => {
    // The axes are judged separately. From (-20, -30) the candidate (10, -50) has its x refused
    // and its y accepted, which gives (-20, -50).
    expect(nextPosition({ x: -20, y: -30 }, candidate, area)).toEqual(expected);
  });

  it('follows the finger again once back inside, and anywhere vertically when allowed', () => {
    // x = 50 is refused, so the result is still (-20, -30). The next candidate is judged by
    // itself, and the refused step leaves no offset behind.
    const out = nextPosition({ x: -20, y: -30 }, { x: 50, y: -30 }, area);
    expect(nextPosition(out, { x: -60, y: -30 }, area)).toEqual({ x: -60, y: -30 });
    // The overflow switch lifts the limits of y only; x = 0 passes here because it lies inside its
    // own bounds.
    expect(
      nextPosition({ x: 0, y: 0 }, { x: 0, y: 300 }, { ...area, allowYAxisOverflow: true }),
    ).toEqual({ x: 0, y: 300 });
  });
});

describe('the stop control', () => {
  const theme = NativeUIKitLightTheme;
  // The provider gets the same theme object the expectations read, so the colours are compared by
  // role and no colour value is written out here.
  const renderStop = (props: React.ComponentProps<typeof RecordingStopPressable>) =>
    render(
      <ThemeContext.Provider value={theme}>
        <RecordingStopPressable {...props} />
      </ThemeContext.Provider>,
    );

  it.each([
    [
      'a high-contrast button: a red disc of 64 with a light stop',
      { variant: 'button', highContrast: true } as const,
      64,
      theme.colors.statusColorRed,
      theme.colors.backgroundPrimary,
    ],
    [
      'an icon: red on nothing, 24 across',
      { variant: 'icon' } as const,
      24,
      'transparent',
      theme.colors.statusColorRed,
    ],
  ])('draws %s', (_name, props, diameter, disc, icon) => {
    renderStop(props);
    // High contrast puts the red on the disc and the light colour on the stop; the plain icon has
    // a transparent disc and a red stop.
    expect(screen.getByTestId('recording_stop_disc')).toHaveStyle({
      width: diameter,
      height: diameter,
      backgroundColor: disc,
    });
    expect(screen.getByTestId('recording_stop_icon')).toHaveStyle({ backgroundColor: icon });
  });
});
