// The sheet in which a user names the replacement of an instrument that pays recurring charges.
// Both wallets draw it through `getRecurringChargeSheet()`: the library's full sheet registers
// itself with `setRecurringChargeSheet`; until then the basic sheet below serves.
import { Button, Text } from '@velqaone/vds';
import { createElement, useContext, useState, type ComponentType, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { Gutter } from '../theme/styles/constants';
import { getTranslatedString } from '../translation/getTranslatedString';
import type { WalletProps } from '../utils/props/hostProps';
import type { WalletItem } from '../utils/wallet/walletItem';
import { titleTextForInstrument } from '../utils/wallet/walletItemTexts';

import type { ReplacementSelectableOption } from './walletManagementApi';

/**
 * The contract between the wallet screens and whichever sheet is registered. A full sheet has to
 * accept these same props, since RecurringChargeSheet passes them on unchanged.
 */
export interface RecurringChargeSheetProps {
  onDismiss: () => void;
  /** A stored instrument picked ("PROFILE", with it) or a type to add (with none). */
  onNewAccountSelect: (paymentType: string, walletItem?: WalletItem | null) => void;
  /**
   * Takes no argument: the host uses the instrument it last received through onNewAccountSelect,
   * so that call has to come first.
   */
  onReplaceInstrument: () => void;
  replacementOptionPaymentTypes: readonly string[];
  replacementOptionSelectableOptions: readonly ReplacementSelectableOption[];
  replacementOptionWalletItems: readonly WalletItem[];
  testID?: string;
  walletItem: WalletItem;
  walletProps: WalletProps;
}

/**
 * The row style carries no border colour; the sheet adds it from the theme, which also lets the
 * picked row stand out.
 */
const styles = StyleSheet.create({
  section: { gap: Gutter, paddingVertical: Gutter },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderRadius: 8,
    padding: 1.5 * Gutter,
  },
});

/**
 * Here a missing translation falls back to the key itself, so a label or button is not left blank.
 */
const text = (key: string) => getTranslatedString(key) ?? key;
/**
 * Channels that are left out of the list of charges. They are written in upper case because the
 * filter compares in upper case.
 */
const OWN_CHANNELS = ['WALLET', 'FINAL_PAYMENT'];

/** The least sheet: the charges paid, the stored replacements, the types to add, Replace. */
export function BasicRecurringChargeSheet({
  onNewAccountSelect,
  onReplaceInstrument,
  replacementOptionPaymentTypes,
  replacementOptionWalletItems,
  testID,
  walletItem,
}: RecurringChargeSheetProps): ReactElement {
  const theme = useContext(ThemeContext);
  // Holds the id of the picked instrument, not the item. It serves the radio marks and the Replace
  // button; the item itself goes to the host.
  const [picked, setPicked] = useState<string | null>(null);
  // For ['WALLET', 'VELQA_CAPTIVE'] just 'VELQA_CAPTIVE' remains. The sheet then shows the codes
  // as they are, without looking up friendly names.
  const channels = (walletItem.paymentChannels ?? []).filter(
    (channel) => !OWN_CHANNELS.includes(String(channel).toUpperCase()),
  );
  return (
    <View testID={testID}>
      <Text category="h4" style={{ color: theme.textColor }}>
        {text('recurring_charges_title')}
      </Text>
      <View style={styles.section}>
        <Text category="bodyLabel" style={{ color: theme.textColor }}>
          {text('recurring_charges_message')}
        </Text>
        {channels.map((channel) => (
          <Text key={channel} category="bodyLabel" style={{ color: theme.textColor }}>
            {`• ${channel}`}
          </Text>
        ))}
        <Text category="captionLabel" style={{ color: theme.textColorLight }}>
          {text('recurring_charges_pick')}
        </Text>
      </View>
      <View style={styles.section}>
        {replacementOptionWalletItems.map((item) => {
          // One id is held at a time, so picking another row moves the mark. It drives the border,
          // the symbol and the state given to screen readers together.
          const selected = picked === item.paymentInstrumentId;
          return (
            <Pressable
              key={item.paymentInstrumentId ?? item.lastFourDigits ?? ''}
              accessibilityRole="radio"
              accessibilityState={{ selected }}
              aria-checked={selected}
              onPress={() => {
                // An item without an id stores null, which keeps Replace disabled. The host is
                // told of the selection on every press, before Replace is used. The rows for new
                // types further down report their type with null and leave this pick untouched.
                setPicked(item.paymentInstrumentId ?? null);
                onNewAccountSelect('PROFILE', item);
              }}
              style={[
                styles.row,
                { borderColor: selected ? theme.textColor : theme.inputBorderColor },
              ]}
              testID={`replacement_option_${item.paymentInstrumentId ?? ''}`}
            >
              <Text category="bodyLabel" style={{ color: theme.textColor }}>
                {titleTextForInstrument(item)}
              </Text>
              <Text category="captionLabel" style={{ color: theme.textColor }}>
                {selected ? '●' : '○'}
              </Text>
            </Pressable>
          );
        })}
        {replacementOptionPaymentTypes.map((type) => (
          <Pressable
            key={type}
            accessibilityRole="button"
            onPress={() => onNewAccountSelect(type, null)}
            style={[styles.row, { borderColor: theme.inputBorderColor }]}
            testID={`replacement_add_${type}`}
          >
            <Text category="bodyLabel" style={{ color: theme.textColor }}>
              {text('recurring_charges_add_new')}
            </Text>
          </Pressable>
        ))}
      </View>
      <Button
        appearance="primary"
        disabled={picked === null}
        onPress={onReplaceInstrument}
        testID="replacement_replace_button"
      >
        {text('recurring_charges_replace')}
      </Button>
    </View>
  );
}

/**
 * Shared by the whole module and set to the basic sheet from the start, so a caller gets a usable
 * component even when nothing was registered.
 */
let registered: ComponentType<RecurringChargeSheetProps> = BasicRecurringChargeSheet;

/** Puts the library's full replacement sheet in the basic sheet's place. */
export function setRecurringChargeSheet(sheet: ComponentType<RecurringChargeSheetProps>): void {
  // The last registration wins. A plain variable does not make React render, so a sheet already on
  // screen changes at its next render.
  registered = sheet;
}

/**
 * Gives the sheet registered at the time of the call. A caller that keeps the result does not see
 * a later registration; RecurringChargeSheet reads the variable anew on each render.
 */
export function getRecurringChargeSheet(): ComponentType<RecurringChargeSheetProps> {
  return registered;
}

/** Draws the registered replacement sheet. */
export function RecurringChargeSheet(props: RecurringChargeSheetProps): ReactElement {
  // If the registered component has changed since the last render, React sees another type, mounts
  // the new sheet from scratch and drops the old one's pick.
  return createElement(registered, props);
}
