import { useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Button, Loader, Text, TextInput, useTheme } from '@velqaone/vds';

import { AHJ_CATEGORY_DETAIL } from '../navigation/routes';
import { t } from '../shell';
import { AhjViewIds, type AhjSearchForm } from './ahjTypes';
import { useAhjSearch } from './useAhjSearch';

/** The search of AHJ requirements by address; each category found opens its requirements. */
export function AhjSearch() {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  const [address, setAddress] = useState('');
  const [form, setForm] = useState<AhjSearchForm | undefined>();
  const { categories, error, isLoading, refetch } = useAhjSearch(form);
  return (
    <ScrollView
      testID={AhjViewIds.SCROLL_VIEW}
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={{ padding: 6 * u }}
    >
      <TextInput
        testID={AhjViewIds.AHJ_SEARCH_TEXTFIELD}
        value={address}
        onChangeText={setAddress}
        placeholder={t`Site address`}
        label={t`Site address`}
        style={{ marginBottom: 3 * u }}
      />
      <Button
        disabled={address.trim() === ''}
        onPress={() => setForm({ formattedAddress: address.trim(), products: [] })}
        testID="ahj-search-submit"
      >
        {t`Search`}
      </Button>
      {form && isLoading ? <Loader testID="ahj-search-loading" /> : null}
      {error ? (
        <View style={{ marginTop: 4 * u }}>
          <Text status="error">{t`The requirements could not be loaded.`}</Text>
          <Button appearance="secondary" onPress={() => void refetch()}>
            {t`Try again`}
          </Button>
        </View>
      ) : null}
      {categories?.length === 0 ? (
        <Text style={{ marginTop: 4 * u }}>{t`No requirements found for this address.`}</Text>
      ) : null}
      {categories?.map((category) => (
        <Pressable
          key={category.ID}
          testID={`ahj-category-${category.ID}`}
          style={{ paddingVertical: 3 * u }}
          onPress={() =>
            navigation.navigate(AHJ_CATEGORY_DETAIL, {
              AHJReqCategoryID: category.ID,
              ahjSearchForm: form,
            })
          }
        >
          <Text category="h5">{category.Name}</Text>
          <Text contrast="low">{`${category.requirements.length}`}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}
