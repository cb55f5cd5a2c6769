/** A browser has no haptics: picking up a tile is felt nowhere. */
export function pickUpHaptic(): void {}
