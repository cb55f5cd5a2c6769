import { forwardRef, useMemo } from 'react';
import type { TextInput as NativeTextInput } from 'react-native';

import { formatLanguageTag } from '../../format/formatLocale';
import { useInformedField } from '../../hooks/useInformedField';
import { TextInput, type TextInputProps } from '../fields/TextInput';

import { asFieldProps, controlProps } from './fieldProps';
import type { FormTextInputProps } from './FormTextInput';
import { createIntlNumberFormatter } from './informedForm';
import { textFieldHandlers } from './textFieldHandlers';

export type FormCurrencyInputProps = FormTextInputProps & {
  /** The language the amount is written in: the user's when not given. */
  locale?: string;
  currency?: string;
  localeOptions?: Intl.NumberFormatOptions;
};

/** A money field: the form library formats the amount as currency while the user types. */
export const FormCurrencyInput = forwardRef<NativeTextInput, FormCurrencyInputProps>(
  function FormCurrencyInput(
    { locale: givenLocale, currency = 'USD', localeOptions = {}, onFocus, onBlur, ...props },
    ref,
  ) {
    const locale = givenLocale ?? formatLanguageTag();
    // The formatter is rebuilt only when the locale or the currency changes.
    const formatterProps = useMemo(
      () =>
        locale && currency
          ? createIntlNumberFormatter(locale, { style: 'currency', currency, ...localeOptions })
          : {},
      // eslint-disable-next-line react-hooks/exhaustive-deps -- new option objects keep the formatter
      [locale, currency],
    );
    const { fieldState, fieldApi, componentProps, userProps, render } = useInformedField(
      asFieldProps({ ...formatterProps, ...props }),
    );
    const { maskedValue } = fieldState;
    const { onChangeText } = userProps as Pick<TextInputProps, 'onChangeText'>;

    return render(
      <TextInput
        ref={ref}
        value={maskedValue === undefined || maskedValue === null ? '' : String(maskedValue)}
        keyboardType="visible-password"
        {...(controlProps(componentProps, userProps as Record<string, unknown>) as TextInputProps)}
        {...textFieldHandlers({ fieldApi, fieldState, onChangeText, onFocus, onBlur })}
      />,
    );
  },
);

FormCurrencyInput.displayName = 'FormCurrencyInput';
