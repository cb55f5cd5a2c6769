/*
 * Presses the job page's shipments link and reads which screen it asks navigation to open. The
 * context value holds nothing but a dispatch mock, so the names come from the dispatched actions,
 * and a disabled link must dispatch none.
 */
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { TovikScreenNames } from '../../../constants/screenNames';
import { JobShipmentsLink, UPDATE_SHIPMENTS_LINK_TEST_ID } from '../screens/JobShipmentsLink';

// Makes every font count as loaded, so rendering doesn't wait for one.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

describe("the job page's shipments link", () => {
  it.each([
    ['an entered job', false, [TovikScreenNames.JOB_SHIPMENTS]],
    ['a job not entered yet', true, []],
  ])('on %s opens the shipments list: %j', (_name, disabled, opened) => {
    const dispatch = jest.fn();
    render(
      <NavigationContext.Provider value={{ dispatch } as never}>
        <JobShipmentsLink disabled={disabled} />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByTestId(UPDATE_SHIPMENTS_LINK_TEST_ID));
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name),
    ).toEqual(opened);
  });
});
