// Charging passes: their forms, their save processor and the core's pass functions.
export { ChargingPassForm, buildPassSchema, type ChargingPassFormProps } from './ChargingPassForm';
export {
  ChargingPassFormSchemaView,
  type ChargingPassFormSchemaViewProps,
} from './ChargingPassFormSchemaView';
export { ChargingPassSelector, type ChargingPassSelectorProps } from './ChargingPassSelector';
export {
  getSaveMSPCallback,
  MSP,
  saveMSP,
  saveMSPToWallet,
  type MspCompletion,
} from './mspProcessor';
export {
  buildMspFieldsets,
  getMSPProviders,
  getPassDisplayName,
  getTextFromSegment,
  hasMSPDisclaimer,
  isMSPPendingApproval,
  splitLegalTextByLinks,
} from '../../utils/chargingPass/chargingPass';
export { isMSP, isMSPStatusVerified } from '../../utils/chargingPass/instrumentStatus';
