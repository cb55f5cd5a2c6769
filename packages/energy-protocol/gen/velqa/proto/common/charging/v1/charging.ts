// Generated from the .proto files by `npm run proto:generate`; do not edit.

export const protobufPackage = 'velqa.proto.common.charging.v1';

/** Charging enumerations shared by the device and registration schemas. */

export enum PowerType {
  POWER_TYPE_INVALID = 0,
  POWER_TYPE_AC_1_PHASE = 1,
  POWER_TYPE_AC_3_PHASE = 2,
  POWER_TYPE_DC = 3,
  UNRECOGNIZED = -1,
}

export function powerTypeFromJSON(object: any): PowerType {
  switch (object) {
    case 0:
    case 'POWER_TYPE_INVALID':
      return PowerType.POWER_TYPE_INVALID;
    case 1:
    case 'POWER_TYPE_AC_1_PHASE':
      return PowerType.POWER_TYPE_AC_1_PHASE;
    case 2:
    case 'POWER_TYPE_AC_3_PHASE':
      return PowerType.POWER_TYPE_AC_3_PHASE;
    case 3:
    case 'POWER_TYPE_DC':
      return PowerType.POWER_TYPE_DC;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return PowerType.UNRECOGNIZED;
  }
}

export function powerTypeToJSON(object: PowerType): string {
  switch (object) {
    case PowerType.POWER_TYPE_INVALID:
      return 'POWER_TYPE_INVALID';
    case PowerType.POWER_TYPE_AC_1_PHASE:
      return 'POWER_TYPE_AC_1_PHASE';
    case PowerType.POWER_TYPE_AC_3_PHASE:
      return 'POWER_TYPE_AC_3_PHASE';
    case PowerType.POWER_TYPE_DC:
      return 'POWER_TYPE_DC';
    case PowerType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum ConnectorType {
  CONNECTOR_TYPE_INVALID = 0,
  CONNECTOR_TYPE_CCS1 = 1,
  CONNECTOR_TYPE_CCS2 = 2,
  CONNECTOR_TYPE_GB = 3,
  CONNECTOR_TYPE_NA = 4,
  CONNECTOR_TYPE_TYPE_2 = 5,
  CONNECTOR_TYPE_J1772 = 6,
  CONNECTOR_TYPE_INDISTINGUISHABLE_DUAL_HANDLE = 7,
  CONNECTOR_TYPE_UNKNOWN = 8,
  UNRECOGNIZED = -1,
}

export function connectorTypeFromJSON(object: any): ConnectorType {
  switch (object) {
    case 0:
    case 'CONNECTOR_TYPE_INVALID':
      return ConnectorType.CONNECTOR_TYPE_INVALID;
    case 1:
    case 'CONNECTOR_TYPE_CCS1':
      return ConnectorType.CONNECTOR_TYPE_CCS1;
    case 2:
    case 'CONNECTOR_TYPE_CCS2':
      return ConnectorType.CONNECTOR_TYPE_CCS2;
    case 3:
    case 'CONNECTOR_TYPE_GB':
      return ConnectorType.CONNECTOR_TYPE_GB;
    case 4:
    case 'CONNECTOR_TYPE_NA':
      return ConnectorType.CONNECTOR_TYPE_NA;
    case 5:
    case 'CONNECTOR_TYPE_TYPE_2':
      return ConnectorType.CONNECTOR_TYPE_TYPE_2;
    case 6:
    case 'CONNECTOR_TYPE_J1772':
      return ConnectorType.CONNECTOR_TYPE_J1772;
    case 7:
    case 'CONNECTOR_TYPE_INDISTINGUISHABLE_DUAL_HANDLE':
      return ConnectorType.CONNECTOR_TYPE_INDISTINGUISHABLE_DUAL_HANDLE;
    case 8:
    case 'CONNECTOR_TYPE_UNKNOWN':
      return ConnectorType.CONNECTOR_TYPE_UNKNOWN;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return ConnectorType.UNRECOGNIZED;
  }
}

export function connectorTypeToJSON(object: ConnectorType): string {
  switch (object) {
    case ConnectorType.CONNECTOR_TYPE_INVALID:
      return 'CONNECTOR_TYPE_INVALID';
    case ConnectorType.CONNECTOR_TYPE_CCS1:
      return 'CONNECTOR_TYPE_CCS1';
    case ConnectorType.CONNECTOR_TYPE_CCS2:
      return 'CONNECTOR_TYPE_CCS2';
    case ConnectorType.CONNECTOR_TYPE_GB:
      return 'CONNECTOR_TYPE_GB';
    case ConnectorType.CONNECTOR_TYPE_NA:
      return 'CONNECTOR_TYPE_NA';
    case ConnectorType.CONNECTOR_TYPE_TYPE_2:
      return 'CONNECTOR_TYPE_TYPE_2';
    case ConnectorType.CONNECTOR_TYPE_J1772:
      return 'CONNECTOR_TYPE_J1772';
    case ConnectorType.CONNECTOR_TYPE_INDISTINGUISHABLE_DUAL_HANDLE:
      return 'CONNECTOR_TYPE_INDISTINGUISHABLE_DUAL_HANDLE';
    case ConnectorType.CONNECTOR_TYPE_UNKNOWN:
      return 'CONNECTOR_TYPE_UNKNOWN';
    case ConnectorType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}
