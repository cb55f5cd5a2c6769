import { StyleSheet } from 'react-native';

/** The styles of the requirement list screen, in the kit's base units `u`. */
export function requirementListStyles(u: number) {
  return StyleSheet.create({
    list: { flex: 1 },
    listContent: { flexGrow: 1, paddingHorizontal: 6 * u, paddingBottom: 6 * u },
    listHeader: { paddingVertical: 2 * u },
    row: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 4 * u, marginBottom: 2 * u },
    rowIcon: { flexShrink: 0, marginRight: 2 * u },
    rowText: { flex: 1, marginRight: 3 * u },
    requirementText: { marginTop: u },
    emptyState: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      marginTop: -20 * u,
      paddingVertical: 6 * u,
      paddingHorizontal: 4 * u,
    },
    emptyText: { marginTop: 3 * u, textAlign: 'center' },
  });
}

/**
 * The styles of the requirement list in sections (by category and AHJ), in points; its section
 * headers on `headerBackground`.
 */
export function sectionedListStyles(windowHeight: number, headerBackground: string) {
  return StyleSheet.create({
    header: { paddingHorizontal: 12, paddingVertical: 16 },
    emptyState: { height: 0.7 * windowHeight, alignItems: 'center', justifyContent: 'center' },
    tappableRow: { paddingHorizontal: 24 },
    sectionHeader: {
      backgroundColor: headerBackground,
      paddingVertical: 12,
      paddingHorizontal: 24,
    },
    requirementRow: { paddingHorizontal: 24, paddingVertical: 12 },
  });
}
