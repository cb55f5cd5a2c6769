/*
 * Shows one category of a search, found again from the search form and the category's id, with its
 * requirements regrouped so that each value is a row naming the authorities that set it. Below the
 * rows, a sheet leads to two report routes, which receive the address and products of the same
 * search. The sheet is left out when there are no rows, as there is then nothing to report on.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React from 'react';
import { FlatList, View } from 'react-native';

import { Text, useTheme } from '@velqaone/vds';

import { c } from '../shell';
import { createAddressString } from './ahjRequirements';
import type { AhjSearchForm } from './ahjTypes';
import { ReportAnIssueSheet } from './ReportAnIssueSheet';
import { useAhjSearchCategory, useGroupedRequirementsByValue } from './useAhjSearch';

/**
 * Route names of the two reports opened from the footer; the navigator has to register its screens
 * under these same strings for the presses to lead anywhere.
 */
export const AHJ_INCORRECT_REQUIREMENT = 'AHJ_INCORRECT_REQUIREMENT';
export const AHJ_MISSING_REQUIREMENT = 'AHJ_MISSING_REQUIREMENT';

/**
 * The screen spreads its route parameters into these props, so a caller must spell the parameter
 * names exactly as here.
 */
export interface AhjCategoryDetailProps {
  installationId?: string;
  AHJReqCategoryID?: string;
  ahjSearchForm?: AhjSearchForm;
}

/** The requirements of one category of a search, one row per value with the AHJs that set it. */
export function AhjCategoryDetail({
  installationId,
  AHJReqCategoryID,
  ahjSearchForm,
}: AhjCategoryDetailProps) {
  const theme = useTheme();
  const u = theme.size.baseSize;
  const navigation = useNavigation<{ navigate: (name: string, params?: object) => void }>();
  // Stays undefined when no category is found, which is why the title and the requirements below
  // are read conditionally.
  const category = useAhjSearchCategory({ installationId, ahjSearchForm, AHJReqCategoryID });
  const rows = useGroupedRequirementsByValue(category?.requirements);
  const address = createAddressString(ahjSearchForm);
  const products = ahjSearchForm?.products;
  // The value serves as row key, which holds as long as the grouping yields each value once. A row
  // set by Austin and Travis County reads "Austin AHJ, Travis County AHJ" in English. The two
  // reports differ in what they carry: the incorrect one gets the category found, the missing one
  // the search form. Both receive the id as `ahjReqCategoryId`, spelt differently from this
  // component's own prop.
  return (
    <FlatList
      style={{ backgroundColor: theme.colors.backgroundPrimary }}
      contentContainerStyle={{ paddingVertical: 4 * u, paddingHorizontal: 6 * u }}
      data={rows}
      keyExtractor={(row) => row.value}
      ListHeaderComponent={category ? <Text category="h3">{category.Name}</Text> : null}
      renderItem={({ item }) => (
        <View style={{ marginTop: 6 * u }}>
          <Text category="h5">{item.value}</Text>
          <Text contrast="low">
            {item.ahjs
              .map(
                ({ AHJName }) =>
                  c(
                    'Authority Having Jurisdiction. An entity that can dictate rules that a job must comply with',
                  ).t`${AHJName} AHJ`,
              )
              .join(', ')}
          </Text>
        </View>
      )}
      ListFooterComponent={
        rows.length > 0 ? (
          <ReportAnIssueSheet
            onPressIncorrectRequirement={() =>
              navigation.navigate(AHJ_INCORRECT_REQUIREMENT, {
                installationId,
                category,
                ahjReqCategoryId: AHJReqCategoryID,
                address,
                products,
              })
            }
            onPressMissingRequirement={() =>
              navigation.navigate(AHJ_MISSING_REQUIREMENT, {
                installationId,
                ahjSearchForm,
                ahjReqCategoryId: AHJReqCategoryID,
                address,
                products,
              })
            }
          />
        ) : null
      }
    />
  );
}

type CategoryRoute = RouteProp<Record<string, AhjCategoryDetailProps | undefined>, string>;

export function AhjCategoryDetailScreen({ route }: { route: CategoryRoute }) {
  return <AhjCategoryDetail {...(route.params ?? {})} />;
}
