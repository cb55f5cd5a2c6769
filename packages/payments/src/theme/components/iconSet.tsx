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
  reload: strokes('reload', [{ d: 'M20 12a8 8 0 11-2.34-5.66' }, { d: 'M20 4v5h-5' }]),
  info: strokes('info', [{ circle: [12, 12, 10] }, { d: 'M12 11v6M12 7.5v.5' }]),
  'rk-checkbox': strokes('rk-checkbox', [
    { rect: [3, 3, 18, 18, 1] },
    { d: 'M7 12.5l3.5 3.5L17 9' },
  ]),
  'rk-error': strokes('rk-error', [{ circle: [12, 12, 10] }, { d: 'M12 7v6M12 17v.01' }]),
  CREDITCARD: strokes('CREDITCARD', [{ rect: [2, 5, 20, 14, 2] }, { d: 'M2 10h20M6 15h4' }]),
  creditcard: strokes('creditcard', [{ rect: [2, 5, 20, 14, 2] }, { d: 'M2 10h20M6 15h4' }]),
  bank: strokes('bank', [{ d: 'M3 10l9-6 9 6M5 10v8M9.5 10v8M14.5 10v8M19 10v8M3 20h18' }]),
  msp: strokes('msp', [{ rect: [3, 5, 18, 14, 2] }, { d: 'M13 7l-4 5h4l-2 5' }]),
  'rk-arrow-right': strokes('rk-arrow-right', [{ d: 'M5 12h14M13 6l6 6-6 6' }]),
  alipay: strokes('alipay', [
    { rect: [3, 3, 18, 18, 4] },
    { d: 'M8 9h8M12 6v6M7 16c4-1 7-3 9-7M10 13l7 4' },
  ]),
  wechat: strokes('wechat', [
    { d: 'M9 4C5 4 2 6.6 2 9.8c0 1.8 1 3.4 2.6 4.5L4 17l3-1.6c.6.2 1.3.3 2 .3' },
    {
      d: 'M15 9c3.9 0 7 2.5 7 5.5 0 1.6-.9 3-2.3 4l.5 2.5-2.7-1.4c-.8.2-1.6.4-2.5.4-3.9 0-7-2.5-7-5.5S11.1 9 15 9z',
    },
  ]),
  APPLEPAY: strokes('APPLEPAY', [
    { rect: [1, 6, 22, 12, 3] },
    { d: 'M6 10v4M6 10h2a1 1 0 010 2H6M11 14l1.5-4 1.5 4M16 10l1.5 2.5L19 10M17.5 12.5V14' },
  ]),
  applepaydark: strokes(
    'applepaydark',
    [
      { rect: [1, 6, 22, 12, 3] },
      { d: 'M6 10v4M6 10h2a1 1 0 010 2H6M11 14l1.5-4 1.5 4M16 10l1.5 2.5L19 10M17.5 12.5V14' },
    ],
    true,
  ),
  'apple-pay-v2': strokes('apple-pay-v2', [
    { rect: [1, 6, 22, 12, 6] },
    { d: 'M6 10v4M6 10h2a1 1 0 010 2H6M11 14l1.5-4 1.5 4M16 10l1.5 2.5L19 10M17.5 12.5V14' },
  ]),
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
