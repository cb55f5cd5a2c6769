/**
 * @jest-environment jsdom
 * @jest-environment-options {"url": "http://localhost:8081/"}
 */
// The web preview draws the ordering screens through react-native-web against the local back
// end, on the web preview's origin.
// The web root first: it gives jsdom the media queries the animation library asks for on load.
import { installNodeWebApis, setUpWebRoot } from '../../../../../jest/webRender';
import React, { act } from 'react';
import { Provider } from 'react-redux';

import { setAppStates } from '@common/features/appState';

import { findUser } from '../../../../../tools/server/src/users';
import { getQueryClient } from '../../../common/queryCache';
import {
  enterJob,
  freshFiles,
  newPart,
  saved,
  startedStore,
} from '../../../features/cart/testSupport/testStore';
import type { TovikStore } from '../../../store';
import { setUpWebPreviewBackEnd } from '../../../testSupport/webPreviewBackEnd';
import { addPartToCart } from '../../../features/cart';
import { BillOfMaterialsScreen, OrderHistoryScreen } from '../../../features/orders';
import { CartScreen, CheckoutScreen, OrderPartScreen } from '..';

jest.mock('react-native', () =>
  jest.requireActual<() => object>('../../../../../jest/reactNativeWeb')(),
);
jest.mock('@common/features/environment', () =>
  jest
    .requireActual<typeof import('../../../testSupport/webPreviewEnvironment')>(
      '../../../testSupport/webPreviewEnvironment',
    )
    .webPreviewEnvironment(),
);

installNodeWebApis({ crypto: true });

const web = setUpWebRoot();
const { byTestId, drawn } = web;
let store: TovikStore;
setUpWebPreviewBackEnd(async (backEnd) => {
  // The catalog queries renew the tokens first: they need a refresh token the back end issued.
  const { refreshToken } = await backEnd.server.context.tokens.issue(findUser('ada')!);
  await setAppStates({ 'common.login.refreshToken': refreshToken });
});
beforeEach(async () => {
  freshFiles();
  store = await startedStore();
  enterJob(store);
});
afterEach(async () => {
  getQueryClient().clear();
  await saved();
});

function show(element: React.ReactElement) {
  act(() => web.render(<Provider store={store}>{element}</Provider>));
}

describe('the ordering screens on the web', () => {
  it('draw the cart with its stock labels and the checkout with the ship-to address', async () => {
    store.dispatch(addPartToCart(newPart('1500101-00-A', { amount: 2 })));
    show(<CartScreen />);
    expect((await drawn('cart-line-1500101-00-A-stock')).textContent).toBe('In stock: 12');
    show(<CheckoutScreen />);
    await drawn('checkout-ship-to');
    for (
      let attempt = 0;
      attempt < 40 && !byTestId('checkout-ship-to')?.textContent?.includes('Alder');
      attempt += 1
    ) {
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    }
    expect(byTestId('checkout-ship-to')?.textContent).toBe(
      '100 Alder Way, Palo Alto, CA, US, 94000',
    );
    expect(byTestId('cart-line-1500101-00-A-amount')?.textContent).toBe('2 (EA)');
  });

  it('draw the bill of materials, the order-part list and the order history', async () => {
    show(<BillOfMaterialsScreen />);
    expect((await drawn('bom-card-0')).textContent).toContain('K-77110');
    show(
      <OrderPartScreen
        route={{ params: { bomItem: { VelqaPartNumber: '1500101-00-A' }, jobId: 'JOB-51001' } }}
      />,
    );
    expect((await drawn('order-part-row-1500101-00-A')).textContent).toContain(
      'Brevatt Wall Mount Bracket',
    );
    expect(byTestId('order-part-catalog-epc-us-energy')).not.toBeNull();
    show(<OrderHistoryScreen />);
    expect((await drawn('order-history-row-RO-70002')).textContent).toContain('Delivered');
  });
});
