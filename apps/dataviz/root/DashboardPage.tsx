import React, { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { applyProfile } from '../api/applyProfile';
import type { FilterDefinition } from '../api/types';
import { useUserProfile } from '../api/useUserProfile';
import { NetworkRequestStatusCard } from '../components/NetworkRequestStatusCard';
import { PageContentLoader } from '../components/PageContentLoader';
import { statusContentOf } from '../components/requestStatus';
import { Filters } from '../filters/bar/Filters';
import { FiltersHeader } from '../filters/bar/FiltersHeader';
import { useFilterChangeHost } from '../filters/changes/useFilterChangeHost';
import { selectionCaption } from '../filters/selectionCaption';
import { useFilters } from '../filters/useFilters';
import {
  getFiltersListData,
  getProductGroupID,
  getSelectedFilters,
  getTemplateId,
  goForwardAndClearStack,
  TemplateID,
  useDispatchTyped,
  useSelectorTyped,
} from '../store';

const createStyles = (theme: Theme) => {
  const u = theme.size.baseSize;
  return StyleSheet.create({
    page: { flex: 1 },
    content: { padding: 4 * u, gap: 3 * u },
    row: { gap: u },
    centred: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4 * u },
  });
};

function filtersOf(listData: unknown): FilterDefinition[] {
  const filters = (listData as { filters?: unknown } | null)?.filters;
  return Array.isArray(filters) ? (filters as FilterDefinition[]) : [];
}

/** The page's filters with their selections, or the status card when the request failed. */
function PageFilters(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const templateID = useSelectorTyped(getTemplateId);
  const selected = useSelectorTyped(getSelectedFilters);
  const filters = filtersOf(useSelectorTyped(getFiltersListData));
  const pageFilters = useFilters();
  const { host, isPatching } = useFilterChangeHost();
  const [openFilters, setOpenFilters] = useState(false);
  const hidden =
    (useSelectorTyped(getFiltersListData) as { isHidden?: boolean } | null)?.isHidden === true;
  if (pageFilters.isError) {
    return (
      <View style={styles.centred}>
        <NetworkRequestStatusCard
          statusContent={statusContentOf(pageFilters.error, () => void pageFilters.refetch())}
        />
      </View>
    );
  }
  // While a profile save runs, the loader stands in for the page, its chips and sheets.
  if (!pageFilters.data || isPatching) {
    return <PageContentLoader pageNum={templateID} showFilterLoader />;
  }
  return (
    <>
      {!hidden && filters.length > 0 ? (
        <FiltersHeader
          filtersView={openFilters}
          setOpenFilters={setOpenFilters}
          onPatchingProfileStarted={host.onPatchingProfileStarted}
          onPatchingProfileComplete={host.onPatchingProfileComplete}
        />
      ) : null}
      <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="dataviz-page">
        {filters.map((filter) => (
          <View key={filter.value} style={styles.row} testID={`dataviz-filter-${filter.value}`}>
            <Text category="captionLabel" contrast="low">
              {filter.label}
            </Text>
            <Text>{selectionCaption(selected[filter.value])}</Text>
          </View>
        ))}
      </ScrollView>
      <Filters
        openFilters={openFilters}
        setOpenFilters={setOpenFilters}
        onPatchingProfileStarted={host.onPatchingProfileStarted}
        onPatchingProfileComplete={host.onPatchingProfileComplete}
      />
    </>
  );
}

/** The home page: the profile's working context first, then the page's filters. */
export function DashboardPage(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  const dispatch = useDispatchTyped();
  const templateID = useSelectorTyped(getTemplateId);
  const productGroupID = useSelectorTyped(getProductGroupID);

  // The navigator's clearing leaves no template: the home page is the one to show.
  useEffect(() => {
    if (templateID === null) dispatch(goForwardAndClearStack(TemplateID.HOME));
  }, [dispatch, templateID]);

  const profile = useUserProfile();
  useEffect(() => {
    if (profile.data) applyProfile(dispatch, profile.data);
  }, [dispatch, profile.data]);
  // The filters are asked for with the profile's product group, once it is in the store.
  const profileApplied = productGroupID !== null || profile.data?.productGroupID === null;

  if (profile.isError && !profileApplied) {
    return (
      <View style={styles.centred}>
        <NetworkRequestStatusCard
          statusContent={statusContentOf(profile.error, () => void profile.refetch())}
        />
      </View>
    );
  }
  if (!profileApplied) return <PageContentLoader pageNum={templateID} showFilterLoader />;
  return <PageFilters />;
}
