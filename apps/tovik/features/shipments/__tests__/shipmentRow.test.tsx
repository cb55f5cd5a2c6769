/*
 * Renders single shipment rows and checks which screen a press opens and how search matches are
 * shown. Navigation is observed through a replaced navigation context whose `dispatch` forwards to
 * a shared mock, so no navigator has to be mounted.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { ShipmentRow } from '../screens';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { createContext } = jest.requireActual('react');
  return {
    ...actual,
    NavigationContext: createContext({ dispatch: (action: unknown) => mockDispatch(action) }),
  };
});

describe('a shipment row', () => {
  // The comparison is case-sensitive: "Delivered" opens the details, while "delivered" still opens
  // the update screen and shows no date.
  it.each([
    ['Delivered', 'TovikShipmentDetails', /^Delivered on /],
    ['delivered', 'TovikUpdateShipment', /^delivered$/],
    ['In Transit', 'TovikUpdateShipment', /^In Transit$/],
  ])('status %s opens %s', (status, route, line) => {
    // The mock is shared by all cases; without clearing, a call from an earlier case could satisfy
    // the check.
    mockDispatch.mockClear();
    render(
      <ShipmentRow
        shipment={{
          ShipmentNumber: 'SH-6001',
          ItineraryNumber: 'ITN-R-9001',
          ShipmentStatus: status,
          DeliveryDate: '2026-11-24T18:30:00Z',
        }}
        query=""
        installationId={51001}
      />,
    );
    expect(screen.getByText(line)).toBeTruthy();
    fireEvent.press(screen.getByTestId('shipment-row-SH-6001'));
    expect(mockDispatch).toHaveBeenCalledWith(
      expect.objectContaining({
        payload: expect.objectContaining({
          name: route,
          params: {
            roNumber: undefined,
            foNumber: undefined,
            itineraryNumber: 'ITN-R-9001',
            shipmentNumber: 'SH-6001',
            shipmentStatus: status,
            installationId: 51001,
          },
        }),
      }),
    );
  });

  it('highlights the first match of the search in the number and the itinerary', () => {
    render(
      <ShipmentRow
        shipment={{ ShipmentNumber: 'SH-6001', ItineraryNumber: 'ITN-6001', ShipmentStatus: 'X' }}
        query="600"
      />,
    );
    // The match is its own text element: SH-6001 and ITN-6001 each split around "600", which gives
    // two.
    expect(screen.getAllByText('600')).toHaveLength(2);
  });
});
