// The remote procedures of the energy devices' local API, one row each: the envelope's payload
// case that the service travels in, the service's API name and the RPC name. The method is the
// RPC name with a lower-case first letter; its request and response cases are the method name
// followed by "Request" and "Response".

export const DEVICE_API_METHODS = [
  { key: 'common', api: 'CommonAPI', rpc: 'GetSystemInfo' },
  { key: 'common', api: 'CommonAPI', rpc: 'SetLocalSiteConfig' },
  { key: 'common', api: 'CommonAPI', rpc: 'PerformUpdate' },
  { key: 'common', api: 'CommonAPI', rpc: 'FactoryReset' },
  { key: 'common', api: 'CommonAPI', rpc: 'WifiScan' },
  { key: 'common', api: 'CommonAPI', rpc: 'ConfigureWifi' },
  { key: 'common', api: 'CommonAPI', rpc: 'CheckForUpdate' },
  { key: 'common', api: 'CommonAPI', rpc: 'ClearUpdate' },
  { key: 'common', api: 'CommonAPI', rpc: 'DeviceCert' },
  { key: 'common', api: 'CommonAPI', rpc: 'ConfigureWifiWithEncryptedPassword' },
  { key: 'common', api: 'CommonAPI', rpc: 'GetNetworkingStatus' },
  { key: 'common', api: 'CommonAPI', rpc: 'GetCellularInfo' },
  { key: 'common', api: 'CommonAPI', rpc: 'ConfigureEthernet' },
  { key: 'common', api: 'CommonAPI', rpc: 'ForgetWifiNetwork' },
  { key: 'common', api: 'CommonAPI', rpc: 'CheckInternet' },
  { key: 'common', api: 'CommonAPI', rpc: 'CheckForUpdateUrgency' },
  { key: 'common', api: 'CommonAPI', rpc: 'NegotiateUpdateWithLocallyAvailablePackages' },
  { key: 'common', api: 'CommonAPI', rpc: 'PrepareRegistrationPayload' },
  { key: 'energysitenet', api: 'EnergySiteNetAPI', rpc: 'AddDevice' },
  { key: 'energysitenet', api: 'EnergySiteNetAPI', rpc: 'RemoveDevice' },
  { key: 'energysitenet', api: 'EnergySiteNetAPI', rpc: 'GetConfig' },
  { key: 'lobrantmeter', api: 'LobrantMeterAPI', rpc: 'AddMeter' },
  { key: 'lobrantmeter', api: 'LobrantMeterAPI', rpc: 'RemoveMeter' },
  { key: 'lobrantmeter', api: 'LobrantMeterAPI', rpc: 'ConfigureCts' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetVitals' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetLifetimeStats' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetConfig' },
  { key: 'ov', api: 'OVAPI', rpc: 'ConfigureSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetSystemInfo' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetLoadSharingNetworkState' },
  { key: 'ov', api: 'OVAPI', rpc: 'PushLoadSharingFollowerState' },
  { key: 'ov', api: 'OVAPI', rpc: 'PushLoadSharingLeaderCommand' },
  { key: 'ov', api: 'OVAPI', rpc: 'SetLoadSharingNetworkOperation' },
  { key: 'ov', api: 'OVAPI', rpc: 'ConfigureLoadSharingSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'ConfigurePpuSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetPpuSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'SetProvisionalOperationalParams' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetProvisionalOperationalParams' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetAccessControlSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'ConfigureAccessControlSettings' },
  { key: 'ov', api: 'OVAPI', rpc: 'GetRecentVehicles' },
  { key: 'ov', api: 'OVAPI', rpc: 'PushPpuAuthorizationState' },
  { key: 'ov', api: 'OVAPI', rpc: 'ConfigureChargeSchedule' },
] as const;

export type DeviceApiMethodRow = (typeof DEVICE_API_METHODS)[number];

/** The envelope's payload case of a service: "common", "energysitenet", "lobrantmeter", "ov". */
export type DeviceApiKey = DeviceApiMethodRow['key'];

/** The method name of an RPC name ("GetVitals" gives "getVitals"). */
export function methodName<R extends string>(rpc: R): Uncapitalize<R> {
  return (rpc.charAt(0).toLowerCase() + rpc.slice(1)) as Uncapitalize<R>;
}
