/*
 * Takes one signed payload through its three forms: protobuf wire bytes, the Base64 text that is
 * stored, and a record of plain number lists. EXAMPLE is the message under the registration API's
 * snake_case names, and ANSWER is the same bytes decoded by the device API's codec, so the record
 * cases also depend on both codecs agreeing on field numbers. Results are compared with literal
 * bytes and texts, so an encoder and decoder that were wrong in the same way would still be
 * noticed. The failing inputs separate a broken outer form, reported as SignedPayloadFormError,
 * from a broken wire form, reported by the protobuf reader.
 */
import {
  commonSchema,
  DeviceSignedPayload as DeviceAnswerSignedPayload,
  deviceSignedPayloadFromRecord,
  deviceSignedPayloadFromText,
  deviceSignedPayloadRecord,
  deviceSignedPayloadToText,
  RegisterCommercialChargingDevicesRequest,
  SignedPayloadFormError,
  type DeviceSignedPayloadRecord,
} from '@velqaone/energy-protocol';

import { hex, plain } from '../../../testing/codec';

const { DeviceSignedPayload, RegistrationPayload } = commonSchema;

/** payload 01 02, signature type 1, signature 03, certificate format 1, certificate 04. */
const EXAMPLE = DeviceSignedPayload.fromPartial({
  payload: Uint8Array.of(1, 2),
  device_signature_type: 1,
  signature: Uint8Array.of(3),
  device_cert_format: 1,
  device_cert: Uint8Array.of(4),
});
/**
 * Each group is one field, a tag byte of field number times 8 plus wire type: 0a is field 1 with 2
 * bytes, 10 is field 2 as a varint, 1a is field 3, 20 is field 4 and 2a is field 5. The blanks go
 * because hex() writes none. The total is 14 bytes.
 */
const EXAMPLE_HEX = '0a020102 1001 1a0103 2001 2a0104'.replace(/\s/g, '');

/** The same payload as a wall charger's answer gives it, under the device API's names. */
const ANSWER = DeviceAnswerSignedPayload.decode(DeviceSignedPayload.encode(EXAMPLE).finish());

describe('the wire form', () => {
  it('encodes the example field by field', () => {
    expect(hex(DeviceSignedPayload.encode(EXAMPLE).finish())).toBe(EXAMPLE_HEX);
  });

  // Fields at their default value are left out of the wire form, so nothing remains to write. The
  // empty stored text further down rests on this.
  it('encodes the all-empty payload to zero bytes', () => {
    expect(DeviceSignedPayload.encode(DeviceSignedPayload.fromPartial({})).finish()).toHaveLength(
      0,
    );
  });

  it('keeps a certificate format outside the list through decoding and encoding', () => {
    // 0x20 is the tag of field 4 as a varint, so the message holds format 3 and nothing else.
    const odd = DeviceSignedPayload.decode(Uint8Array.of(0x20, 3));
    expect(odd.device_cert_format).toBe(3);
    expect(hex(DeviceSignedPayload.encode(odd).finish())).toBe('2003');
    // Only the wire form keeps the number. The JSON form writes the same word for every unlisted
    // value, so 3 could not be read back from it.
    expect(DeviceSignedPayload.toJSON(odd)).toMatchObject({ device_cert_format: 'UNRECOGNIZED' });
  });

  it('is what a commercial registration embeds under field 1 of each charger', () => {
    const request = RegisterCommercialChargingDevicesRequest.fromPartial({
      registering_devices: [{ device_signed_payload: EXAMPLE }],
    });
    // The two prefixes nest: 0a0e is field 1 of the charger holding the 14 example bytes, and 0a10
    // is field 1 of the request holding those 14 plus the 2 prefix bytes, 16 in all.
    expect(hex(RegisterCommercialChargingDevicesRequest.encode(request).finish())).toBe(
      `0a10 0a0e ${EXAMPLE_HEX}`.replace(/\s/g, ''),
    );
  });

  it('offers the registration payload record beside it', () => {
    const record = RegistrationPayload.fromPartial({
      customer_registration_info: Uint8Array.of(7),
      nonce: Uint8Array.of(8, 9),
    });
    expect(hex(RegistrationPayload.encode(record).finish())).toBe(
      '0a0107 12020809'.replace(/\s/g, ''),
    );
    expect(RegistrationPayload.toJSON(record)).toStrictEqual({
      customer_registration_info: 'Bw==',
      nonce: 'CAk=',
    });
  });
});

describe('the generic text form', () => {
  it('writes bytes as Base64 and enumerations by name', () => {
    expect(DeviceSignedPayload.toJSON(EXAMPLE)).toStrictEqual({
      payload: 'AQI=',
      device_signature_type: 'DEVICE_SIGNATURE_TYPE_SHA256_ECDSA_ASN1',
      signature: 'Aw==',
      device_cert_format: 'DEVICE_CERT_FORMAT_DER',
      device_cert: 'BA==',
    });
  });

  it('reads its own output back', () => {
    expect(plain(DeviceSignedPayload.fromJSON(DeviceSignedPayload.toJSON(EXAMPLE)))).toEqual(
      plain(EXAMPLE),
    );
  });
});

describe('the stored text form', () => {
  it('is the standard Base64 of the wire form, and reads back the same message', () => {
    const text = deviceSignedPayloadToText(EXAMPLE);
    // The expected text comes from Node's Buffer, not from the Base64 library that the code uses,
    // so the two check each other. The 14 bytes give 20 characters, the last of them one "=".
    expect(text).toBe(Buffer.from(EXAMPLE_HEX, 'hex').toString('base64'));
    expect(plain(deviceSignedPayloadFromText(text))).toEqual(plain(EXAMPLE));
  });

  // Every group in the Base64 pattern is optional, so the empty text passes the check, turns into
  // zero bytes and decodes to a message of defaults.
  it('is empty for the all-empty payload, and the empty text reads back as that payload', () => {
    const empty = DeviceSignedPayload.fromPartial({});
    expect(deviceSignedPayloadToText(empty)).toBe('');
    expect(plain(deviceSignedPayloadFromText(''))).toEqual(plain(empty));
  });

  it('keeps bytes that need the Base64 characters + and /', () => {
    const payload = DeviceSignedPayload.fromPartial({ signature: Uint8Array.of(0xfb, 0xff, 0xbf) });
    const text = deviceSignedPayloadToText(payload);
    // The wire bytes are 1a 03 fb ff bf. The ff supplies six set bits in a row, which is the "/"
    // in the text; the same text with "_" in that place is refused below.
    expect(text).toBe('GgP7/78=');
    expect(Array.from(deviceSignedPayloadFromText(text).signature)).toEqual([0xfb, 0xff, 0xbf]);
  });

  // The pattern refuses each of these before any decoding. The first is the example's own text
  // with its "g" replaced by "*", and "Cg==CgIB" has a valid length of 8 but carries its fill
  // before the last group.
  it.each([
    ['stray characters', 'CgIBAhABG*EDIAEqAQQ='],
    ['the URL-safe alphabet', 'GgP7_78='],
    ['a length that is no multiple of four', 'CgIBAh'],
    ['fill in the middle', 'Cg==CgIB'],
    ['blanks', 'CgIB AhAB'],
  ])('fails on text with %s', (_name, text) => {
    expect(() => deviceSignedPayloadFromText(text)).toThrow(SignedPayloadFormError);
  });

  it('fails on a value that is no text', () => {
    // The typeof check has to come before the pattern, because a regular expression turns its
    // argument into text first: the number 1234 would pass as four Base64 characters.
    expect(() => deviceSignedPayloadFromText(5 as never)).toThrow(SignedPayloadFormError);
  });

  it('fails with the reader error on Base64 of a malformed wire form', () => {
    // The tag 0a announces 5 bytes but a single one follows. The text itself is valid Base64, so
    // it gets past the pattern and the error is the protobuf reader's own, not a
    // SignedPayloadFormError.
    const truncated = Buffer.from('0a0501', 'hex').toString('base64');
    expect(() => deviceSignedPayloadFromText(truncated)).toThrow(/index out of range/);
  });
});

describe('the record form', () => {
  it('copies the device answer field by field: byte lists and enumeration numbers', () => {
    const record = deviceSignedPayloadRecord(ANSWER);
    expect(record).toStrictEqual({
      device_cert: [4],
      device_cert_format: 1,
      device_signature_type: 1,
      payload: [1, 2],
      signature: [3],
    });
    // toStrictEqual ignores key order, so the order is checked separately; JSON.stringify writes
    // the keys in this order.
    expect(Object.keys(record)).toEqual([
      'device_cert',
      'device_cert_format',
      'device_signature_type',
      'payload',
      'signature',
    ]);
    for (const list of [record.device_cert, record.payload, record.signature]) {
      expect(Array.isArray(list)).toBe(true);
      expect(list).not.toBeInstanceOf(Uint8Array);
    }
  });

  it('goes into a JSON body as arrays of numbers, not Base64 text', () => {
    // JSON.stringify would write a Uint8Array as an object keyed by index, {"0":1,"1":2} for the
    // payload, which is why the record has to hold real arrays.
    expect(
      JSON.parse(JSON.stringify({ device_signed_payload: deviceSignedPayloadRecord(ANSWER) })),
    ).toStrictEqual({
      device_signed_payload: {
        device_cert: [4],
        device_cert_format: 1,
        device_signature_type: 1,
        payload: [1, 2],
        signature: [3],
      },
    });
  });

  it('keeps an unlisted certificate format as its number', () => {
    const answer = DeviceAnswerSignedPayload.decode(Uint8Array.of(0x20, 7));
    expect(deviceSignedPayloadRecord(answer).device_cert_format).toBe(7);
  });

  it('turns back into the message that the registration API embeds', () => {
    // Closes the circle: device answer, record, registration message, and then the same bytes that
    // EXAMPLE encodes to, although the field names changed on the way.
    const message = deviceSignedPayloadFromRecord(deviceSignedPayloadRecord(ANSWER));
    expect(hex(DeviceSignedPayload.encode(message).finish())).toBe(EXAMPLE_HEX);
  });

  // Without the checks, Uint8Array.from would quietly store 256 as 0, -1 as 255, 1.5 as 1 and '1'
  // as 1, and the signature would then travel with different bytes. 2 ** 31 is the first number
  // above the signed 32-bit range.
  it.each<[string, Partial<Record<keyof DeviceSignedPayloadRecord, unknown>>]>([
    ['a byte above 255', { payload: [1, 256] }],
    ['a negative byte', { signature: [-1] }],
    ['a fraction', { device_cert: [1.5] }],
    ['a byte as text', { payload: ['1'] }],
    ['a byte list that is Base64 text', { payload: 'AQI=' }],
    ['no certificate', { device_cert: undefined }],
    ['an enumeration as its name', { device_cert_format: 'DEVICE_CERT_FORMAT_DER' }],
    ['an enumeration past 32 bits', { device_signature_type: 2 ** 31 }],
  ])('refuses a record with %s rather than altering it', (_name, change) => {
    // The change is spread last, so each record is valid but for one field; an explicit undefined
    // also replaces the good value. The cast lets the wrong types through to the runtime checks.
    const record = { ...deviceSignedPayloadRecord(ANSWER), ...change } as DeviceSignedPayloadRecord;
    expect(() => deviceSignedPayloadFromRecord(record)).toThrow(SignedPayloadFormError);
  });
});
