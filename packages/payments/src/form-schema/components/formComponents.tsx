// The components with which the schema form engine draws a server-described payment form.
import { Text, TextInput } from '@velqaone/vds';
import { useContext, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { EMPTY_FORM_CONTEXT, PaymentFormContext } from '../../form-engine/rendering/contexts';
import type { PaymentFieldComponentProps } from '../../form-engine/schema/types';
import { Gutter, Specifications } from '../../theme/styles/constants';
import { ThemeContext } from '../../theme/styles/ThemeContext';
import { getLocale, getTranslatedString } from '../../translation/getTranslatedString';
import { automationID } from '../../utils/accessibility/automationID';
import { getTextFromSegment } from '../../utils/chargingPass/chargingPass';
import { useFormError, useFormInstruction, useFormLabel } from '../formHooks';
import { getTermURL, getTextFromLinkPlaceholder, isLinkType } from '../formTexts';
import { getMspSvgUris } from '../mspArt';

import { CardIcon, CardSize } from './CardIcon';
import { HyperLinkText } from './HyperLinkText';
import { RemoteIcon } from './RemoteIcon';

type Children = { children?: ReactNode };

/**
 * React Native has no form element, so this is only a container; values and validation stay with
 * the engine.
 */
export function Form({ children }: Children) {
  return <View>{children}</View>;
}

/** A fieldset: the engine's other properties (style class, legend) go to the container. */
export function FormFieldset({ children, ...rest }: Children & Record<string, unknown>) {
  // `children` is taken out and placed explicitly, while the rest is spread unchecked onto the
  // View.
  return <View {...rest}>{children}</View>;
}

export function FormItem({ children }: Children) {
  return <View>{children}</View>;
}

/**
 * Kinds mapped to this stay known to the engine, so a schema that contains one, such as a
 * "select", still draws its other fields. A kind absent from the table makes the whole schema
 * fail.
 */
export function FormEmptyComponent(): null {
  return null;
}

type TextInputFieldProps = PaymentFieldComponentProps & {
  style?: StyleProp<ViewStyle>;
  /**
   * Lets further properties from the engine pass the type check and reach the input through
   * `rest`.
   */
  [member: string]: unknown;
};

/** A labelled text input showing the field's error under it. */
export function FormTextInput({ value, onChange, onBlur, style, ...rest }: TextInputFieldProps) {
  // Label and error come from the form contexts and not from props, so this must be drawn inside
  // the engine's providers.
  const { fieldLabel, testID } = useFormLabel();
  const { hasError, errorFeedback } = useFormError();
  // The order matters: `rest` is spread first, so the properties after it win. The input needs
  // text, so null becomes an empty string and 2000 becomes "2000". New text is wrapped as `{
  // target: { value } }`, the event shape that `onChange` is given here.
  return (
    <TextInput
      {...(rest as object)}
      autoCorrect={false}
      error={hasError}
      feedbackText={errorFeedback}
      label={fieldLabel}
      value={typeof value === 'string' ? value : value == null ? '' : String(value)}
      onBlur={onBlur}
      onChangeText={(text: string) => onChange?.({ target: { value: text } })}
      style={[styles.input, style]}
      {...automationID(testID ?? fieldLabel)}
    />
  );
}

/** A text input that is not displayed, with every property given. */
export function FormInputHidden(props: Record<string, unknown>) {
  // `value` follows the spread, so it replaces the raw one with text; null or undefined becomes an
  // empty string. The hidden View takes no room but keeps the input mounted.
  return (
    <View style={styles.hidden}>
      <TextInput {...(props as object)} value={String(props.value ?? '')} />
    </View>
  );
}

/** An instruction text whose link placeholders become links. */
export function FormInstruction() {
  const { paymentType, termsLink, translatedTextList } = useFormInstruction();
  // The list is null when the field has no text key or the schema has no labels.
  if (!translatedTextList) return null;
  // MSP texts write their link placeholders in another form than the other types, so the type
  // picks the function that extracts the visible words.
  const msp = paymentType === 'MSP';
  return (
    <View style={styles.instruction}>
      <Text category="bodyLabel" contrast="low">
        {translatedTextList.map((segment, index) => {
          // Plain segments are returned as strings and flow together with the links in one
          // paragraph.
          if (!isLinkType(segment)) return segment;
          const text = msp ? getTextFromSegment(segment) : getTextFromLinkPlaceholder(segment);
          // For MSP the locale is fixed to "en-US"; the other types use the current one.
          const url = getTermURL(termsLink, segment, msp ? 'en-US' : getLocale());
          // The index is part of the key because the same placeholder can occur twice in a text.
          return <HyperLinkText key={`${segment}-${index}`} text={text} url={url} />;
        })}
      </Text>
    </View>
  );
}

/** The charging-pass card: text logo, caption and number on the left, card art on the right. */
export function FormCardPreview() {
  const { formData, formSchema } = useContext(PaymentFormContext) ?? EMPTY_FORM_CONTEXT;
  // The number is read from the live form data, so the card follows the typing.
  const payment = (formData?.payment ?? {}) as { accountNumber?: string; type?: string };
  // Card type, environment and locale come from the schema's default values instead, so typing
  // does not change which art is requested.
  const defaults = ((formSchema?.defaultValues as Record<string, unknown> | null)?.payment ??
    {}) as { cardType?: string; environment?: string; locale?: string };
  // Gives two image addresses, for the text logo and the art, and the name of a built-in logo for
  // when the art is not shown.
  const { defaultUri, textUri, fallbackLogoName } = getMspSvgUris({
    cardType: defaults.cardType,
    environment: defaults.environment,
    locale: defaults.locale,
    paymentType: payment.type,
  });
  const gutter = Gutter;
  const theme = useContext(ThemeContext);
  // Without a number this is an empty string, and the heading is left out instead of drawn blank.
  const accountNumber = payment.accountNumber ?? '';
  return (
    <View
      testID="msp-card-preview"
      style={[
        styles.card,
        {
          backgroundColor: theme.primaryBackgroundLine,
          marginTop: gutter * 1.5,
          marginBottom: gutter * 2.5,
        },
      ]}
    >
      <View style={styles.left}>
        <View style={[styles.block, { marginStart: gutter * 2, marginVertical: gutter * 2 }]}>
          <RemoteIcon
            remoteIconUri={textUri}
            iconSize="small"
            remoteIconProps={{ width: '100%' }}
          />
        </View>
        <View style={[styles.block, { marginStart: gutter * 2, marginVertical: gutter * 2 }]}>
          <Text category="caption" contrast="low">
            {getTranslatedString('charging_pass') ?? 'charging_pass'}
          </Text>
          {accountNumber !== '' ? <Text category="h4">{accountNumber}</Text> : null}
        </View>
      </View>
      <View style={styles.right}>
        <RemoteIcon
          remoteIconUri={defaultUri}
          iconSize="xlarge"
          fallbackIcon={<CardIcon iconName={fallbackLogoName} size={CardSize.large} />}
        />
      </View>
    </View>
  );
}

/**
 * The card's height follows from its width: at 370 wide, a ratio of 1.85 gives 200. The left
 * column takes the width that the art leaves, and `overflow: 'hidden'` cuts the art at the rounded
 * corners.
 */
const styles = StyleSheet.create({
  input: { marginBottom: 20, minHeight: 50 },
  hidden: { display: 'none' },
  instruction: { marginVertical: 8 },
  card: {
    width: '100%',
    aspectRatio: 1.85,
    flexDirection: 'row',
    overflow: 'hidden',
    borderRadius: Specifications.borderRadius,
  },
  left: { flex: 1, justifyContent: 'space-between' },
  block: {},
  right: { justifyContent: 'flex-end' },
});

/** The component table of every server-described payment form. */
export const PAYMENT_FORM_COMPONENTS = Object.freeze({
  form: Form,
  fieldset: FormFieldset,
  formItem: FormItem,
  text: FormTextInput,
  hidden: FormInputHidden,
  instruction: FormInstruction,
  cardPreview: FormCardPreview,
  checkbox: FormEmptyComponent,
  choiceGroup: FormEmptyComponent,
  select: FormEmptyComponent,
  useBillingAddress: FormEmptyComponent,
  useDefaultAddress: FormEmptyComponent,
  formFeedback: FormEmptyComponent,
  formLabel: FormEmptyComponent,
  tab: FormEmptyComponent,
  cnCardNumber: FormEmptyComponent,
  imageOptionGroup: FormEmptyComponent,
  submit: FormEmptyComponent,
});
