// The screens of the bank-card binding stack and the views they show.
export { BindCardForm, type BindCardFormProps } from './BindCardForm';
export { BindCardScreen } from './BindCardScreen';
export { ChangeCardScreen } from './ChangeCardScreen';
export { EsignView, type EsignViewProps } from './EsignView';
export { SupportedIssuerListScreen } from './SupportedIssuerListScreen';
