import type { DeviceSignedPayload as DeviceAnswerSignedPayload } from '../../gen/velqa/proto/energy_device/v1/common';
import { DeviceSignedPayload } from '../../gen/velqa/proto/energy_device/v1/common_api';
import { SignedPayloadFormError } from './errors';

/**
 * The record form of a device's signed payload, as the registering-devices state keeps it and the
 * JSON registration request carries it: byte strings as plain lists of byte values (never
 * Uint8Array, so JSON writes arrays of numbers) and enumerations as their numbers.
 */
export interface DeviceSignedPayloadRecord {
  device_cert: number[];
  device_cert_format: number;
  device_signature_type: number;
  payload: number[];
  signature: number[];
}

/** The signed payload of a device's answer, under the device API's field names. */
export type DeviceAnswerPayload = Pick<
  DeviceAnswerSignedPayload,
  'payload' | 'deviceSignatureType' | 'signature' | 'deviceCertFormat' | 'deviceCert'
>;

/** Copies a device's answer field by field into the record form; nothing is recomputed. */
export function deviceSignedPayloadRecord(answer: DeviceAnswerPayload): DeviceSignedPayloadRecord {
  return {
    device_cert: Array.from(answer.deviceCert),
    device_cert_format: answer.deviceCertFormat,
    device_signature_type: answer.deviceSignatureType,
    payload: Array.from(answer.payload),
    signature: Array.from(answer.signature),
  };
}

function byteString(record: DeviceSignedPayloadRecord, key: keyof DeviceSignedPayloadRecord) {
  const list: unknown = record[key];
  const valid =
    Array.isArray(list) &&
    list.every((value) => Number.isInteger(value) && value >= 0 && value <= 255);
  if (!valid) throw new SignedPayloadFormError(`${key} is not a list of byte values`);
  return Uint8Array.from(list as number[]);
}

function enumNumber(record: DeviceSignedPayloadRecord, key: keyof DeviceSignedPayloadRecord) {
  const value: unknown = record[key];
  if (!Number.isInteger(value) || (value as number) < -(2 ** 31) || (value as number) >= 2 ** 31) {
    throw new SignedPayloadFormError(`${key} is not an enumeration number`);
  }
  return value as number;
}

/**
 * The message of a record form, for the registration API's requests. A byte list that holds
 * anything but whole numbers 0 to 255, or an enumeration that is no 32-bit number, fails with a
 * SignedPayloadFormError rather than being altered on the way.
 */
export function deviceSignedPayloadFromRecord(
  record: DeviceSignedPayloadRecord,
): DeviceSignedPayload {
  return {
    payload: byteString(record, 'payload'),
    device_signature_type: enumNumber(record, 'device_signature_type'),
    signature: byteString(record, 'signature'),
    device_cert_format: enumNumber(record, 'device_cert_format'),
    device_cert: byteString(record, 'device_cert'),
  };
}
