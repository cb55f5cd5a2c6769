// The places of the intranet's tab bar as the customisation screen arranges them: Home and
// Resources fixed at the ends, three places between them for features the user drops there.
import type { ISVFeature, ISVFeatureMap } from '../navigation/featureMap';

export const SETTINGS_TABS_KEY = 'deraroruzov.settings.tabs';

export interface TabSlot {
  id: string;
  /** A text key for the default places, the feature's tab title for a filled one. */
  title: string;
  fixed: boolean;
  feature?: ISVFeature;
}

export interface LayoutRectangle {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Home, three drop places and Resources. */
export const DEFAULT_SLOTS: readonly TabSlot[] = Object.freeze([
  { id: '1', title: 'screenHome', fixed: true },
  { id: '2', title: 'tabsReorderDropHere', fixed: false },
  { id: '3', title: 'tabsReorderDropHere', fixed: false },
  { id: '4', title: 'tabsReorderDropHere', fixed: false },
  { id: '5', title: 'screenResources', fixed: true },
]);

const filled = (feature: ISVFeature): TabSlot => ({ id: feature.id, title: feature.tabTitle ?? feature.title ?? '', fixed: false, feature });

/** Whether the point lies in the rectangle, edges included. */
export function isInsideLayoutRectangle(x: number, y: number, rectangle: LayoutRectangle): boolean {
  return x >= rectangle.x && x <= rectangle.x + rectangle.width && y >= rectangle.y && y <= rectangle.y + rectangle.height;
}

/** The saved ids as a list of texts; anything else counts as no choice. */
export function savedTabIds(stored: unknown): string[] {
  return Array.isArray(stored) ? stored.filter((id): id is string => typeof id === 'string') : [];
}

/**
 * The places for a saved choice: each dynamic place takes the next saved id, filled when the
 * enabled map holds it, else left a drop place (the id is used up). Only three ids are used.
 */
export function buildPlaces(saved: readonly string[], features: Readonly<ISVFeatureMap>): TabSlot[] {
  const ids = [...saved];
  return DEFAULT_SLOTS.map((slot) => {
    if (slot.fixed || ids.length === 0) return { ...slot };
    const id = ids.shift()!;
    const feature = Object.prototype.hasOwnProperty.call(features, id) ? features[id] : undefined;
    return feature ? filled(feature) : { ...slot };
  });
}

/**
 * The places after dropping a feature on place `index` (null: outside the bar). Fixed places and
 * drops outside change nothing; a feature already placed moves, its old place becoming a drop
 * place again; a filled place is replaced.
 */
export function dropFeature(places: readonly TabSlot[], feature: ISVFeature, index: number | null): TabSlot[] {
  const target = index === null ? undefined : places[index];
  if (!target || target.fixed) return [...places];
  return places.map((slot, at) => {
    if (at === index) return filled(feature);
    if (!slot.fixed && slot.id === feature.id) return { ...DEFAULT_SLOTS[at]! };
    return slot;
  });
}

/** The ids of the three dynamic places to save; an empty place saves an empty id. */
export function placesToSave(places: readonly TabSlot[]): string[] {
  return places.filter((slot) => !slot.fixed).map((slot) => (slot.feature ? slot.id : ''));
}

/** The index of the first rectangle (moved by `origin`) holding the point, or null. */
export function hitIndex(x: number, y: number, rectangles: readonly (LayoutRectangle | undefined)[], origin: { x: number; y: number }): number | null {
  const index = rectangles.findIndex(
    (rect) => rect !== undefined && isInsideLayoutRectangle(x, y, { ...rect, x: rect.x + origin.x, y: rect.y + origin.y }),
  );
  return index < 0 ? null : index;
}
