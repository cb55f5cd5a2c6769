import { StyleSheet } from 'react-native';

/** The creator's two shared styles: spacing under each field, and the switches' label line. */
export const creatorStyles = StyleSheet.create({
  field: { marginBottom: 20 },
  switchLabel: { lineHeight: 22 },
});
