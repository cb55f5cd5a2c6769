// The geometry of status dots drawn as vector graphics: one dot of radius 12 in a 24 × 24 box,
// and a row of dots, each apart from the next or overlapping it, laid out from either side.

/** The size of one dot's box, in view-box units. */
const DOT = 24;
/** The room between two dots side by side. */
const GAP = 4;
/** How far a dot reaches over the one before it when they overlap. */
const OVERLAP = 8;
/** The ring left free around the dot that covers another. */
const CUT = 2;

export interface IndicatorSvgAttributes {
  circle: { cx: number; cy: number; r: number };
  container: { viewBox: string };
}

export function calculateIndicatorSvgAttributes(): IndicatorSvgAttributes {
  return { circle: { cx: 12, cy: 12, r: 12 }, container: { viewBox: `0 0 ${DOT} ${DOT}` } };
}

type Rect = { x: number; y: number; width: number; height: number };

export interface IndicatorGroupSvgAttributes {
  container: { viewBox: string; width: number; height: number };
  masks: { container: { id: string } & Rect; rectVisible: Rect; rectHidden: Rect }[];
  indicators: { container: { x: number; y: number }; circle: IndicatorSvgAttributes['circle'] }[];
}

/**
 * A row of `numIndicators` dots. With `overlapIndicators` each dot is partly covered by the
 * next; its mask's hidden rectangle is the part the next dot (and a thin ring around it) covers.
 * `isRtl` lays the row out from the right. `id` makes the mask ids unique per group.
 */
export function calculateIndicatorGroupSvgAttributes({
  id,
  isRtl,
  numIndicators,
  overlapIndicators,
}: {
  id: string;
  isRtl: boolean;
  numIndicators: number;
  overlapIndicators: boolean;
}): IndicatorGroupSvgAttributes {
  const count = Math.max(0, Math.floor(numIndicators));
  const step = overlapIndicators ? DOT - OVERLAP : DOT + GAP;
  const width = count === 0 ? 0 : DOT + (count - 1) * step;
  const offsetOf = (index: number) => (isRtl ? width - DOT - index * step : index * step);
  const whole: Rect = { x: 0, y: 0, width, height: DOT };
  return {
    container: { viewBox: `0 0 ${width} ${DOT}`, width, height: DOT },
    masks: Array.from({ length: count }, (_, index) => {
      const next = offsetOf(index + 1);
      const hiddenX = isRtl ? 0 : next - CUT;
      const hiddenWidth = isRtl ? next + DOT + CUT : width - hiddenX;
      return {
        container: { id: `${id}-mask-${index}`, ...whole },
        rectVisible: whole,
        rectHidden: { x: hiddenX, y: 0, width: Math.max(0, hiddenWidth), height: DOT },
      };
    }),
    indicators: Array.from({ length: count }, (_, index) => ({
      container: { x: offsetOf(index), y: 0 },
      circle: calculateIndicatorSvgAttributes().circle,
    })),
  };
}
