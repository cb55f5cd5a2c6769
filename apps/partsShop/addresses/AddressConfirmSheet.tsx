/*
 * Asks the user to choose between the address as typed and the one the service suggests. The
 * parent owns the open flag and the pair of addresses; the sheet keeps just the current choice.
 * Pressing the button reports that choice with the pair it refers to, then closes the sheet, and
 * storing the address is left to the parent's callback.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, RadioButton, Text } from '@velqaone/vds';
import { Sheet } from '@velqaone/vds/sheets';

import { t } from '@common/features/translation';

import { formatAddress } from '../orders/displayFunctions';
import type { AddressOptions } from './submitShippingAddress';

/**
 * The two ids are also the keys of the address pair.
 */
export type AddressChoice = 'enteredAddress' | 'suggestedAddress';

const styles = StyleSheet.create({ body: { gap: 12, paddingBottom: 16 } });

/** The verification sheet: the entered address or the service's suggestion. */
export function AddressConfirmSheet({
  open,
  setOpen,
  addressOptions,
  onPickUseAddress,
}: {
  open: boolean;
  setOpen: (open: boolean) => void;
  addressOptions: AddressOptions | null;
  onPickUseAddress: (choice: AddressChoice, options: AddressOptions) => void;
}) {
  // The suggestion is preselected. This hook must stay above the early return, or the number of
  // hooks would change once options arrive.
  const [choice, setChoice] = useState<AddressChoice>('suggestedAddress');
  if (!addressOptions) return null;
  const { enteredAddress: entered, suggestedAddress: suggested } = addressOptions;
  // The two sides name their parts differently: state and country against stateCode and
  // countryCode. A suggested postal code that is absent becomes an empty string, and 78701 as a
  // number becomes '78701'.
  const options: { id: AddressChoice; label: string; caption: string }[] = [
    {
      id: 'enteredAddress',
      label: t`You Entered`,
      caption: formatAddress(
        entered.street1,
        entered.city,
        entered.state,
        entered.country,
        entered.postalCode,
      ),
    },
    {
      id: 'suggestedAddress',
      label: t`Suggested Address`,
      caption: formatAddress(
        suggested.street1,
        suggested.city,
        suggested.stateCode,
        suggested.countryCode,
        suggested.postalCode === undefined || suggested.postalCode === null
          ? ''
          : String(suggested.postalCode),
      ),
    },
  ];
  return (
    <Sheet
      open={open}
      setOpen={setOpen}
      header={<Text category="h4">{t`Verify Address`}</Text>}
      testID="parts-shop-verify-sheet"
    >
      <View style={styles.body}>
        {options.map((option) => (
          <RadioButton
            key={option.id}
            selected={choice === option.id}
            onPress={() => setChoice(option.id)}
            label={<Text contrast="low">{option.label}</Text>}
            caption={<Text contrast="high">{option.caption}</Text>}
            testID={`parts-shop-address-choice-${option.id}`}
          />
        ))}
        <Button
          onPress={() => {
            // The pair goes along with the choice, so the parent needn't read it back from its own
            // state.
            onPickUseAddress(choice, addressOptions);
            setOpen(false);
          }}
          testID="parts-shop-use-address"
        >
          {t`Use This Address`}
        </Button>
      </View>
    </Sheet>
  );
}
