/*
 * A form field for phone numbers that joins a country button, a text input and a picker sheet over
 * one stored `PhoneValue`. The stored value is the single source for what is drawn: typing
 * replaces its number, and saving the sheet replaces its country and code together. Inside the
 * sheet the choice is held in local state and reaches the form only on save. Opening the sheet or
 * entering the input focuses the field; closing the sheet either way or leaving the input touches
 * it.
 */
import { forwardRef, useMemo, useState, type ReactNode } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type BlurEvent,
  type FocusEvent,
  type StyleProp,
  type TextInput as NativeTextInput,
  type TextStyle,
} from 'react-native';

import { Icon } from '../../core/Icon';
import { iconChevron180 } from '../../core/icons';
import { Text } from '../../core/Text';
import { Touchable } from '../../core/Touchable';
import { useInformedField } from '../../hooks/useInformedField';
import type { Theme } from '../../theme/types';
import { useThemedStyle } from '../../theme/useThemedStyle';
import { RadioButton } from '../choice/RadioButton';
import { PickerSheet, type PickerSheetProps } from '../fields/PickerSheet';
import { saveValueLabel } from '../fields/pickerTexts';
import { TextInput, type TextInputProps } from '../fields/TextInput';
import { asFieldProps, controlProps, type FormFieldProps } from '../form/fieldProps';
import type { FieldState } from '../form/informedForm';

import { countryChoices, type CountryChoice } from './countryChoices';
import type { PhoneValue } from './PhoneValue';
import { phoneValidate, type PhoneValidationMessage } from './phoneValidate';
import { useCountriesList } from './useCountriesList';

/**
 * Both parent types lose the props this field redefines or computes, because an intersection would
 * otherwise combine the conflicting types. `value`, `error` and `leadingIcon` come from the field
 * itself.
 */
export type FormPhoneInputProps = Omit<FormFieldProps, 'defaultValue' | 'validate'> &
  Omit<
    TextInputProps,
    'value' | 'defaultValue' | 'error' | 'feedbackText' | 'leadingIcon' | 'onFocus' | 'onBlur'
  > & {
    /**
     * Called for the text input only; opening the country sheet focuses the form field without
     * calling it.
     */
    onFocus?: (fieldState: FieldState, event: FocusEvent) => void;
    onBlur?: (fieldState: FieldState, event: BlurEvent) => void;
    locale?: string;
    enabledCountries?: readonly string[];
    preferredCountries?: readonly string[];
    /**
     * The starting value when `initialValue` is null or undefined; it is read on the first render
     * only.
     */
    defaultValue?: PhoneValue;
    showPatternInErrorMessage?: boolean;
    generateValidationMessage?: PhoneValidationMessage;
    /**
     * Runs only when the phone rule returns null or undefined, so the caller's check never
     * replaces a phone error.
     */
    validate?: (value: unknown, values: Record<string, unknown>) => unknown;
    /**
     * A string becomes the sheet's title and wins over `sheetProps.title`; any other node is drawn
     * above the list.
     */
    sheetHeader?: ReactNode;
    /**
     * Spread after the field's own sheet props, so an entry here replaces the built-in one,
     * `title` excepted when `sheetHeader` is a string.
     */
    sheetProps?: Partial<PickerSheetProps>;
    saveValueText?: string;
    /**
     * Passed to the choice list, and also the accessible name of the country button when the
     * current country has no known name.
     */
    blankItemLabel?: string;
  };

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    countryCode: { flexDirection: 'row', alignItems: 'center' },
    countryCodeText: { marginRight: u },
    sheet: { paddingHorizontal: 6 * u },
    option: { paddingVertical: 3 * u },
    list: { maxHeight: 100 * u },
  });
};

function useStyles() {
  return useThemedStyle(createStyles);
}

/** A phone number field: a country (which fixes the dialling code) and the national number. */
export const FormPhoneInput = forwardRef<NativeTextInput, FormPhoneInputProps>(
  function FormPhoneInput(
    {
      locale,
      enabledCountries,
      preferredCountries,
      defaultValue,
      showPatternInErrorMessage,
      generateValidationMessage,
      validate,
      required,
      sheetHeader,
      sheetProps,
      saveValueText,
      blankItemLabel,
      initialValue,
      onFocus,
      onBlur,
      ...props
    },
    ref,
  ) {
    const { styles } = useStyles();
    const { countries, defaultCountry } = useCountriesList(locale, enabledCountries);
    // The initialiser runs once, so later changes to the locale or `defaultValue` do not alter the
    // start. The default is copied; without one, the default country is used with an empty number,
    // and without either the field starts undefined.
    const [startValue] = useState<PhoneValue | undefined>(() =>
      defaultValue
        ? { ...defaultValue }
        : defaultCountry
          ? { country: defaultCountry.code, code: defaultCountry.phone, number: '' }
          : undefined,
    );

    // The phone rule first, then the caller's own validation.
    const validatePhone = (value: unknown, values: Record<string, unknown>) =>
      phoneValidate(
        value as PhoneValue | undefined,
        required,
        generateValidationMessage,
        showPatternInErrorMessage,
      ) ?? validate?.(value, values);

    // `required` was taken out of `props` above, so the library does not get it from here; it acts
    // through `validatePhone` alone.
    const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
      asFieldProps({
        ...(props as FormFieldProps),
        initialValue: initialValue ?? startValue,
        validate: validatePhone,
      }),
    );
    const { setFocused, setValue, setTouched } = fieldApi;
    // An unset field is read as three empty strings, so the spreads in the handlers below always
    // produce a complete value.
    const phone = (fieldState.value as PhoneValue | undefined) ?? {
      country: '',
      code: '',
      number: '',
    };

    // Rebuilt when a dependency changes identity; a `preferredCountries` array written inline by
    // the caller is new on each render and defeats the memo.
    const choices = useMemo(
      () => countryChoices(countries, preferredCountries, blankItemLabel, locale),
      [countries, preferredCountries, blankItemLabel, locale],
    );
    const [open, setOpen] = useState(false);
    // The country code marked in the open sheet but not yet saved; '' stands for the blank row.
    const [pending, setPending] = useState<string>('');

    const openSheet = () => {
      // Each opening starts again from the stored country, which discards a choice left over from
      // a dismissed sheet.
      setPending(phone.country);
      setOpen(true);
      setFocused(true);
    };
    // Runs for both save and dismiss. Only a confirmed close writes a value, but either one marks
    // the field touched and removes its focus.
    const closeSheet = (confirmed: boolean) => {
      setOpen(false);
      if (confirmed) {
        // If the pending code is in no choice, country and code both become ''. The typed number
        // is kept in every case, so changing country from one with code 47 to one with 46 leaves
        // the digits as they are.
        const chosen = choices.find((choice) => choice.code === pending);
        setValue({ ...phone, country: chosen?.code ?? '', code: chosen?.phone ?? '' });
      }
      setTouched(true);
      setFocused(false);
    };

    // The button shows the calling code; its name starts with that text, then the country.
    const shownCode = phone.code ? `+${phone.code}` : phone.country || '—';
    const countryName = countries[phone.country]?.name;
    const countryPart = (iconStyle: StyleProp<TextStyle>) => (
      <Touchable
        testID={props.testID ? `${props.testID}-country` : undefined}
        accessibilityRole="button"
        accessibilityLabel={countryName ? `${shownCode} ${countryName}` : blankItemLabel}
        disabled={props.disabled || props.readonly}
        onPress={openSheet}
        style={[styles.countryCode, { marginStart: StyleSheet.flatten(iconStyle)?.marginStart }]}
      >
        <Text category="bodyLabel" style={styles.countryCodeText}>
          {shownCode}
        </Text>
        <Icon data={iconChevron180} size="small" />
      </Touchable>
    );

    // The keyboard and autofill props stand before the spread, so a caller can replace them.
    // `value`, `leadingIcon` and the handlers stand after it, which keeps the input bound to the
    // form.
    return render(
      <View>
        <TextInput
          ref={ref}
          keyboardType="phone-pad"
          textContentType="telephoneNumber"
          autoComplete="tel"
          {...(controlProps(
            componentProps,
            userProps as Record<string, unknown>,
          ) as TextInputProps)}
          value={phone.number}
          leadingIcon={countryPart}
          onChangeText={(number: string) => setValue({ ...phone, number })}
          onFocus={(event: FocusEvent) => {
            setFocused(true);
            // The form is updated before the caller is told, but `fieldState` is the object
            // captured by this render.
            onFocus?.(fieldState, event);
          }}
          onBlur={(event: BlurEvent) => {
            setTouched(true);
            setFocused(false);
            onBlur?.(fieldState, event);
          }}
        />
        <PickerSheet
          visible={open}
          saveValueText={saveValueText ?? saveValueLabel()}
          onSave={() => closeSheet(true)}
          onDismiss={() => closeSheet(false)}
          testID={props.testID ? `${props.testID}-sheet` : undefined}
          {...sheetProps}
          title={typeof sheetHeader === 'string' ? sheetHeader : sheetProps?.title}
        >
          <View style={styles.sheet}>
            {sheetHeader && typeof sheetHeader !== 'string' ? sheetHeader : null}
            <FlatList<CountryChoice>
              style={styles.list}
              data={choices}
              keyExtractor={(choice) => choice.code || 'blank'}
              initialNumToRender={30}
              renderItem={({ item: choice }) => (
                <RadioButton
                  label={choice.label}
                  selected={pending === choice.code}
                  containerStyle={styles.option}
                  onPress={() => setPending(choice.code)}
                  testId={
                    props.testID ? `${props.testID}-country-${choice.code || 'blank'}` : undefined
                  }
                />
              )}
            />
          </View>
        </PickerSheet>
      </View>,
    );
  },
);

FormPhoneInput.displayName = 'FormPhoneInput';
