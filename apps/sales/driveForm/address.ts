/*
 * Turns address records into one line of text, picked suggestions into address records, and a
 * drive's type and model into its title. The functions keep no state. A field missing from a
 * suggestion becomes an empty string, which the one-line format then leaves out.
 */
import { AppointmentTypes } from '../utils/enums';

import { MODEL_PLACEHOLDER } from './constants';
import { modelNameOf } from './models';
import type { AddressRecord } from './types';

/** The address on one line: its non-empty fields joined by ", ". */
export function formatAddress(address: AddressRecord | null | undefined): string {
  if (!address) return '';
  return [address.street1, address.street2, address.city, address.state, address.postalcode]
    .filter((part): part is string => typeof part === 'string' && part.trim() !== '')
    .join(', ');
}

/** The address record of a picked address suggestion's address part. */
export function transformAddressDetails(
  address: Record<string, unknown> | null | undefined,
): AddressRecord {
  // Takes the first key that holds a non-empty string, so the order of the keys is their priority.
  // With street1 '' and street '1 Main St' the result is '1 Main St'.
  const text = (...keys: string[]) => {
    for (const key of keys) {
      const value = address?.[key];
      if (typeof value === 'string' && value !== '') return value;
    }
    return '';
  };
  return {
    street1: text('street1', 'addressLine1', 'street'),
    street2: text('street2', 'addressLine2'),
    city: text('city', 'locality'),
    state: text('state', 'region', 'administrativeArea'),
    postalcode: text('postalcode', 'postalCode', 'zip'),
  };
}

/** The drive's title: its kind with the model's display name. */
export function getDriveTypeLabel(
  appointmentType: string,
  model: string,
  labels: Record<string, string>,
): string {
  const key =
    appointmentType === AppointmentTypes.OvernightTestDrive
      ? 'extendedDriveWithModel'
      : appointmentType === AppointmentTypes.RemoteTestDrive
        ? 'remoteDriveWithModel'
        : 'demoDriveWithModel';
  // A label missing from the texts gives an empty title, and only the first placeholder is
  // replaced.
  return (labels[key] ?? '').replace(MODEL_PLACEHOLDER, modelNameOf(model));
}
