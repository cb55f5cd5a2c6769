/*
 * Builds the icon records that the settings screens import as constants, each pairing a name with
 * the glyph to draw.
 */
import type { GlyphIconData } from '@velqaone/vds';

/**
 * Every importer shares the same object, so it is frozen: a write to it cannot change the icon
 * elsewhere.
 */
const entry = (name: string, glyph: GlyphIconData['glyph']): GlyphIconData => Object.freeze({ name, glyph });

/** The shell's own drawings of the settings and support rows, in the kit's icon format. */
export const iconSmartphoneFilled = entry('iconSmartphoneFilled', 'cellphone');
export const iconLightsFilled = entry('iconLightsFilled', 'lightbulb-on');
export const iconDownloadFilled = entry('iconDownloadFilled', 'download');
export const iconList = entry('iconList', 'format-list-bulleted');
export const iconPencilFilled = entry('iconPencilFilled', 'pencil');
export const iconRequestAccess = entry('iconRequestAccess', 'account-key');
export const iconPending = entry('iconPending', 'timer-sand');
export const iconNotifications = entry('iconNotifications', 'bell-ring');
