// What the cart shows of one kit: its part count and its field rows.
import { CART_IGNORE_FIELDS } from '../../constants';
import type { KitFormDefinition, KitPart } from '../../features/cart';
import { getOptionsField, getSchemaField } from '../../features/forms/definitions';

export interface KitCount {
  /** "1 part", "3 parts", or nothing when the count is 0. */
  countText?: string;
  noParts: boolean;
  internetRequired: boolean;
  n: number;
}

/** n = the kit parts' quantities plus its adjustments; the texts around it. */
export function kitCount(
  parts: readonly KitPart[] | null | undefined,
  adjustments: Record<string, number> | undefined,
): KitCount {
  const a = Object.values(adjustments ?? {}).reduce((sum, value) => sum + (Number(value) || 0), 0);
  const loaded = Array.isArray(parts);
  const n = (loaded ? parts.reduce((sum, part) => sum + (Number(part.quantity) || 0), 0) : 0) + a;
  return {
    n,
    countText: n !== 0 ? (n === 1 ? `${n} part` : `${n} parts`) : undefined,
    noParts: n === 0 && loaded,
    internetRequired: !loaded,
  };
}

export interface KitFieldRow {
  name: string;
  title: string;
  value: string;
}

/** One row per field of the kit's values, in their order, without the cart's own fields. */
export function kitFieldRows(
  form: KitFormDefinition,
  values: Record<string, unknown>,
): KitFieldRow[] {
  return Object.entries(values)
    .filter(([name]) => !CART_IGNORE_FIELDS.includes(name))
    .map(([name, value]) => {
      const schema = getSchemaField(form.schema, name);
      const options = getOptionsField(form.options, name) as
        { config?: { unit?: string } } | undefined;
      let text: string;
      const index = typeof value === 'number' ? value : Number.NaN;
      if (
        Array.isArray(schema?.enum) &&
        Number.isInteger(index) &&
        index >= 0 &&
        index < schema.enum.length
      ) {
        text = String(schema.enum[index]);
      } else if (schema?.type === 'boolean') {
        text = value ? 'Yes' : 'No';
      } else {
        text = value === undefined || value === null ? '' : String(value);
      }
      const unit = options?.config?.unit;
      return { name, title: schema?.title ?? `(${name})`, value: unit ? `${text} ${unit}` : text };
    });
}
