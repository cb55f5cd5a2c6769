/*
 * Renders the location manager against a test back end that is started once and reset before each
 * test. The component makes its own requests with a token obtained from that back end, and one
 * test replaces the answer of the flat list to see how the rows combine it with the tree. Another
 * test ties the route to its screen.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE } from '../../../../../tools/server/src/routes/brimmoc/brimmocWarehouseAdminRoutes';
import { Screen } from '../../../constants/Screen';
import { screenOf } from '../../../navigation/routeScreens';
import {
  startBrimmocBackEnd,
  type BrimmocBackEnd,
} from '../../../../../tools/testing/brimmocBackEnd';
import { AssetTrackerAdmin } from '../AssetTrackerAdmin';
import { WarehouseLocationManager } from '../WarehouseLocationManager';

let mockToken = '';
// Jest hoists this call above the imports and lets the factory refer to outer variables whose
// names begin with "mock".
jest.mock('@common/features/login', () => ({
  ...jest.requireActual('@common/features/login'),
  // The token is read at each call, so the value set later in beforeAll reaches the component.
  useValidToken: () => mockToken,
}));

let backEnd: BrimmocBackEnd;
beforeAll(async () => {
  backEnd = await startBrimmocBackEnd();
  mockToken = await backEnd.tokenOf('tamsin');
});
afterAll(() => backEnd.stop());
beforeEach(async () => {
  backEnd.reset();
  await backEnd.control('DELETE', BRIMMOC_WAREHOUSE_ADMIN_CONTROL_ROUTE);
});

describe('the location tree', () => {
  it('is the administration route', () => {
    expect(screenOf(Screen.ASSET_TRACKER_ADMIN)).toBe(AssetTrackerAdmin);
  });

  it('opens a node to show its children, and offers no edit for a node missing from the list', async () => {
    // Just the flat list is scripted, and it holds A-01 alone. The tree is a separate request, so
    // its nodes can lack a matching record.
    await backEnd.script('sollith', {
      path: '/api/brimmoc/WarehouseLocation',
      kind: 'json',
      body: [
        {
          warehouseLocationId: 10,
          code: 'A-01',
          type: 'AISLE',
          isActive: true,
          packageCount: 0,
          looseItemCount: 1,
          childLocationCount: 1,
        },
      ],
    });
    render(<WarehouseLocationManager warehouseId={1} confirm={jest.fn()} />);
    await waitFor(() => expect(screen.getByTestId('location-node-A-01')).toBeTruthy());
    // The capacity part comes from the tree node, as the scripted record carries no capacity.
    expect(screen.getByText('0 pkg • 1 items • 1/20 cap')).toBeTruthy();
    expect(screen.getByText('Inactive')).toBeTruthy();
    expect(screen.getByTestId('location-edit-A-01')).toBeTruthy();
    expect(screen.queryByTestId('location-edit-B-09')).toBeNull();
    expect(screen.queryByTestId('location-expand-B-09')).toBeNull();

    // Children are not rendered at all until their parent is opened, and a second press removes
    // them again.
    expect(screen.queryByTestId('location-node-A-01-S1')).toBeNull();
    fireEvent.press(screen.getByTestId('location-expand-A-01'));
    expect(screen.getByTestId('location-node-A-01-S1')).toBeTruthy();
    fireEvent.press(screen.getByTestId('location-expand-A-01'));
    expect(screen.queryByTestId('location-node-A-01-S1')).toBeNull();
  });
});
