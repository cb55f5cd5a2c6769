/** The warehouse office of an installation, as parts orders read it. */
export interface InstallationOffice {
  OfficeID?: number | string;
  AXOfficeID?: string | number;
  [field: string]: unknown;
}

/** The installation's `Offices` record: the warehouse office of the job. */
export function getInstallationWarehouse(
  installation: { Offices?: InstallationOffice | null } | null | undefined,
): InstallationOffice | undefined {
  return installation?.Offices ?? undefined;
}

/** The warehouse id that parts orders use; nothing for an installation without `Offices`. */
export function getInstallationWarehouseVrtId(
  installation: { Offices?: InstallationOffice | null } | null | undefined,
): string | number | undefined {
  return getInstallationWarehouse(installation)?.AXOfficeID;
}
