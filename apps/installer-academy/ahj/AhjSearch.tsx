/*
 * Takes an address from the user and opens the requirements route with a search form made from it;
 * the search itself does not run here.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { Button, TextInput, useTheme } from '@velqaone/vds';

import { AHJ_REQUIREMENTS } from '../navigation/routes';
import { t } from '../shell';
import { AhjViewIds, type AhjSearchForm } from './ahjTypes';

/** The search of AHJ requirements by address; a search opens the requirements it finds. */
export function AhjSearch() {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [address, setAddress] = useState('');
  const search = () => {
    // The text stays as typed in the field and is trimmed here: " 12 Main St " is searched as "12
    // Main St". There is no check for a blank address, so both callers make it first.
    const ahjSearchForm: AhjSearchForm = { formattedAddress: address.trim(), products: [] };
    navigation.navigate(AHJ_REQUIREMENTS, { ahjSearchForm });
  };
  // Taps are "handled" so that the button reacts to the first tap while the keyboard is up,
  // instead of that tap just closing the keyboard.
  return (
    <ScrollView
      testID={AhjViewIds.SCROLL_VIEW}
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={{ padding: 6 * u }}
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        testID={AhjViewIds.AHJ_SEARCH_TEXTFIELD}
        value={address}
        onChangeText={setAddress}
        onSubmitEditing={() => {
          // The keyboard's submit key bypasses the button and its disabled state, so the blank
          // check is repeated.
          if (address.trim() !== '') search();
        }}
        placeholder={t`Site address`}
        label={t`Site address`}
        style={{ marginBottom: 3 * u }}
      />
      <Button disabled={address.trim() === ''} onPress={search} testID="ahj-search-submit">
        {t`Search`}
      </Button>
    </ScrollView>
  );
}
