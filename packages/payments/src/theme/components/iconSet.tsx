import type { ComponentProps, ComponentType } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The web build's type file of the drawing library does not export its props type by name.
type SvgProps = ComponentProps<typeof Svg>;

/** What every drawing of the icon set takes. */
export type IconDrawingProps = SvgProps & { color?: string };
export type IconDrawing = ComponentType<IconDrawingProps>;

type Stroke =
  | { d: string }
  | { circle: [number, number, number] }
  | { rect: [number, number, number, number, number] };

/** A drawing of strokes on a 24 by 24 grid, in the given colour. */
function strokes(name: string, parts: readonly Stroke[], filled = false): IconDrawing {
  function Drawing({ color = '#000000', width = 24, height = 24, ...rest }: IconDrawingProps) {
    const paint = filled
      ? { fill: color, stroke: 'none' }
      : {
          fill: 'none',
          stroke: color,
          strokeWidth: 2,
          strokeLinecap: 'round' as const,
          strokeLinejoin: 'round' as const,
        };
    return (
      <Svg viewBox="0 0 24 24" width={width} height={height} {...rest}>
        {parts.map((part, index) => {
          if ('d' in part) return <Path key={index} d={part.d} {...paint} />;
          if ('circle' in part) {
            const [cx, cy, r] = part.circle;
            return <Circle key={index} cx={cx} cy={cy} r={r} {...paint} />;
          }
          const [x, y, w, h, rx] = part.rect;
          return <Rect key={index} x={x} y={y} width={w} height={h} rx={rx} {...paint} />;
        })}
      </Svg>
    );
  }
  Drawing.displayName = `Icon(${name})`;
  return Drawing;
}

const back = strokes('back', [{ d: 'M15 5l-7 7 7 7' }]);
const forward = strokes('forward', [{ d: 'M9 5l7 7-7 7' }]);
const add = strokes('add', [{ d: 'M12 5v14M5 12h14' }]);

/**
 * The drawings of the payment kit by name. Names the set lacks draw nothing; brand marks of
 * payment providers are not part of it.
 */
const ICONS: Readonly<Record<string, IconDrawing>> = Object.freeze({
  back,
  forward,
  'chevron-right': strokes('chevron-right', [{ d: 'M10 6l6 6-6 6' }]),
  v2_back: strokes('v2_back', [{ d: 'M19 12H5M11 6l-6 6 6 6' }]),
  'rk-back': strokes('rk-back', [{ d: 'M14 4l-8 8 8 8' }, { d: 'M20 4l-8 8 8 8' }]),
  close: strokes('close', [{ d: 'M6 6l12 12M18 6L6 18' }]),
  copy: strokes('copy', [
    { rect: [8, 8, 12, 12, 2] },
    { d: 'M16 8V6a2 2 0 00-2-2H6a2 2 0 00-2 2v8a2 2 0 002 2h2' },
  ]),
  check: strokes('check', [{ d: 'M5 12.5l4.5 4.5L19 7.5' }]),
  greencheck: strokes('greencheck', [{ circle: [12, 12, 10] }, { d: 'M7.5 12.5l3 3 6-6.5' }]),
  add,
  ADD: add,
  'add-light': add,
  upgrade: strokes('upgrade', [{ d: 'M12 19V5M6 11l6-6 6 6' }]),
  'rk-checkbox': strokes('rk-checkbox', [
    { rect: [3, 3, 18, 18, 1] },
    { d: 'M7 12.5l3.5 3.5L17 9' },
  ]),
  'rk-error': strokes('rk-error', [{ circle: [12, 12, 10] }, { d: 'M12 7v6M12 17v.01' }]),
  CREDITCARD: strokes('CREDITCARD', [{ rect: [2, 5, 20, 14, 2] }, { d: 'M2 10h20M6 15h4' }]),
  bank: strokes('bank', [{ d: 'M3 10l9-6 9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18' }]),
  msp: strokes('msp', [{ rect: [3, 5, 18, 14, 2] }, { d: 'M13 7l-4 5h4l-2 5' }]),
  giftcard: strokes('giftcard', [
    { rect: [3, 8, 18, 12, 2] },
    { d: 'M12 8v12M3 12h18M12 8c-2-4-6-3-5 0M12 8c2-4 6-3 5 0' },
  ]),
});

/** The drawing of a named icon, or null when the set has no such icon. */
export function findIconByName(name: string | null | undefined): IconDrawing | null {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(ICONS, name)) return null;
  return ICONS[name];
}

/** Whether the icon set has an icon of that name. */
export function doesIconExist(name: string | null | undefined): boolean {
  return findIconByName(name) !== null;
}

/** The icons that point along the reading direction, mirrored in right-to-left layouts. */
export const NavigationIcons: readonly string[] = Object.freeze([
  'forward',
  'chevron-right',
  'back',
]);
