import { StyleSheet } from 'react-native';

const line = { flexDirection: 'row', alignItems: 'center', marginBottom: 2 } as const;

const itemStyles = StyleSheet.create({
  container: { paddingTop: 15, paddingBottom: 13 },
  row: line,
  identifierRow: line,
  descriptionRow: line,
  captionRow: line,
  titleText: { flex: 1, fontSize: 16 },
  labelText: { marginLeft: 20, fontSize: 14 },
  labelElementWrapper: { marginLeft: 20 },
  identifierText: { flex: 1, fontSize: 14 },
  descriptionText: { flex: 1, fontSize: 14 },
  captionText: { flex: 1, fontSize: 14 },
});

/** The styles of the detail list row (also the pipeline's customer card rows). */
export function useItemStyles() {
  return itemStyles;
}
