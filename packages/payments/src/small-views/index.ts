// Small views of the payment pages, and the page frame of the payment forms.
export { EmptyText } from './EmptyText';
export { InformationView, type InformationViewProps } from './InformationView';
export { getIsV2Theme } from '../theme/styles/themes';
export { NavigationView, type NavigationViewProps } from './NavigationView';
export { PageWrapper, type PageWrapperProps } from './PageWrapper';
export { NavigationBackButton, NavigationHeaderTitle } from '../theme/components/navigationHeader';
export { PaymentHeader } from './PaymentHeader';
// Bank-link utilities and the card processor key, passed on from the utility entry.
export {
  containsPlaidOauthParam,
  getShouldDisplayFallbackOnPlaidFailure,
  selectedPlaidPaymentData,
} from '../utils/plaid';
export { getStripeKey } from '../settings/stripeKeys';
