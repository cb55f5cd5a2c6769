// Every call of the payment library to its payment back end.
export {
  fetchFeatureFlags,
  FEATURE_FLAG_TITLES,
  type FeatureFlagsAnswer,
  type FeatureFlagsPayload,
} from './featureService';
export {
  fetchPaymentFormSchema,
  getPaymentFormSchemaQuery,
  type PaymentFormSchema,
  type PaymentFormSchemaArguments,
} from './paymentFormSchemaService';
export { REQUEST_HEADER_CONTENT_TYPE } from '../utils/constants/requestHeaders';
