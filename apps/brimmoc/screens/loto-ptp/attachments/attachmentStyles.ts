/*
 * Builds a style sheet from a theme for attachment rows, upload bars, the camera and a dialog
 * card. Row, section and padding distances are multiples of the theme's base size, so they follow
 * it, while corner radii, bar heights and the form image's height are fixed. The camera's black
 * and the backdrop's half-transparent black do not depend on the theme.
 */
import { StyleSheet } from 'react-native';

import type { Theme } from '@velqaone/vds';

/**
 * Sizes both the preview box and the image inside it, so the picture fills the box edge to edge.
 */
export const PREVIEW_SIZE = 48;

export const createAttachmentStyles = (theme: Theme) => {
  const unit = theme.size.baseSize;
  return StyleSheet.create({
    section: { gap: 2 * unit },
    header: { flexDirection: 'row', alignItems: 'center', gap: 2 * unit },
    title: { flex: 1 },
    row: { flexDirection: 'row', alignItems: 'center', gap: 2 * unit },
    preview: {
      width: PREVIEW_SIZE,
      height: PREVIEW_SIZE,
      borderRadius: 6,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: theme.colors.backgroundSecondary,
      overflow: 'hidden',
    },
    previewImage: { width: PREVIEW_SIZE, height: PREVIEW_SIZE },
    texts: { flex: 1, gap: 2 },
    bar: { height: 4, borderRadius: 2, backgroundColor: theme.colors.backgroundSecondary },
    fill: { height: 4, borderRadius: 2, backgroundColor: theme.colors.accentPrimary },
    camera: { flex: 1, backgroundColor: '#000' },
    cameraBar: { flexDirection: 'row', gap: 2 * unit, padding: 4 * unit },
    backdrop: {
      flex: 1,
      backgroundColor: 'rgba(0,0,0,0.5)',
      alignItems: 'center',
      justifyContent: 'center',
      padding: 4 * unit,
    },
    card: {
      alignSelf: 'stretch',
      backgroundColor: theme.colors.backgroundPrimary,
      borderRadius: 12,
      padding: 4 * unit,
      gap: 2 * unit,
    },
    formImage: { height: 260, width: '100%', backgroundColor: theme.colors.backgroundSecondary },
    actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 2 * unit },
    action: { minWidth: 80, flexGrow: 1 },
  });
};
