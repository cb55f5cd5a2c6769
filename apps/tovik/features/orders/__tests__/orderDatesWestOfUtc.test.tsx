/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
// West of UTC the order's dates keep their days: a due date is the calendar date the service
// gives, a creation time falls on the local day it happened on.
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { mapPartsToDates } from '../orderFunctions';
import type { OrderPart, RequestedOrder } from '../requisitionOrderTypes';
import { OrderDetailsSheet } from '../screens/OrderDetailsScreen';

const line = (PartNumber: string, EstimatedDeliveryDate: string) =>
  ({ PartNumber, EstimatedDeliveryDate }) as unknown as OrderPart;

describe('order dates in Los Angeles', () => {
  it('groups lines due at midnight UTC under their own day', () => {
    const map = mapPartsToDates([
      line('A', '2026-12-18T00:00:00Z'),
      line('B', '2026-12-18T00:00:00.000+00:00'),
      line('C', '2026-12-02'),
    ]);
    expect([...map.keys()]).toEqual(['12/18/2026', '12/02/2026']);
  });

  it('shows the local day of the creation and the requested delivery date as given', () => {
    const order = {
      RoNumber: 'RO-1',
      // 7 PM on the 17th in Los Angeles.
      CreatedAt: '2026-12-18T03:00:00Z',
      RequestedDeliveryDate: '2026-12-20T00:00:00Z',
    } as RequestedOrder;
    render(<OrderDetailsSheet requestedOrder={order} />);
    expect(screen.getByText('12/17/2026')).toBeTruthy();
    expect(screen.getByText('12/20/2026')).toBeTruthy();
  });
});
