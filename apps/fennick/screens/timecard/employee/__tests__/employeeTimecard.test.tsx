/*
 * Checks the helpers behind the employee timecard directly: the opening day, the list of days, the
 * initials and the browser's photo request. Only the photo component is rendered, with its image
 * events called by hand, so no picture is loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import React from 'react';

import { setAppState } from '@common/features/appState';

import { EmployeePhoto } from '../EmployeePhoto';
import { initialsOf } from '../photoInitials';
import { daysOf, openingDay } from '../periodDays';
import { fetchEmployeePhoto } from '../photoRequest';

describe('the period of an employee’s timecard', () => {
  // Today wins when it is in the period; otherwise the nearer end does. An empty period gives
  // undefined, for which the view draws its empty text.
  it.each([
    ['today inside', ['2026-03-09', '2026-03-10', '2026-03-11'], '2026-03-10', '2026-03-10'],
    ['a past period', ['2026-03-09', '2026-03-10'], '2026-04-01', '2026-03-10'],
    ['a future period', ['2026-03-09', '2026-03-10'], '2026-03-01', '2026-03-09'],
    ['no days', [], '2026-03-01', undefined],
  ])('opens on the right day with %s', (_case, days, today, expected) => {
    expect(openingDay(days, today)).toBe(expected);
  });

  // In US zones 8 March 2026 has 23 hours. Adding 24 hours to its midnight gives 01:00 on the 9th,
  // past an end at midnight, and the last day would be lost.
  it('lists the days across a clock change, both ends included, and none for a bad range', () => {
    expect(daysOf('2026-03-07', '2026-03-09')).toEqual(['2026-03-07', '2026-03-08', '2026-03-09']);
    expect(daysOf('2026-03-09', '2026-03-07')).toEqual([]);
    expect(daysOf('March', '2026-03-07')).toEqual([]);
  });
});

describe('the employee’s photo', () => {
  // The first and last words count, in capitals: "noor  van halvorsen" skips "van" and the double
  // space and gives NH. One word gives one letter.
  it.each([
    ['Rafael Quint', 'RQ'],
    ['noor  van halvorsen', 'NH'],
    ['Cher', 'C'],
    ['', ''],
  ])('draws the initials of %j', (name, initials) => {
    expect(initialsOf(name)).toBe(initials);
  });

  it('asks with the bearer of the signed-in user and keeps the initials when the photo fails', async () => {
    // Set before the render, so the first image source already carries the token.
    await setAppState('common.login.token', 'token-1');
    render(<EmployeePhoto employeeId="100022" employeeName="Rafael Quint" />);
    const image = screen.UNSAFE_getByType(Image);
    expect(image.props.source).toEqual({
      uri: expect.stringMatching(/\/employeeprocess\/GetEmployeeImgMedSize\/100022$/),
      headers: { Authorization: 'Bearer token-1' },
    });
    expect(screen.getByTestId('fennick-employee-photo-initials')).toHaveTextContent('RQ');
    // Failure removes the image; the initials stay because the frame draws them whether or not it
    // has a photo.
    act(() => image.props.onError?.({ error: 'HTTP 401' }));
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(0);
    expect(screen.getByTestId('fennick-employee-photo-initials')).toHaveTextContent('RQ');
  });

  // A photo needs both a good status and an image type: the 404 fails although its type is
  // image/png, and the HTML page fails although its status is 200.
  it.each([
    ['a PNG', 200, 'image/png', true],
    ['a 401', 401, 'application/json', false],
    ['a 404', 404, 'image/png', false],
    ['a page that is no image', 200, 'text/html', false],
  ])('reads %s in the browser form', async (_case, status, type, isPhoto) => {
    const fetchImpl = jest.fn(async () => ({
      ok: status < 300,
      blob: async () => ({ type }) as Blob,
    })) as unknown as typeof fetch;
    // The fourth argument takes the place of the global fetch; the third is the abort signal, left
    // out here.
    const photo = await fetchEmployeePhoto('http://hr/photo/1', 'token-1', undefined, fetchImpl);
    expect(photo !== null).toBe(isPhoto);
    expect(fetchImpl).toHaveBeenCalledWith('http://hr/photo/1', {
      headers: { Authorization: 'Bearer token-1' },
      signal: undefined,
    });
  });
});
