import { fromByteArray, toByteArray } from 'base64-js';

import { DeviceSignedPayload } from '../../gen/velqa/proto/energy_device/v1/common_api';
import { SignedPayloadFormError } from './errors';

/** Standard Base64 (RFC 4648 alphabet) with its "=" fill; the empty text included. */
const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The stored text form: the standard Base64 text of the payload's wire form. */
export function deviceSignedPayloadToText(payload: DeviceSignedPayload): string {
  return fromByteArray(DeviceSignedPayload.encode(payload).finish());
}

/**
 * Reads a stored text form back into the message; the empty text is the all-empty payload. Text
 * that is not standard Base64 fails with a SignedPayloadFormError (the Base64 library alone would
 * read stray characters as zero bits), and a malformed wire form with the reader's error.
 */
export function deviceSignedPayloadFromText(text: string): DeviceSignedPayload {
  if (typeof text !== 'string' || !BASE64.test(text)) {
    throw new SignedPayloadFormError('the stored signed payload is not Base64 text');
  }
  return DeviceSignedPayload.decode(toByteArray(text));
}
