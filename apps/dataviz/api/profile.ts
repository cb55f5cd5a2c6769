/*
 * Turns an untyped answer into a profile whose lists and map are present even when the answer
 * leaves them out or sends null. A list or map of the wrong kind throws instead of being replaced
 * by an empty one.
 */
import { InvalidDatavizAnswerError } from './errors';
import type { DatavizProfile } from './types';

/**
 * Null and arrays also have typeof 'object', so both are excluded by hand.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The profile answer, checked for the fields the app reads; a wrong form throws. */
export function parseProfile(data: unknown): DatavizProfile {
  if (!isRecord(data)) throw new InvalidDatavizAnswerError('profile');
  const lists = ['productGroups', 'operations', 'allowedMetricCompID'] as const;
  for (const field of lists) {
    if (data[field] !== undefined && data[field] !== null && !Array.isArray(data[field])) {
      throw new InvalidDatavizAnswerError('profile');
    }
  }
  if (data.productGroupMetricMap !== undefined && data.productGroupMetricMap !== null && !isRecord(data.productGroupMetricMap)) {
    throw new InvalidDatavizAnswerError('profile');
  }
  // The spread comes first so that unknown fields survive while the normalised ones below
  // overwrite their raw values. An allowedMetricCompID of [3, "4", null] becomes [3].
  return {
    ...data,
    productGroupID: (data.productGroupID as number | null) ?? null,
    productGroups: ((data.productGroups as unknown[]) ?? []).filter(isRecord) as unknown as DatavizProfile['productGroups'],
    operationID: (data.operationID as number | null) ?? null,
    operations: ((data.operations as unknown[]) ?? []).filter(isRecord) as unknown as DatavizProfile['operations'],
    productGroupMetricMap: (data.productGroupMetricMap as DatavizProfile['productGroupMetricMap']) ?? {},
    templateID: (data.templateID as number | null) ?? null,
    allowedMetricCompID: ((data.allowedMetricCompID as unknown[]) ?? []).filter(
      (id): id is number => typeof id === 'number',
    ),
  };
}
