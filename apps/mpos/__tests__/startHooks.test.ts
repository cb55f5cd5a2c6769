import { createDefaultFilters, OrderSearchFilterHelper } from '../orderSearch/filters';
import { CommerceCartKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { onAfterLogout } from '../startHooks';
import { CommerceSessionHelper, SearchSessionHelper } from '../utils/sessions';

describe('after a logout', () => {
  it('forgets the cached cart, both sessions and the search filters', async () => {
    commerceQueryClient.setQueryData(CommerceCartKey, { cartItemModelList: [{ sku: 'A' }] });
    const expiry = Math.floor(Date.now() / 1000) + 600;
    CommerceSessionHelper.setCommerceSession({
      authToken: { token: 't', expiry },
      customerInfo: { email: 'a@example.com', firstName: 'A', lastName: 'B' },
    });
    SearchSessionHelper.setAuthToken({ token: 's', expiry });
    OrderSearchFilterHelper.setFilters({
      ...createDefaultFilters('S'),
      customerEmail: 'a@example.com',
    });
    await onAfterLogout();
    expect(OrderSearchFilterHelper.getFilters()).toBeUndefined();
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBeUndefined();
    expect(CommerceSessionHelper.getCommerceSession()).toBeNull();
    expect(SearchSessionHelper.getAuthToken()).toBeNull();
  });
});
