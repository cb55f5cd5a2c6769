import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

export const SINGLE_FIELD_HEIGHT = 48;
export const ERROR_COLOR = '#D62D20';
export const DISABLED_COLOR = '#8E8E93';
export const DISABLED_BORDER_COLOR = '#C7C7CC';
export const AUTOFILL_COLOR = '#2F6FDE';
const BRAND_BLACK = '#171A20';

const variants = (normal: object, error: object, notEditable: object) =>
  StyleSheet.create({ normal, error, notEditable });

/** The stylesheet of the older form templates (form group, label, picker, checkbox, text box). */
export const TovikFormStyles = {
  formGroup: variants({ marginBottom: 10 }, { marginBottom: 10 }, { marginBottom: 10 }),
  controlLabel: variants(
    { color: BRAND_BLACK, fontSize: 15, marginBottom: 6, fontWeight: '500' },
    { color: ERROR_COLOR, fontSize: 15, marginBottom: 6, fontWeight: '500' },
    { color: DISABLED_COLOR, fontSize: 15, marginBottom: 6, fontWeight: '500' },
  ),
  pickerContainer: variants(
    {
      borderWidth: 1,
      borderColor: DISABLED_BORDER_COLOR,
      borderRadius: 4,
      justifyContent: 'center',
    },
    { borderWidth: 1, borderColor: ERROR_COLOR, borderRadius: 4, justifyContent: 'center' },
    { borderWidth: 1, borderColor: DISABLED_BORDER_COLOR, borderRadius: 4, opacity: 0.6 },
  ),
  pickerValue: variants(
    { color: BRAND_BLACK, fontSize: 16 },
    { color: ERROR_COLOR, fontSize: 16 },
    { color: DISABLED_COLOR, fontSize: 16 },
  ),
  checkbox: variants({}, { borderColor: ERROR_COLOR }, { opacity: 0.6 }),
  textbox: variants(
    {
      color: BRAND_BLACK,
      fontSize: 16,
      minHeight: SINGLE_FIELD_HEIGHT,
      paddingHorizontal: 8,
      borderRadius: 4,
      borderColor: DISABLED_BORDER_COLOR,
      borderWidth: 1,
    },
    {
      color: BRAND_BLACK,
      fontSize: 16,
      minHeight: SINGLE_FIELD_HEIGHT,
      paddingHorizontal: 8,
      borderRadius: 4,
      borderColor: ERROR_COLOR,
      borderWidth: 1,
    },
    {
      color: DISABLED_COLOR,
      fontSize: 16,
      minHeight: SINGLE_FIELD_HEIGHT,
      paddingHorizontal: 8,
      borderRadius: 4,
      borderColor: DISABLED_BORDER_COLOR,
      borderWidth: 1,
      backgroundColor: '#F4F4F4',
    },
  ),
  dateBox: variants(
    {
      minHeight: SINGLE_FIELD_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: DISABLED_BORDER_COLOR,
    },
    {
      minHeight: SINGLE_FIELD_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: ERROR_COLOR,
    },
    {
      minHeight: SINGLE_FIELD_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 8,
      borderWidth: 1,
      borderRadius: 4,
      borderColor: DISABLED_BORDER_COLOR,
      opacity: 0.6,
    },
  ),
  brandBlack: BRAND_BLACK,
} as const;

const createFieldStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    fieldContainer: { marginBottom: 5 * u },
    label: { marginBottom: 2 * u },
    errorText: { color: theme.colors.foregroundNegative },
    grayText: { color: theme.colors.border },
    icon: { marginLeft: u },
    hitArea: { padding: 2 * u },
    bottomSheet: { height: '90%', borderTopLeftRadius: 4 * u, borderTopRightRadius: 4 * u },
    row: { flexDirection: 'row', alignItems: 'center' },
    permissionLabelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 * u },
    autofill: { color: AUTOFILL_COLOR },
  });
};

const createHeaderStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    titleContainer: { paddingHorizontal: 4 * u, paddingTop: 4 * u, paddingBottom: 2 * u },
    title: { marginBottom: u },
    version: { color: theme.colors.foregroundLowContrast },
    category: { color: theme.colors.foregroundLowContrast },
    incomplete: { marginTop: 2 * u },
  });
};

/** The templates' shared style roles. */
export function useFieldStyles() {
  return useThemedStyle(createFieldStyles).styles;
}

/** The form header block's styles. */
export function useStyles() {
  return useThemedStyle(createHeaderStyles).styles;
}

/** The placeholder colour of the form's plain text inputs. */
export const PLACEHOLDER_TEXT_COLOR = '#A1A1A6';
