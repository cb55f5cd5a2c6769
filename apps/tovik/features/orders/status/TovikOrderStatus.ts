/** The status kind of an order, of one delivery leg or of one pick-up location. */
export enum TovikOrderStatus {
  Completed = 'Completed',
  Processing = 'Processing',
  ReadyForPickup = 'ReadyForPickup',
  Shipped = 'Shipped',
  PartiallyReady = 'PartiallyReady',
  PartiallyShipped = 'PartiallyShipped',
  Delivered = 'Delivered',
  Cancelled = 'Cancelled',
}

const KINDS = new Set<string>(Object.values(TovikOrderStatus));

/** The kind a server text names; anything else (or nothing) is `Processing`. */
export function toTovikOrderStatus(value: unknown): TovikOrderStatus {
  return typeof value === 'string' && KINDS.has(value)
    ? (value as TovikOrderStatus)
    : TovikOrderStatus.Processing;
}
