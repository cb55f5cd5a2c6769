export { cosineDistanceBetweenPoints, EARTH_RADIUS_KM, type GeoPoint } from './distance';
export {
  CURRENT_SSID_POLL_MS,
  isConnectedToVelqaEnergyDevice,
  isVelqaDevice,
  NEARBY_SCAN_MS,
  nearbyDeviceLevels,
  useCurrentSsid,
  useIsConnectedToSsid,
  useScanNearbyVelqaDevices,
} from './deviceNetworks';
export {
  expectedStringingPath,
  fetchPartnerLeadSharing,
  getLeadShareQueryKey,
  LEAD_SHARE_INSTALL_RADIUS_KM,
  LEAD_SHARE_QUERY_DISTANCE,
  leadSharesInRadius,
  LEARNING_ENROLLMENTS_PATH,
  PARTNER_LEADS_PATH,
  useExpectedStringingValues,
  useLearningEnrollments,
  usePartnerLeadSharing,
  type LatLon,
  type PartnerLeadShare,
} from './installerData';
export * from './ssidPrefixes';
