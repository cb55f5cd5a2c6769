// Klarna's small print under the payment selector.
export { KlarnaDisclaimer, type KlarnaDisclaimerProps } from './KlarnaDisclaimer';
export {
  KlarnaPrivacyPolicy,
  KlarnaTerms,
  klarnaPageFor,
  splitKlarnaDisclaimer,
} from './klarnaLinks';
