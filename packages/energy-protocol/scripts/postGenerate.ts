/**
 * Corrections applied to the generator's output before it is written to gen/. Each one fails
 * loudly when its target is missing, so a changed generator cannot slip past unnoticed.
 */

export class PostGenerateError extends Error {
  constructor(file: string, what: string) {
    super(`${file}: ${what} not found in the generated code`);
    this.name = 'PostGenerateError';
  }
}

/** The generator's conversion of a date into a Timestamp: it keeps fractional seconds. */
const GENERATED_TO_TIMESTAMP = [
  'function toTimestamp(date: Date): Timestamp {',
  '  const seconds = date.getTime() / 1_000;',
  '  const nanos = (date.getTime() % 1_000) * 1_000_000;',
  '  return { seconds, nanos };',
  '}',
].join('\n');

/**
 * Whole seconds rounded down and the rest as nanos within 0 to 999,999,999, so a millisecond
 * time survives a text round trip exactly, times before 1970 included. A date that is no valid
 * time gives the default Timestamp rather than NaN fields, which would make `toJSON` throw.
 */
const FIXED_TO_TIMESTAMP = [
  'function toTimestamp(date: Date): Timestamp {',
  '  const millis = date.getTime();',
  '  if (!Number.isFinite(millis)) {',
  '    return { seconds: 0, nanos: 0 };',
  '  }',
  '  const seconds = Math.floor(millis / 1_000);',
  '  const nanos = (millis - seconds * 1_000) * 1_000_000;',
  '  return { seconds, nanos };',
  '}',
].join('\n');

function fixToTimestamp(file: string, code: string): string {
  if (!code.includes('function toTimestamp(')) return code;
  if (!code.includes(GENERATED_TO_TIMESTAMP)) throw new PostGenerateError(file, 'toTimestamp');
  return code.replace(GENERATED_TO_TIMESTAMP, FIXED_TO_TIMESTAMP);
}

/** The device API's common schema, whose certificate format names unlisted numbers "UNKNOWN". */
export const DEVICE_COMMON_FILE = 'velqa/proto/energy_device/v1/common.ts';

/**
 * In the device API's common schema, `DeviceCertFormat`'s text form names any number that it
 * does not list "UNKNOWN". The snake-case copy of the schema keeps the generator's
 * "UNRECOGNIZED", as every other enumeration does.
 */
function deviceCertFormatUnknown(file: string, code: string): string {
  if (file !== DEVICE_COMMON_FILE) return code;
  const start = code.indexOf('export function deviceCertFormatToJSON(');
  if (start < 0) throw new PostGenerateError(file, 'deviceCertFormatToJSON');
  const end = code.indexOf('\n}\n', start);
  const fallback = 'return "UNRECOGNIZED";';
  const at = code.indexOf(fallback, start);
  if (end < 0 || at < 0 || at > end) {
    throw new PostGenerateError(file, 'the fallback of deviceCertFormatToJSON');
  }
  return `${code.slice(0, at)}return "UNKNOWN";${code.slice(at + fallback.length)}`;
}

/**
 * A message's `fromJSON` reads a missing object (null, or an element null in a list) as the
 * default message instead of failing on its first field.
 */
function fromJsonOfNothing(file: string, code: string): string {
  return code.replace(
    /\n(\s+)fromJSON\(object: any\): (\w+) \{\n/g,
    (_match, indent: string, name: string) =>
      `\n${indent}fromJSON(object: any): ${name} {\n${indent}  object = object ?? {};\n`,
  );
}

/**
 * A message's `fromPartial` builds the default message from a missing record (null, or an element
 * null in a list) and takes a list only from an array, anything else giving the empty list,
 * instead of failing on the first field or on `map`.
 */
function fromPartialOfNothing(file: string, code: string): string {
  return code
    .replace(
      /\n( +)fromPartial<I extends Exact<DeepPartial<\w+>, I>>\(\s*object: I,?\s*\): \w+ \{\n/g,
      (match, indent: string) => `${match}${indent}  object = (object ?? {}) as I;\n`,
    )
    .replace(
      /\bobject\.(\w+)\?\.map\(/g,
      (_match, field: string) =>
        `(Array.isArray(object.${field}) ? object.${field} : undefined)?.map(`,
    );
}

/** Bytes come from Base64 text only; any other value reads as empty bytes, the default. */
function bytesFromText(file: string, code: string): string {
  const declaration = 'function bytesFromBase64(b64: string): Uint8Array {\n';
  if (!code.includes('function bytesFromBase64(')) return code;
  if (!code.includes(declaration)) throw new PostGenerateError(file, 'bytesFromBase64');
  return code.replace(
    declaration,
    `${declaration}  if (typeof b64 !== "string") {\n    return new Uint8Array(0);\n  }\n`,
  );
}

/** The default `RegistrationRequest` is public, for callers that fill one in step by step. */
function exportRegistrationRequestBase(file: string, code: string): string {
  if (!file.endsWith('energy_registration/v1/registration.ts')) return code;
  const declaration = '\nfunction createBaseRegistrationRequest(): RegistrationRequest {';
  if (!code.includes(declaration)) {
    throw new PostGenerateError(file, 'createBaseRegistrationRequest');
  }
  return code.replace(declaration, `\nexport ${declaration.slice(1)}`);
}

/**
 * The generator marks every file with a blanket lint opt-out; the code is linted like the rest,
 * with the few rules it cannot meet switched off for gen/ in the lint configuration.
 */
function dropBlanketLintOptOut(file: string, code: string): string {
  const marker = '/* eslint-disable */\n';
  if (!code.startsWith(marker)) throw new PostGenerateError(file, 'the lint opt-out line');
  return code.slice(marker.length);
}

const HEADER = '// Generated from the .proto files by `npm run proto:generate`; do not edit.\n';

/** Applies every correction to one generated file (path relative to gen/). */
export function postGenerate(file: string, code: string): string {
  let result = dropBlanketLintOptOut(file, code);
  result = fixToTimestamp(file, result);
  result = deviceCertFormatUnknown(file, result);
  result = exportRegistrationRequestBase(file, result);
  result = fromJsonOfNothing(file, result);
  result = fromPartialOfNothing(file, result);
  result = bytesFromText(file, result);
  return HEADER + result;
}
