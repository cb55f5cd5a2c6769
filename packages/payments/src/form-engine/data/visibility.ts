import type {
  PaymentFieldSchema,
  PaymentFieldsetSchema,
  PaymentShowCondition,
} from '../schema/types';

import { getObjectValue } from './objectPath';

type SchemaElement = Pick<PaymentFieldSchema | PaymentFieldsetSchema, 'show'> | null | undefined;

function conditionsOf(element: SchemaElement): readonly (PaymentShowCondition | null)[] | null {
  const show = element?.show;
  if (show === undefined || show === null) return null;
  return Array.isArray(show) ? show : [show as PaymentShowCondition];
}

/**
 * Whether the element's data stays in the filtered data while it is hidden: only when every one
 * of its show conditions has `keepData` exactly true (an element without `show` has none).
 */
export function shouldIncludeSchemaElement(element: SchemaElement): boolean {
  const conditions = conditionsOf(element) ?? [{ keepData: false }];
  return conditions.every((condition) => condition?.keepData === true);
}

function holds(condition: PaymentShowCondition | null, formData: unknown): boolean {
  if (typeof condition?.field !== 'string') return false;
  return getObjectValue(formData, condition.field) === condition.is;
}

/**
 * False while the element is hidden: it shows when any of its conditions holds, a condition
 * holding while the form value at its `field` equals its `is`. An element without `show`, or
 * with an empty list, always shows.
 */
export function shouldShowSchemaElement(element: SchemaElement, formData: unknown): boolean {
  const conditions = conditionsOf(element);
  if (!conditions || conditions.length === 0) return true;
  return conditions.some((condition) => holds(condition, formData));
}
