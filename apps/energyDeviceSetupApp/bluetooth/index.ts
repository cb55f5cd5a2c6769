export {
  BLUETOOTH_PERMISSIONS,
  ESPCommissioningService,
  getSignalStrength,
  SignalStrength,
} from './espCommissioningService';
export {
  legacyApiWithRetry,
  LegacyRoute,
  SetupContainerVersion,
  withoutSecretFields,
  type LegacyRequestCall,
} from './legacyApi';
