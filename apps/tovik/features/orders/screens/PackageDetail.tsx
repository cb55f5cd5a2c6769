/*
 * Shows the lines of one package under headings for their estimated delivery dates. The parts
 * arrive complete in the route params, so nothing is fetched here, and mapPartsToDates sorts them
 * into groups. The search starts from the text of the previous screen and only highlights; no line
 * is hidden by it.
 */
import { NavigationContext } from '@react-navigation/native';
import React, { useContext, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import { mapPartsToDates } from '../orderFunctions';
import type { OrderPart } from '../requisitionOrderTypes';
import { SearchablePartsPage } from '../status';
import { OrderHistoryPartList } from './OrderDetailsScreen';

export interface PackageDetailParams {
  roNumber?: string;
  packageNumber?: number | string;
  packageParts?: OrderPart[];
  inheritedQuery?: string;
}

const NO_PARTS: OrderPart[] = [];

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  date: { fontWeight: '600', paddingVertical: 6 },
});

/** The part lines of one package of an order, grouped by their estimated delivery date. */
export function PackageDetail({ route }: { route?: { params?: PackageDetailParams } }) {
  const theme = useTheme();
  const navigation = useContext(NavigationContext);
  const params = route?.params ?? {};
  const { roNumber } = params;
  const packageNumber = params.packageNumber ?? 1;
  // The inherited text is just the initial value: later changes of the params do not overwrite
  // what the user has typed.
  const [query, setQuery] = useState(params.inheritedQuery ?? '');
  // Each entry pairs a date with its parts. Map keys are unique, so the date can serve as the
  // React key below.
  const groups = [...mapPartsToDates(params.packageParts ?? NO_PARTS).entries()];
  // Without an order number the header is left untouched. The dependencies are single values and
  // not the params object, which setParams replaces, so writing the subtitle does not set off the
  // effect again.
  useLayoutEffect(() => {
    if (!roNumber) return;
    navigation?.setParams({ subtitle: roNumber } as never);
    navigation?.setOptions({ title: t`Package ${packageNumber}` });
  }, [navigation, roNumber, packageNumber]);
  return (
    <SearchablePartsPage
      query={query}
      onQueryChange={setQuery}
      testID="package-detail"
      searchTestID="package-search"
    >
      {groups.map(([date, parts], index) => (
        <View key={date} testID={`package-group-${index}`}>
          {index > 0 ? (
            <View style={[styles.divider, { backgroundColor: theme.colors.border }]} />
          ) : null}
          <Text style={styles.date}>{t`Estimated By ${date}`}</Text>
          <OrderHistoryPartList roNumber={roNumber} parts={parts} query={query} />
        </View>
      ))}
    </SearchablePartsPage>
  );
}
