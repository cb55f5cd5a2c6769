// Generated from the .proto files by `npm run proto:generate`; do not edit.

export const protobufPackage = 'velqa.proto.gateway.manifest.v1';

/** The kinds of the energy devices, of the energy gateways and of IPM devices. */

export enum DeviceType {
  DEVICE_TYPE_INVALID = 0,
  /** DEVICE_TYPE_GEN3OV - Third-generation wall charger. */
  DEVICE_TYPE_GEN3OV = 1,
  /** DEVICE_TYPE_PVCOM - PV inverter. */
  DEVICE_TYPE_PVCOM = 2,
  DEVICE_TYPE_MSA = 3,
  /** DEVICE_TYPE_SITECONTROLLER - Site controller: the energy gateway of a home battery site. */
  DEVICE_TYPE_SITECONTROLLER = 4,
  DEVICE_TYPE_SORNAVELT = 5,
  /** DEVICE_TYPE_IPM - A device whose kind IPMDeviceType gives. */
  DEVICE_TYPE_IPM = 6,
  UNRECOGNIZED = -1,
}

export function deviceTypeFromJSON(object: any): DeviceType {
  switch (object) {
    case 0:
    case 'DEVICE_TYPE_INVALID':
      return DeviceType.DEVICE_TYPE_INVALID;
    case 1:
    case 'DEVICE_TYPE_GEN3OV':
      return DeviceType.DEVICE_TYPE_GEN3OV;
    case 2:
    case 'DEVICE_TYPE_PVCOM':
      return DeviceType.DEVICE_TYPE_PVCOM;
    case 3:
    case 'DEVICE_TYPE_MSA':
      return DeviceType.DEVICE_TYPE_MSA;
    case 4:
    case 'DEVICE_TYPE_SITECONTROLLER':
      return DeviceType.DEVICE_TYPE_SITECONTROLLER;
    case 5:
    case 'DEVICE_TYPE_SORNAVELT':
      return DeviceType.DEVICE_TYPE_SORNAVELT;
    case 6:
    case 'DEVICE_TYPE_IPM':
      return DeviceType.DEVICE_TYPE_IPM;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return DeviceType.UNRECOGNIZED;
  }
}

export function deviceTypeToJSON(object: DeviceType): string {
  switch (object) {
    case DeviceType.DEVICE_TYPE_INVALID:
      return 'DEVICE_TYPE_INVALID';
    case DeviceType.DEVICE_TYPE_GEN3OV:
      return 'DEVICE_TYPE_GEN3OV';
    case DeviceType.DEVICE_TYPE_PVCOM:
      return 'DEVICE_TYPE_PVCOM';
    case DeviceType.DEVICE_TYPE_MSA:
      return 'DEVICE_TYPE_MSA';
    case DeviceType.DEVICE_TYPE_SITECONTROLLER:
      return 'DEVICE_TYPE_SITECONTROLLER';
    case DeviceType.DEVICE_TYPE_SORNAVELT:
      return 'DEVICE_TYPE_SORNAVELT';
    case DeviceType.DEVICE_TYPE_IPM:
      return 'DEVICE_TYPE_IPM';
    case DeviceType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum VEGDeviceType {
  VEG_DEVICE_TYPE_INVALID = 0,
  VEG_DEVICE_TYPE_SMC = 1,
  VEG_DEVICE_TYPE_HEC_GATEWAY1 = 2,
  VEG_DEVICE_TYPE_VEG_GATEWAY2 = 3,
  VEG_DEVICE_TYPE_VEG_BREVATTPLUS = 4,
  VEG_DEVICE_TYPE_VEG_TQ1 = 5,
  VEG_DEVICE_TYPE_VEG_DAVAZOROR = 6,
  VEG_DEVICE_TYPE_KIVO_BREVATT3 = 7,
  VEG_DEVICE_TYPE_VEG_PVI = 8,
  VEG_DEVICE_TYPE_KIVO_GATEWAY3V = 9,
  VEG_DEVICE_TYPE_KIVO_WALLBOX = 10,
  VEG_DEVICE_TYPE_NOSKA = 11,
  VEG_DEVICE_TYPE_FOLWIN = 12,
  UNRECOGNIZED = -1,
}

export function vEGDeviceTypeFromJSON(object: any): VEGDeviceType {
  switch (object) {
    case 0:
    case 'VEG_DEVICE_TYPE_INVALID':
      return VEGDeviceType.VEG_DEVICE_TYPE_INVALID;
    case 1:
    case 'VEG_DEVICE_TYPE_SMC':
      return VEGDeviceType.VEG_DEVICE_TYPE_SMC;
    case 2:
    case 'VEG_DEVICE_TYPE_HEC_GATEWAY1':
      return VEGDeviceType.VEG_DEVICE_TYPE_HEC_GATEWAY1;
    case 3:
    case 'VEG_DEVICE_TYPE_VEG_GATEWAY2':
      return VEGDeviceType.VEG_DEVICE_TYPE_VEG_GATEWAY2;
    case 4:
    case 'VEG_DEVICE_TYPE_VEG_BREVATTPLUS':
      return VEGDeviceType.VEG_DEVICE_TYPE_VEG_BREVATTPLUS;
    case 5:
    case 'VEG_DEVICE_TYPE_VEG_TQ1':
      return VEGDeviceType.VEG_DEVICE_TYPE_VEG_TQ1;
    case 6:
    case 'VEG_DEVICE_TYPE_VEG_DAVAZOROR':
      return VEGDeviceType.VEG_DEVICE_TYPE_VEG_DAVAZOROR;
    case 7:
    case 'VEG_DEVICE_TYPE_KIVO_BREVATT3':
      return VEGDeviceType.VEG_DEVICE_TYPE_KIVO_BREVATT3;
    case 8:
    case 'VEG_DEVICE_TYPE_VEG_PVI':
      return VEGDeviceType.VEG_DEVICE_TYPE_VEG_PVI;
    case 9:
    case 'VEG_DEVICE_TYPE_KIVO_GATEWAY3V':
      return VEGDeviceType.VEG_DEVICE_TYPE_KIVO_GATEWAY3V;
    case 10:
    case 'VEG_DEVICE_TYPE_KIVO_WALLBOX':
      return VEGDeviceType.VEG_DEVICE_TYPE_KIVO_WALLBOX;
    case 11:
    case 'VEG_DEVICE_TYPE_NOSKA':
      return VEGDeviceType.VEG_DEVICE_TYPE_NOSKA;
    case 12:
    case 'VEG_DEVICE_TYPE_FOLWIN':
      return VEGDeviceType.VEG_DEVICE_TYPE_FOLWIN;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return VEGDeviceType.UNRECOGNIZED;
  }
}

export function vEGDeviceTypeToJSON(object: VEGDeviceType): string {
  switch (object) {
    case VEGDeviceType.VEG_DEVICE_TYPE_INVALID:
      return 'VEG_DEVICE_TYPE_INVALID';
    case VEGDeviceType.VEG_DEVICE_TYPE_SMC:
      return 'VEG_DEVICE_TYPE_SMC';
    case VEGDeviceType.VEG_DEVICE_TYPE_HEC_GATEWAY1:
      return 'VEG_DEVICE_TYPE_HEC_GATEWAY1';
    case VEGDeviceType.VEG_DEVICE_TYPE_VEG_GATEWAY2:
      return 'VEG_DEVICE_TYPE_VEG_GATEWAY2';
    case VEGDeviceType.VEG_DEVICE_TYPE_VEG_BREVATTPLUS:
      return 'VEG_DEVICE_TYPE_VEG_BREVATTPLUS';
    case VEGDeviceType.VEG_DEVICE_TYPE_VEG_TQ1:
      return 'VEG_DEVICE_TYPE_VEG_TQ1';
    case VEGDeviceType.VEG_DEVICE_TYPE_VEG_DAVAZOROR:
      return 'VEG_DEVICE_TYPE_VEG_DAVAZOROR';
    case VEGDeviceType.VEG_DEVICE_TYPE_KIVO_BREVATT3:
      return 'VEG_DEVICE_TYPE_KIVO_BREVATT3';
    case VEGDeviceType.VEG_DEVICE_TYPE_VEG_PVI:
      return 'VEG_DEVICE_TYPE_VEG_PVI';
    case VEGDeviceType.VEG_DEVICE_TYPE_KIVO_GATEWAY3V:
      return 'VEG_DEVICE_TYPE_KIVO_GATEWAY3V';
    case VEGDeviceType.VEG_DEVICE_TYPE_KIVO_WALLBOX:
      return 'VEG_DEVICE_TYPE_KIVO_WALLBOX';
    case VEGDeviceType.VEG_DEVICE_TYPE_NOSKA:
      return 'VEG_DEVICE_TYPE_NOSKA';
    case VEGDeviceType.VEG_DEVICE_TYPE_FOLWIN:
      return 'VEG_DEVICE_TYPE_FOLWIN';
    case VEGDeviceType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}

export enum IPMDeviceType {
  IPM_DEVICE_TYPE_INVALID = 0,
  IPM_DEVICE_TYPE_CORVANE3 = 1,
  IPM_DEVICE_TYPE_DAVAZOROR4 = 2,
  UNRECOGNIZED = -1,
}

export function iPMDeviceTypeFromJSON(object: any): IPMDeviceType {
  switch (object) {
    case 0:
    case 'IPM_DEVICE_TYPE_INVALID':
      return IPMDeviceType.IPM_DEVICE_TYPE_INVALID;
    case 1:
    case 'IPM_DEVICE_TYPE_CORVANE3':
      return IPMDeviceType.IPM_DEVICE_TYPE_CORVANE3;
    case 2:
    case 'IPM_DEVICE_TYPE_DAVAZOROR4':
      return IPMDeviceType.IPM_DEVICE_TYPE_DAVAZOROR4;
    case -1:
    case 'UNRECOGNIZED':
    default:
      return IPMDeviceType.UNRECOGNIZED;
  }
}

export function iPMDeviceTypeToJSON(object: IPMDeviceType): string {
  switch (object) {
    case IPMDeviceType.IPM_DEVICE_TYPE_INVALID:
      return 'IPM_DEVICE_TYPE_INVALID';
    case IPMDeviceType.IPM_DEVICE_TYPE_CORVANE3:
      return 'IPM_DEVICE_TYPE_CORVANE3';
    case IPMDeviceType.IPM_DEVICE_TYPE_DAVAZOROR4:
      return 'IPM_DEVICE_TYPE_DAVAZOROR4';
    case IPMDeviceType.UNRECOGNIZED:
    default:
      return 'UNRECOGNIZED';
  }
}
