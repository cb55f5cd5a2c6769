// What later parts of the field service app and other apps take from its frame.
export { safeParse } from './common/safeParse';
export { useTranslations } from './common/useTranslations';
export { dispatch, navigate, navigationRef } from './navigation/navigationRef';
export { useMe } from './features/jobTypePages/userHooks';
// The parts shop runs on the frame's query client, base URL and address formatting.
export { baseUrl } from './common/baseUrl';
export { getQueryClient, PersistedQueryClientProvider } from './common/queryCache';
export { formatAddress } from './features/orders/orderFunctions';
export { FulfillmentOrderMode } from './features/orders/requisitionOrderTypes';
