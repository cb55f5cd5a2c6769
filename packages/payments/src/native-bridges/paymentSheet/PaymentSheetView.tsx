/*
 * Draws an open payment sheet entirely from the state it is handed and reports each user action
 * through a callback, keeping no payment state of its own. PaymentSheetHost passes the
 * controller's current state in, and a press goes back to the controller, whose next state brings
 * the new selection, total, error or phase to the screen. The phase decides what the user can do
 * meanwhile: processing locks the shipping rows, stops dismissal and takes Cancel away. Labels go
 * through the translation helper and money through the currency formatter, each with a plain text
 * fallback so that something readable is still drawn.
 */
import { Button, RadioButton, Text, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sheet } from '@velqaone/vds/sheets';

import type { InPageSheetState } from '../../payment-processor/bridges/inPagePaymentSheet';
import { getTranslatedString } from '../../translation/getTranslatedString';
import { formatCurrency } from '../../utils/formatting/formatCurrency';

/**
 * The view is fully controlled: calling a callback changes nothing on screen until the owner
 * passes a new `state`.
 */
export interface PaymentSheetViewProps {
  state: InPageSheetState;
  /**
   * Decided by the controller and passed beside `state`; the view doesn't work it out from the
   * phase or the shipping choice, it only disables Authorise when this is false.
   */
  canAuthorise: boolean;
  onSelectShipping: (id: string) => void;
  onAuthorise: () => void;
  onCancel: () => void;
}

/**
 * A key without a translation is shown as the key itself. Only null or undefined falls back, so an
 * empty translation stays empty.
 */
const text = (key: string): string => getTranslatedString(key) ?? key;

/**
 * When the formatter gives no text, the raw number and the currency code are joined without
 * rounding: 12.5 and USD read "12.5 USD".
 */
function amountText(locale: string, amount: number, currency: string): string {
  return formatCurrency(locale, amount, currency) ?? `${amount} ${currency}`;
}

const createStyles = (theme: Theme) => {
  // Spacing is in multiples of the theme's base size, so with a base of 4 the body gap of `3 * u`
  // is 12.
  const u = theme.size.baseSize;
  const c = theme.colors;
  // Each option has a 1-wide transparent border from the start. Selecting one changes only the
  // border's colour, so the row keeps its size and the list doesn't shift.
  return StyleSheet.create({
    body: { gap: 3 * u },
    row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
    option: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: 2 * u,
      paddingHorizontal: 2 * u,
      gap: 3 * u,
      borderRadius: 2 * u,
      borderWidth: 1,
      borderColor: c.transparent,
    },
    optionSelected: { borderColor: c.borderHighContrast },
    optionText: { flex: 1 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: c.border },
    error: { color: c.foregroundNegative },
    buttons: { gap: 2 * u, marginTop: 2 * u },
  });
};

/**
 * The in-page payment sheet: the wallet, the merchant, the shipping picker when the request
 * offers shipping, the total, and Authorise and Cancel, in the kit's sheet named by its title.
 * Closing the sheet (Escape, a pull down, a tap beside it) cancels, as Cancel does, except while
 * the payment is being processed.
 */
export function PaymentSheetView({
  state,
  canAuthorise,
  onSelectShipping,
  onAuthorise,
  onCancel,
}: PaymentSheetViewProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  const { request, shippingOptions, selectedShippingId, shippingError, phase } = state;
  const locale = request.locale;
  // True in every phase but `choosing`, and used only for the status line. The locks test for
  // `processing` instead, so in another busy phase the line reads as updating while the shipping
  // rows and Cancel stay usable.
  const busy = phase !== 'choosing';
  // Any method other than APPLEPAY gets the Google Pay title.
  const title =
    request.method === 'APPLEPAY'
      ? text('payment_sheet_title_apple_pay')
      : text('payment_sheet_title_google_pay');
  return (
    <Sheet
      open
      setOpen={(open) => {
        // `open` is constantly true, so a close request only calls `onCancel`; the sheet goes away
        // when the host's state becomes empty and it stops rendering this view.
        if (!open) onCancel();
      }}
      header={title}
      dismissable={phase !== 'processing'}
      contentContainerProps={{ style: styles.body }}
      testID="payment_sheet"
    >
      {request.merchantId ? (
        <View style={styles.row}>
          <Text category="caption">{text('payment_sheet_merchant')}</Text>
          <Text category="caption" testID="payment_sheet_merchant">
            {request.merchantId}
          </Text>
        </View>
      ) : null}
      {shippingOptions.length > 0 ? (
        <View accessibilityRole="radiogroup" testID="payment_sheet_shipping">
          <Text category="bodyLabel">{text('payment_sheet_shipping')}</Text>
          {shippingOptions.map((option) => {
            // No row is marked when the selected id matches none of the options. The id is also
            // the row's React key, so ids must be unique within the list.
            const selected = option.id === selectedShippingId;
            // Shared by the row and its radio button, so a press on either reports the same option
            // id.
            const select = () => onSelectShipping(option.id);
            return (
              <Touchable
                key={option.id}
                accessibilityRole="radio"
                accessibilityState={{ selected, disabled: phase === 'processing' }}
                aria-checked={selected}
                accessibilityLabel={option.label}
                disabled={phase === 'processing'}
                onPress={select}
                style={[styles.option, selected ? styles.optionSelected : null]}
                testID={`payment_sheet_shipping_${option.id}`}
              >
                <RadioButton selected={selected} onPress={select} />
                <View style={styles.optionText}>
                  <Text>{option.label}</Text>
                  {option.detail ? <Text category="caption">{option.detail}</Text> : null}
                </View>
                {option.amount != null ? (
                  <Text category="caption">
                    {amountText(locale, option.amount, state.currency)}
                  </Text>
                ) : null}
              </Touchable>
            );
          })}
          {shippingError ? (
            <Text
              accessibilityLiveRegion="polite"
              category="caption"
              style={styles.error}
              testID="payment_sheet_shipping_error"
            >
              {text(`payment_sheet_error_${shippingError}`)}
            </Text>
          ) : null}
        </View>
      ) : null}
      <View style={styles.divider} />
      <View style={styles.row}>
        <Text category="bodyLabel">{text('payment_sheet_total')}</Text>
        <Text category="h4" testID="payment_sheet_total">
          {amountText(locale, state.total, state.currency)}
        </Text>
      </View>
      {busy ? (
        <Text accessibilityLiveRegion="polite" category="caption" testID="payment_sheet_busy">
          {text(phase === 'processing' ? 'payment_sheet_processing' : 'payment_sheet_updating')}
        </Text>
      ) : null}
      <Text category="caption">{text('payment_sheet_preview_note')}</Text>
      <View style={styles.buttons}>
        <Button
          appearance="primary"
          disabled={!canAuthorise}
          loading={phase === 'processing'}
          accessibilityState={{ disabled: !canAuthorise }}
          onPress={onAuthorise}
          testID="payment_sheet_authorise"
        >
          {text('payment_sheet_authorise')}
        </Button>
        {phase === 'processing' ? null : (
          <Button appearance="secondary" onPress={onCancel} testID="payment_sheet_cancel">
            {text('payment_sheet_cancel')}
          </Button>
        )}
      </View>
    </Sheet>
  );
}
