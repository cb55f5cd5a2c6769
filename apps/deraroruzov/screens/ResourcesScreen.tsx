/*
 * Draws one flat list of resources as headed groups below a search field. The loaded list and the
 * typed text go through the search helper at each render, and a pressed row hands its id to the
 * feature navigation. The screen does no sorting of its own, so it relies on the order it
 * receives.
 */
import React, { useState } from 'react';

import { iconChevron90, iconExternalLink, Text, TextInput } from '@velqaone/vds';

import Layout from '../components/Layout';
import { isExternalNavigation, useFeatureNavigation } from '../contracts/isv';
import NavigationItem from '../home/NavigationItem';
import { useTranslation } from '../strings/useTranslation';
import { searchResources } from './resourceOrder';
import { useResourceList } from './useResourceList';

/** Every resource under its group heading, searchable by title. */
export function ResourcesScreen(): React.JSX.Element {
  const { t } = useTranslation();
  const [search, setSearch] = useState('');
  const { navigateToFeature } = useFeatureNavigation();
  const { data, isLoading } = useResourceList();
  const shown = searchResources(data, search);
  // Sticky index 0 is the search field, so it has to stay the first child. A heading appears where
  // the group differs from the previous item's: groups A, A, B give headings at indexes 0 and 2,
  // and a group split in two would get its heading twice. Leaving the search field clears the
  // search and brings back the full list.
  return (
    <Layout
      testID="intranet-resources"
      showLoader={isLoading}
      stickyHeaderIndices={[0]}
      stickyHeaderHiddenOnScroll
      automaticallyAdjustKeyboardInsets
      keyboardShouldPersistTaps="handled"
    >
      <TextInput
        testID="intranet-resources-search"
        label={t.searchResource}
        value={search}
        onChangeText={setSearch}
        onEndEditing={() => setSearch('')}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="done"
        keyboardType="ascii-capable"
      />
      {shown.length === 0 ? (
        <Text contrast="low" testID="intranet-resources-empty">
          {t.resourcesEmpty}
        </Text>
      ) : (
        shown.map((item, index) => (
          <React.Fragment key={item.id}>
            {index === 0 || shown[index - 1].group !== item.group ? (
              <Text category="h5" contrast="medium">
                {item.groupHeaderText ?? ''}
              </Text>
            ) : null}
            {item.title ? (
              <NavigationItem
                testID={`intranet-resource-${item.id}`}
                title={item.title}
                trailing={isExternalNavigation(item.actionType) ? iconExternalLink : iconChevron90}
                onPress={() => navigateToFeature({ feature: item.id })}
              />
            ) : null}
          </React.Fragment>
        ))
      )}
    </Layout>
  );
}
