/*
 * Frozen glyph records for the onboarding pages, each pairing a label with the glyph name that the
 * `Icon` component is given to draw.
 */
import type { GlyphIconData } from '@velqaone/vds';

const entry = (name: string, glyph: GlyphIconData['glyph']): GlyphIconData => Object.freeze({ name, glyph });

/** Stand-in drawing of the welcome page's picture. */
export const iconWelcomePicture = entry('iconWelcomePicture', 'view-grid');
export const iconLocation = entry('iconLocation', 'map-marker-radius');
export const iconFaceId = entry('iconFaceId', 'face-recognition');
