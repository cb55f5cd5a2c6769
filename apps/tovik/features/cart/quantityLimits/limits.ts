/** The order limits of a part, each applied only when it is a positive number. */
export interface OrderLimits {
  min?: number | null;
  max?: number | null;
  /** The increment the quantity must be a whole multiple of. */
  fixed?: number | null;
  /** Printed after the numbers of the messages. */
  unit?: string | null;
}

/** The limit when it is set (a positive number), else nothing. */
export function activeLimit(value: number | null | undefined): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : undefined;
}

/** The quantity rounded to the nearest multiple of the increment (halves upwards). */
export function nearestMultiple(quantity: number, increment: number): number {
  return Math.round(quantity / increment) * increment;
}

/** Whether the quantity is a whole multiple of the increment. */
export function isMultiple(quantity: number, increment: number): boolean {
  return Number.isInteger(quantity / increment);
}

const numberOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * A catalog part's limits: its order-quantity data (`MinOrderQuantity`, `MaxOrderQuantity`,
 * `FixedOrderQuantity`) and unit of measure; nothing when it carries none of the three.
 */
export function catalogPartLimits(part: Record<string, unknown>): OrderLimits | undefined {
  const min = numberOf(part.MinOrderQuantity);
  const max = numberOf(part.MaxOrderQuantity);
  const fixed = numberOf(part.FixedOrderQuantity);
  if (min === undefined && max === undefined && fixed === undefined) return undefined;
  const unit = typeof part.UnitOfMeasure === 'string' ? part.UnitOfMeasure : '';
  return { min, max, fixed, unit };
}
