import { StyleSheet } from 'react-native';

import type { AppIcon } from '@common/features/appRegistry';
import { Icon, type GlyphIconData, type IconData } from '@velqaone/vds';

const styles = StyleSheet.create({ icon: { width: 24, height: 24, minWidth: 24, minHeight: 24 } });

function isIconData(icon: AppIcon): icon is AppIcon & IconData {
  return typeof (icon as Partial<GlyphIconData>).glyph === 'string';
}

/** An app's registry icon, 24 × 24, high contrast when it is the chosen app; nothing without one. */
export function AppIconView({ icon, selected }: { icon?: AppIcon; selected: boolean }) {
  if (!icon || !isIconData(icon)) return null;
  return (
    <Icon data={icon} width={24} height={24} style={styles.icon} contrast={selected ? 'high' : 'low'} />
  );
}
