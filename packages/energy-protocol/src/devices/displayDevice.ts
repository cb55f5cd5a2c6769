/** The kinds of device shown to the installer. */
export enum DisplayDeviceType {
  /** Kind not (yet) known. */
  Unknown = 0,
  /** Third-generation home battery. */
  Brevatt3 = 1,
  /** Home battery Plus. */
  BrevattPlus = 2,
  /** Vehicle-to-home gateway. */
  Feldspin = 3,
  /** Energy gateway. */
  Gateway = 4,
  /** PV inverter. */
  Inverter = 5,
  /** Wall charger. */
  Orvane = 6,
}

export interface DisplayDevice {
  name: string;
  type: DisplayDeviceType;
}

/** The device shown before its kind is known. */
export const DEFAULT_DISPLAY_DEVICE: Readonly<DisplayDevice> = Object.freeze({
  name: 'Velqa Energy Device',
  type: DisplayDeviceType.Unknown,
});
