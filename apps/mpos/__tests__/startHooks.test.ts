import { CommerceCartKey } from '../queries/keys';
import { commerceQueryClient } from '../queries/queryClient';
import { onAfterLogout } from '../startHooks';
import { CommerceSessionHelper, SearchSessionHelper } from '../utils/sessions';

describe('after a logout', () => {
  it('forgets the cached cart and both sessions', async () => {
    commerceQueryClient.setQueryData(CommerceCartKey, { cartItemModelList: [{ sku: 'A' }] });
    const expiry = Math.floor(Date.now() / 1000) + 600;
    CommerceSessionHelper.setCommerceSession({
      authToken: { token: 't', expiry },
      customerInfo: { email: 'a@example.com', firstName: 'A', lastName: 'B' },
    });
    SearchSessionHelper.setAuthToken({ token: 's', expiry });
    await onAfterLogout();
    expect(commerceQueryClient.getQueryData(CommerceCartKey)).toBeUndefined();
    expect(CommerceSessionHelper.getCommerceSession()).toBeNull();
    expect(SearchSessionHelper.getAuthToken()).toBeNull();
  });
});
