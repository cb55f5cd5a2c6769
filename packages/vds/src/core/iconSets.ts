import createIconSet from '@expo/vector-icons/createIconSet';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { COMMON_GLYPHS } from './commonGlyphs';

// The icon font's glyphs as components: the common ones at once, any other from the font's
// whole glyph map, loaded on demand. Both draw with the same font.
const FONT_NAME = 'material-community';

export type GlyphSet = typeof MaterialCommunityIcons;
export type GlyphName = keyof typeof COMMON_GLYPHS;

/** The common glyphs (./commonGlyphs.ts) in the icon font. */
export const CommonGlyphs = createIconSet(
  COMMON_GLYPHS,
  FONT_NAME,

  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
) as unknown as GlyphSet;

/** Whether a glyph is among the common ones. */
export function isCommonGlyph(glyph: string): boolean {
  return Object.prototype.hasOwnProperty.call(COMMON_GLYPHS, glyph);
}

let fullSet: GlyphSet | undefined;
let loading: Promise<GlyphSet> | undefined;

/** The set of every glyph once it has loaded (undefined before). */
export function loadedFullGlyphs(): GlyphSet | undefined {
  return fullSet;
}

/** Loads the set of every glyph once (again after a failed load). */
export function loadFullGlyphs(): Promise<GlyphSet> {
  loading ??= import('@expo/vector-icons/MaterialCommunityIcons').then(
    (module) => (fullSet = module.default as GlyphSet),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
