// The screens of the bank-card binding stack and the views they show.
export { BindCardScreen } from './BindCardScreen';
export {
  BindCardForm,
  ChangeCardScreen,
  EsignView,
  SupportedIssuerListScreen,
  type BindCardFormProps,
  type EsignViewProps,
} from '../../standalone/card-binding';
