/*
 * Takes a typed location name, lists the matches and hands one location back to the page that
 * opened the search. The name feeds the query, a pressed row becomes the held location, and both a
 * press and the back action go through locationSearchReturn, which builds the navigation target
 * from the route params. The opener therefore sets, through those params, where the result goes
 * and which location starts out selected.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import React, { useState } from 'react';
import { FlatList } from 'react-native';

import { TextInput } from '@velqaone/vds';

import { PageWrapper } from '../components/PageWrapper';
import { uiString, useGetUiStrings } from '../queries/useGetUiStrings';
import { useDeliveryLocationSearch } from '../search/searchQueries';
import { t, trackEvent, ULMEX_APP_ID } from '../shell';
import { ListItem } from './ListItem';
import { locationSearchReturn, type LocationSearchParams } from './locationReturn';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** Chooses a delivery location by name and returns it to the page that asked. */
export function DeliveryLocationSearchPage({
  route,
}: {
  route: { params?: LocationSearchParams };
}) {
  const params = route.params ?? {};
  const navigation = useNavigation<NativeStackNavigationProp<Record<string, object | undefined>>>();
  const { data: strings } = useGetUiStrings();
  // Starts with the opener's selection, so leaving without a choice hands that one back. A row is
  // marked only when the held location has a vrtId equal to the row's; two missing ids do not
  // count as a match.
  const [held, setHeld] = useState<Record<string, unknown> | null>(params.currentSelected ?? null);
  const [name, setName] = useState('');
  const search = useDeliveryLocationSearch({ name });

  const goBackWith = (chosen: unknown) => {
    const target = locationSearchReturn(params, chosen, held);
    // Without navigateTo in the params the target is null and the page stays open.
    if (target) navigation.navigate(target.name, target.params, target.options);
  };
  const choose = (location: Record<string, unknown>) => {
    // The new state arrives with the next render, and goBackWith below still sees the old held
    // value, so the location is also passed to it directly.
    setHeld(location);
    if (params.trackAction) trackEvent(ULMEX_APP_ID, params.trackAction);
    goBackWith(location);
  };

  return (
    <PageWrapper
      title={uiString(
        strings,
        'deliveryLocationSearch',
        'receivingLocation',
        t`Receiving location`,
      )}
      disableScroll
      goBackAction={() => goBackWith(null)}
      testID="ulmex-location-search"
    >
      <TextInput
        label={t`Location name`}
        value={name}
        onChangeText={setName}
        testID="ulmex-location-search-name"
      />
      <FlatList
        data={(search.data ?? []) as Record<string, unknown>[]}
        keyExtractor={(item, index) => String(item.vrtId ?? index)}
        renderItem={({ item }) => (
          <ListItem
            text={text(item.name)}
            caption={text(item.address)}
            selected={held?.vrtId !== undefined && held.vrtId === item.vrtId}
            onPress={() => choose(item)}
            testID={`ulmex-location-${String(item.vrtId)}`}
          />
        )}
      />
    </PageWrapper>
  );
}
