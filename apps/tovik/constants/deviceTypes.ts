// The device kinds an energy device reports and the access-point prefixes of the newest gateway,
// as the energy device protocol defines them. Kept in this one file so that the protocol package's
// own definitions can take their place.

/** Kind of an energy device as it reports itself. */
export enum DeviceType {
  DEVICE_TYPE_INVALID = 0,
  /** Third-generation wall charger. */
  DEVICE_TYPE_GEN3OV = 1,
  /** Solar inverter. */
  DEVICE_TYPE_PVCOM = 2,
  DEVICE_TYPE_MSA = 3,
  /** Site controller: the gateway of a home battery or of the energy-sharing kind. */
  DEVICE_TYPE_SITECONTROLLER = 4,
  DEVICE_TYPE_SORNAVELT = 5,
  DEVICE_TYPE_IPM = 6,
  UNRECOGNIZED = -1,
}

/** Wi-Fi access-point name prefixes of the newest gateway kind (compared as written). */
export const GW3V_SSID_PREFIXES: readonly string[] = ['VelqaGW'];
