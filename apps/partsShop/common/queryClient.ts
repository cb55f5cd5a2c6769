// The parts shop runs on the field service frame's one query client.
export { getQueryClient, PersistedQueryClientProvider } from '../../tovik/public';

/** The prefix of every tax quote's key: dropping it drops every cached quote. */
export const CART_TAX_KEY = 'cart_tax';
