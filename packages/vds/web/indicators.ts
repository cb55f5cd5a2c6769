import { setAttributes, type AttributeMap } from './lib/setAttributes';

const SVG_NS = 'http://www.w3.org/2000/svg';
const SIZE = 24;
const RADIUS = 12;
/** Space between dots side by side. */
const GAP = 4;
/** How far a dot slides under the next one when they overlap. */
const OVERLAP = 8;
/** The ring cut out of a dot around the one that overlaps it. */
const RING = 2;
const FILL = 'var(--vds-status-color--background-color)';

export type IndicatorAttributes = {
  circle: { cx: number; cy: number; r: number };
  container: { viewBox: string };
};

export type IndicatorGroupOptions = {
  id: string;
  isRtl?: boolean;
  numIndicators: number;
  overlapIndicators?: boolean;
};

export type IndicatorGroupAttributes = {
  container: { viewBox: string; width: number; height: number };
  masks: { container: AttributeMap; rectVisible: AttributeMap; rectHidden: AttributeMap }[];
  indicators: { container: AttributeMap; circle: AttributeMap }[];
};

/** One indicator: a circle of radius 12 in a 24 x 24 box; the caller scales the drawing. */
export function calculateIndicatorSvgAttributes(): IndicatorAttributes {
  return {
    circle: { cx: RADIUS, cy: RADIUS, r: RADIUS },
    container: { viewBox: `0 0 ${SIZE} ${SIZE}` },
  };
}

/** A row of indicators, side by side or each overlapping the next, from the left or the right. */
export function calculateIndicatorGroupSvgAttributes({
  id,
  isRtl = false,
  numIndicators,
  overlapIndicators = false,
}: IndicatorGroupOptions): IndicatorGroupAttributes {
  const count = Math.max(0, Math.floor(numIndicators));
  const step = SIZE + (overlapIndicators ? -OVERLAP : GAP);
  const width = count === 0 ? 0 : SIZE + (count - 1) * step;
  const xOf = (index: number) => (isRtl ? width - SIZE - index * step : index * step);

  const masks: IndicatorGroupAttributes['masks'] = [];
  const indicators: IndicatorGroupAttributes['indicators'] = [];
  for (let index = 0; index < count; index += 1) {
    const x = xOf(index);
    const maskId = `${id}-mask-${index}`;
    const covered = overlapIndicators && index < count - 1;
    const nextX = covered ? xOf(index + 1) : x;
    masks.push({
      container: { id: maskId, maskUnits: 'userSpaceOnUse' },
      rectVisible: { x: 0, y: 0, width, height: SIZE, fill: 'white' },
      rectHidden: covered
        ? {
            x: nextX - RING,
            y: -RING,
            width: SIZE + 2 * RING,
            height: SIZE + 2 * RING,
            rx: RADIUS + RING,
            fill: 'black',
          }
        : { x, y: 0, width: 0, height: 0, fill: 'black' },
    });
    indicators.push({
      container: { x, y: 0, width: SIZE, height: SIZE },
      circle: { cx: x + RADIUS, cy: RADIUS, r: RADIUS, mask: `url(#${maskId})` },
    });
  }
  return { container: { viewBox: `0 0 ${width} ${SIZE}`, width, height: SIZE }, masks, indicators };
}

function svg<K extends keyof SVGElementTagNameMap>(name: K, attributes: AttributeMap) {
  const element = document.createElementNS(SVG_NS, name);
  setAttributes(element, attributes);
  return element;
}

/** Draws every standalone indicator of the page (those inside a group are left alone). */
export function initIndicators(): void {
  const attributes = calculateIndicatorSvgAttributes();
  for (const element of Array.from(document.querySelectorAll('.vds-indicator'))) {
    if (element.parentElement?.classList.contains('vds-indicator-group')) continue;
    setAttributes(element, attributes.container);
    element.appendChild(svg('circle', { ...attributes.circle, fill: FILL }));
  }
}
