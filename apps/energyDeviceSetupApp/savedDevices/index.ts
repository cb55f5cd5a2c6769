export {
  CANDIDATE_DEVICES,
  defaultCandidates,
  detectDevices,
  headProbe,
  isOnSupportedFirmwareVersion,
  probeFoundDevice,
  PROBE_TIMEOUT_MS,
  type CandidateDevice,
  type HeadProbe,
  type ProbeOutcome,
} from './detectDevices';
export {
  dinOf,
  findEnergyDevice,
  RECENT_DEVICE_MAX_AGE_MS,
  removeEnergyDevice,
  savedCredentialsForSsid,
  upsertEnergyDevice,
  type EnergyDeviceKeys,
  type EnergyDeviceSave,
  type SavedEnergyDevice,
} from './energyDeviceStore';
export {
  useQueryEnergyDeviceModel,
  useRecentEnergyDevices,
  useRemoveEnergyDevice,
  useSaveEnergyDevice,
  useSavedEnergyDevice,
} from './useSavedEnergyDevices';
