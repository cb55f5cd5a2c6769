export { ConnectingDeviceLoader, LOADER_TURN_MS } from './ConnectingDeviceLoader';
export { Link, linkColorOf, type LinkVariant } from './Link';
export { connectingPalette } from './palette';
export { TroubleshootingStep } from './TroubleshootingStep';
export { useLocationPermissions } from './useLocationPermissions';
export { useReduceMotion } from './useReduceMotion';
