// Enumerations whose values cross into the device-served setup page inside JSON messages, and
// into the host's native HTTP module: every number and text here is part of that protocol.

/** The kind of login of the signed-in installer, as reported to the setup page. */
export enum AuthType {
  UNKNOWN = 0,
  /** The on-premises directory employee login ("ADFS"). */
  VELQA_ADFS = 1,
  /** The cloud directory employee login ("EntraID"). */
  ENTRA_ID = 2,
  /** The customer and partner account login ("VelqaAuth"). */
  VELQA_AUTH = 3,
}

/** The outcome of a meter QR scan (the `action` of the scan's answer). */
export enum LobrantQrResult {
  CAPTURED = 0,
  ABORTED = 1,
}

/** The kind of product QR code the dual code scanner read (the `type` of its answer). */
export enum ProductQRType {
  INVALID = 0,
  WIFI = 1,
  DEEP_LINK = 2,
}

/**
 * The certificate authorities against which a device's HTTPS certificate can be validated. Only
 * the names travel; the host's native HTTP module holds the certificates.
 */
export enum CaCert {
  /** Second-generation energy devices, engineering units. */
  VelqaEnergyGen2Eng = 'VELQA_ENERGY_GEN2_ENG',
  /** Second-generation energy devices, production units. */
  VelqaEnergyGen2Prod = 'VELQA_ENERGY_GEN2_PROD',
  /** Third-generation products. */
  VelqaProductGen3 = 'VELQA_PRODUCT_GEN3',
}

/** The variant of a wall-charger firmware package. */
export enum PackageType {
  DEFAULT = 'default',
  MID = 'mid',
}
