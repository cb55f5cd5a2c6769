import { StyleSheet } from 'react-native';

export const TAB_ITEM_MIN_WIDTH = 80;
export const TAB_ITEM_HEIGHT = 40;
export const TAB_ITEM_HORIZONTAL_MARGIN = 12;

export const addJobStyles = StyleSheet.create({
  container: { padding: 16, gap: 12 },
  error: { textAlign: 'center' },
  card: { borderWidth: 1, borderColor: '#d0d1d2', borderRadius: 8, padding: 12, gap: 4 },
  footer: { paddingTop: 8 },
});
