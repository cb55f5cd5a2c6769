import { StyleSheet } from 'react-native';

import { useThemedStyle, type Theme } from '@velqaone/vds';

export const SINGLE_FIELD_HEIGHT = 48;

/** The state colours of the older form templates in one theme. */
export type FormColors = {
  text: string;
  error: string;
  disabled: string;
  border: string;
  autofill: string;
  placeholder: string;
  readOnlyBackground: string;
};

/** The templates' colours in the theme in force: labels, errors, read-only and autofilled answers. */
export function formColors(theme: Theme): FormColors {
  return {
    text: theme.colors.foregroundHighContrast,
    error: theme.colors.foregroundNegative,
    disabled: theme.colors.foregroundLowContrast,
    border: theme.colors.border,
    autofill: theme.colors.foregroundPrimary,
    placeholder: theme.colors.inputPlaceholder,
    readOnlyBackground: theme.colors.inputBackgroundReadOnly,
  };
}

const variants = (normal: object, error: object, notEditable: object) =>
  StyleSheet.create({ normal, error, notEditable });

const createTovikFormStyles = (theme: Theme) => {
  const c = formColors(theme);
  const label = { fontSize: 15, marginBottom: 6, fontWeight: '500' } as const;
  const box = {
    minHeight: SINGLE_FIELD_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: 8,
    borderWidth: 1,
    borderRadius: 4,
  } as const;
  // The picker's box has the input's background all round its select element.
  const pickerBox = {
    borderWidth: 1,
    borderRadius: 4,
    justifyContent: 'center',
    backgroundColor: theme.colors.inputBackground,
  } as const;
  const textbox = { fontSize: 16, ...box, justifyContent: undefined } as const;
  return {
    colors: c,
    formGroup: variants({ marginBottom: 10 }, { marginBottom: 10 }, { marginBottom: 10 }),
    controlLabel: variants(
      { ...label, color: c.text },
      { ...label, color: c.error },
      { ...label, color: c.disabled },
    ),
    pickerContainer: variants(
      { ...pickerBox, borderColor: c.border },
      { ...pickerBox, borderColor: c.error },
      { ...pickerBox, borderColor: c.border, backgroundColor: c.readOnlyBackground, opacity: 0.6 },
    ),
    // The picker's own box (a select element on the web) takes the input's background, so its
    // list of options is drawn in the mode too; the container draws the border.
    pickerValue: variants(
      {
        color: c.text,
        fontSize: 16,
        backgroundColor: theme.colors.inputBackground,
        borderWidth: 0,
      },
      {
        color: c.error,
        fontSize: 16,
        backgroundColor: theme.colors.inputBackground,
        borderWidth: 0,
      },
      { color: c.disabled, fontSize: 16, backgroundColor: c.readOnlyBackground, borderWidth: 0 },
    ),
    checkbox: variants({}, { borderColor: c.error }, { opacity: 0.6 }),
    textbox: variants(
      { ...textbox, color: c.text, borderColor: c.border },
      { ...textbox, color: c.text, borderColor: c.error },
      {
        ...textbox,
        color: c.disabled,
        borderColor: c.border,
        backgroundColor: c.readOnlyBackground,
      },
    ),
    dateBox: variants(
      { ...box, borderColor: c.border },
      { ...box, borderColor: c.error },
      { ...box, borderColor: c.border, opacity: 0.6 },
    ),
  };
};

export type TovikFormStyleSet = ReturnType<typeof createTovikFormStyles>;

/** The stylesheet of the older form templates (form group, label, picker, checkbox, text box). */
export function useTovikFormStyles(): TovikFormStyleSet {
  return useThemedStyle(createTovikFormStyles).styles;
}

const createFieldStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    fieldContainer: { marginBottom: 5 * u },
    label: { marginBottom: 2 * u },
    errorText: { color: theme.colors.foregroundNegative },
    grayText: { color: theme.colors.foregroundLowContrast },
    icon: { marginLeft: u },
    hitArea: { padding: 2 * u },
    bottomSheet: { height: '90%', borderTopLeftRadius: 4 * u, borderTopRightRadius: 4 * u },
    row: { flexDirection: 'row', alignItems: 'center' },
    permissionLabelRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 2 * u },
    autofill: { color: formColors(theme).autofill },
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
