import { StyleSheet } from 'react-native';

/** The spacing below a form field. */
export const fieldStyle = StyleSheet.create({ field: { marginBottom: 20 } });
