// Test support: what a screen drew, read from the rendered tree below the view that holds it: its
// texts, whether the user sees anything at all, the components it drew that are named as stand-ins,
// and whether it drew a navigator (a screen that only holds one shows the navigator's routes).
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

export interface DrawnScreen {
  texts: string[];
  /** Whether anything shows: a text, a picture, a control or indicator, or a shape. */
  shows: boolean;
  /** The components drawn as all of the screen whose names say they stand in for one. */
  standIns: string[];
  /** Whether the screen holds a navigator of the app (whose routes are drawn on their own). */
  holdsNavigator: boolean;
}

/** A component named as something that stands in for a screen not there yet. */
export const STAND_IN_NAME = /Placeholder|StandIn|Standin|^Pending(?:Screen|Page|Tab|View)?$/;
const RECORDING_NAVIGATOR = 'RecordingNavigator';

function nameOf(type: unknown): string {
  const component = type as { displayName?: string; name?: string } | null;
  return component?.displayName ?? component?.name ?? '';
}

/** A view that the user can see: one with a fill or a border, as a skeleton's shapes have. */
function paints(style: unknown): boolean {
  const flat = (StyleSheet.flatten(style as never) ?? {}) as Record<string, unknown>;
  const fill = flat.backgroundColor;
  const filled = typeof fill === 'string' && fill !== 'transparent' && !/,\s*0\)$/.test(fill);
  const border = Object.entries(flat).some(
    ([key, value]) => /^border\w*Width$/.test(key) && typeof value === 'number' && value > 0,
  );
  return filled || border;
}

/**
 * What the screen below `holder` drew. The screen's own outer views and their background do not
 * count as something shown: a screen that draws only its background shows nothing.
 */
export function drawnScreen(holder: ReactTestInstance): DrawnScreen {
  const drawn: DrawnScreen = { texts: [], shows: false, standIns: [], holdsNavigator: false };
  const walk = (node: ReactTestInstance | string, outer: boolean): void => {
    if (typeof node === 'string') {
      if (node.trim() === '') return;
      drawn.texts.push(node);
      drawn.shows = true;
      return;
    }
    // The host elements of React Native are named by strings the DOM's typings do not list.
    const host: unknown = node.type;
    if (typeof host === 'string') {
      if (host !== 'View' || (!outer && paints(node.props.style))) drawn.shows = true;
    } else {
      const name = nameOf(node.type);
      if (name === RECORDING_NAVIGATOR) drawn.holdsNavigator = true;
      if (outer && STAND_IN_NAME.test(name) && !drawn.standIns.includes(name)) {
        drawn.standIns.push(name);
      }
    }
    // A view that wraps all of the screen (the one child of an outer one) is an outer one too.
    const { children } = node;
    for (const child of children) walk(child, outer && children.length === 1);
  };
  for (const child of holder.children) walk(child, true);
  return drawn;
}
