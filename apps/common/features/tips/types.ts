/** What a tip anchor measures and registers. */
export interface TipFields {
  text: string;
  /** Window coordinates and size of the marked part, in points. */
  x: number;
  y: number;
  width: number;
  height: number;
  /** false keeps the tip out of every list handed out; absent counts as enabled. */
  enabled?: boolean;
  /** The marked part is lit up while the tip shows. */
  isHighlighted?: boolean;
  /** Shift of the tip's text relative to the marked part, in points. */
  offsetX?: number;
  offsetY?: number;
}

/**
 * One coach-mark tip. `id` is four parts joined by dots: a three-digit order number, the app id,
 * the area and the name ("001.deraroruzov.home.widget").
 */
export interface TipRecord extends TipFields {
  id: string;
}
