// Small views of the payment library's screens.
export {
  InvalidAccountLabel,
  MSPVerifiedLabel,
  PendingVerificationLabel,
  StatusLabelView,
  SuspendedStatusHeader,
} from './status/StatusLabels';
export { ExpiryLabel, type ExpiryLabelProps } from './wallet/ExpiryLabel';
