import { ParseMode } from '../constants/parseMode';
import { getValueAtPath } from './valueAtPath';
import type { FormValues, OptionsNode, PathList, PathSegment, QRData, SchemaNode } from './types';

/** A field as the older field renderer describes it. */
export interface OlderRendererField {
  path: PathList;
  value?: unknown;
  config?: {
    form?: {
      schema?: SchemaNode;
      values?: FormValues;
      options?: OptionsNode;
    };
    [key: string]: unknown;
  };
}

export interface FieldKeySchemaOptionsAndValues {
  schemaKey: PathSegment | undefined;
  schema: SchemaNode | undefined;
  schemaOptions: OptionsNode | undefined;
  formValues: unknown;
  config: OlderRendererField['config'];
}

const hasOwnProperty = Object.prototype.hasOwnProperty;

function own<T>(record: Record<string, T> | undefined, key: PathSegment): T | undefined {
  return record && hasOwnProperty.call(record, String(key)) ? record[String(key)] : undefined;
}

/**
 * The schema, options and answers that a field of the older renderer works in: those of the
 * whole form for a top-level question; for a longer path, whose first element names a list
 * question, the list's element schema and options and the answers at the path without its
 * last element. Null without a form.
 */
export function getFieldKeySchemaOptionsAndValues(
  field: OlderRendererField,
): FieldKeySchemaOptionsAndValues | null {
  const form = field.config?.form;
  if (!form) return null;
  const { path } = field;
  const schemaKey = path[path.length - 1];
  if (path.length <= 1) {
    return {
      schemaKey,
      schema: form.schema,
      schemaOptions: form.options,
      formValues: form.values,
      config: field.config,
    };
  }
  const listKey = path[0];
  return {
    schemaKey,
    schema: own(form.schema?.properties, listKey)?.items,
    schemaOptions: own(form.options?.fields, listKey)?.item,
    formValues: getValueAtPath(form.values, path.slice(0, -1)) ?? {},
    config: field.config,
  };
}

/** The value of a barcode field before anything was scanned. */
export const NO_SCAN: Readonly<QRData> = Object.freeze({
  raw: null,
  partNumber: null,
  serialNumber: null,
});

/**
 * A barcode field's scan as a QR data record: a scanned text becomes {raw, serialNumber,
 * partNumber} by the field's parse mode; a record is returned unchanged.
 */
export function getBarcodeFieldQRDataFromLocals(field: {
  value?: unknown;
  config?: { form?: { options?: { parseMode?: unknown } } };
}): QRData {
  const { value } = field;
  if (typeof value === 'string') {
    const parseMode = field.config?.form?.options?.parseMode;
    return {
      raw: value,
      serialNumber: parseMode === ParseMode.SERIAL ? value : null,
      partNumber: parseMode === ParseMode.PART ? value : null,
    };
  }
  if (typeof value === 'object' && value !== null) return value as QRData;
  return NO_SCAN;
}
