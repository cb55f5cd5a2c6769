// The status dialogs' properties, their rich texts and header icons.
export * from './statusDialogBuilders';
export { getChargingPassRecievedDialogProps } from './chargingPassDialogs';
export {
  getAddMSPConfirmMessage,
  getChargingPassRecievedDialogMessage,
  getMSPDisclaimerHeaderIcon,
  getRanvikConfirmationHeaderIcon,
  getRemoveInstrumentDialogMessage,
  LIGHTNING_FILLED_ICON,
} from './richTexts';
export type * from './types';
export { getStatusDialogItem } from './statusDialogItem';
export { StatusDialog, type StatusDialogViewProps } from './StatusDialog';
