/** The part and serial numbers of a DIN ("<part>--<serial>"); further pieces are dropped. */
export function splitDin(din = ''): { partNumber: string; serialNumber: string } {
  const [partNumber = '', serialNumber = ''] = din.split('--');
  return { partNumber, serialNumber };
}

/** The DIN of a part and serial number, or the empty text when either is missing. */
export function generateDin(partNumber?: string | null, serialNumber?: string | null): string {
  return partNumber && serialNumber ? `${partNumber}--${serialNumber}` : '';
}

export interface SortableCommercialDevice {
  din: string;
  registeringDevice?: {
    commercial_charging_properties?: { label?: string | number | null } | null;
  } | null;
}

function labelOf(device: SortableCommercialDevice): string | number | undefined {
  const label = device.registeringDevice?.commercial_charging_properties?.label;
  return label === 0 || label === '' || label === null || label === undefined ? undefined : label;
}

/**
 * Orders commercial registering devices: unlabelled ones first by serial number, then labelled
 * ones by their labels read as numbers (labels that are no numbers compare as equal).
 */
export function sortDevices(a: SortableCommercialDevice, b: SortableCommercialDevice): number {
  const left = labelOf(a);
  const right = labelOf(b);
  if (left !== undefined && right !== undefined) {
    const difference = Number(left) - Number(right);
    return Number.isNaN(difference) ? 0 : difference;
  }
  if (left !== undefined) return 1;
  if (right !== undefined) return -1;
  return splitDin(a.din).serialNumber.localeCompare(splitDin(b.din).serialNumber);
}
