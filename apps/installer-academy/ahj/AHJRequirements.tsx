import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { FlatList, Pressable, View } from 'react-native';

import { Button, Icon, iconChevron90, iconDocument, Loader, Text, useTheme } from '@velqaone/vds';

import { AHJ_CATEGORY_DETAIL, AHJ_REQUIREMENTS_BY_AHJ } from '../navigation/routes';
import { t } from '../shell';
import { createAddressString } from './ahjRequirements';
import { requirementListStyles } from './ahjListStyles';
import type { AhjSearchCategory, AhjSearchForm } from './ahjTypes';
import { useAhjSearch } from './useAhjSearch';

export interface AHJRequirementsProps {
  installationId?: string;
  ahjSearchForm?: AhjSearchForm;
}

/**
 * Accepts any route name and any parameters, so the compiler does not catch a misspelt one: take
 * the names from `navigation/routes`.
 */
type Navigate = { navigate: (name: string, params?: object) => void };

/** The distinct values of a category, as one line under its name. */
function valuesLine(category: AhjSearchCategory): string {
  // A `Set` keeps the first occurrence of each value, in order: the values 90, 115, 90 give "90,
  // 115". A category without requirements gives an empty line.
  return [...new Set(category.requirements.map((requirement) => requirement.Value))].join(', ');
}

/**
 * The requirements a search found, one row per category (opening its details); the header names
 * the address and leads to the same requirements by authority.
 */
export function AHJRequirements({ installationId, ahjSearchForm }: AHJRequirementsProps) {
  const theme = useTheme();
  const styles = useMemo(() => requirementListStyles(theme.size.baseSize), [theme.size.baseSize]);
  const navigation = useNavigation<Navigate>();
  const { categories, error, isLoading, refetch } = useAhjSearch(ahjSearchForm);
  // When this is empty the whole header goes, its link by authority included, and the empty text
  // invites the user to search.
  const address = createAddressString(ahjSearchForm);

  // What the list shows when it has no rows. Loading is tested before the error, so a load that
  // runs while an error is still held shows the loader.
  let empty: React.ReactElement;
  if (isLoading) {
    empty = (
      <View style={styles.emptyState}>
        <Loader size="large" testID="ahj-requirements-loading" />
      </View>
    );
  } else if (error) {
    empty = (
      <View style={styles.emptyState}>
        <Text status="error" style={styles.emptyText} testID="ahj-requirements-error">
          {t`The requirements could not be loaded: ${error.message}`}
        </Text>
        <Button appearance="secondary" style={styles.emptyText} onPress={() => void refetch()}>
          {t`Try again`}
        </Button>
      </View>
    );
  } else {
    empty = (
      <View style={styles.emptyState} testID="ahj-requirements-empty">
        <Icon data={iconDocument} size="large" contrast="low" />
        <Text contrast="low" style={styles.emptyText}>
          {address
            ? t`No requirements found for this address.`
            : t`Search an address to see its requirements.`}
        </Text>
      </View>
    );
  }

  // An error empties the data even if categories are still held, because the list draws its empty
  // component, and with it the message and the retry, for empty data alone. Categories that are
  // not there yet count as none.
  return (
    <FlatList
      testID="ahj-requirements"
      style={[styles.list, { backgroundColor: theme.colors.backgroundPrimary }]}
      contentContainerStyle={styles.listContent}
      data={error ? [] : (categories ?? [])}
      keyExtractor={(category) => category.ID}
      ListHeaderComponent={
        address ? (
          <View style={styles.listHeader}>
            <Text category="h4">{address}</Text>
            {categories && categories.length > 0 ? (
              <Pressable
                accessibilityRole="link"
                testID="ahj-requirements-by-ahj"
                onPress={() =>
                  navigation.navigate(AHJ_REQUIREMENTS_BY_AHJ, { installationId, ahjSearchForm })
                }
              >
                <Text category="link" style={styles.requirementText}>
                  {t`Show by authority`}
                </Text>
              </Pressable>
            ) : null}
          </View>
        ) : null
      }
      ListEmptyComponent={empty}
      renderItem={({ item }) => (
        <Pressable
          accessibilityRole="button"
          testID={`ahj-category-${item.ID}`}
          style={styles.row}
          onPress={() =>
            navigation.navigate(AHJ_CATEGORY_DETAIL, {
              installationId,
              AHJReqCategoryID: item.ID,
              ahjSearchForm,
            })
          }
        >
          <Icon data={iconDocument} style={styles.rowIcon} contrast="low" />
          <View style={styles.rowText}>
            <Text category="h5">{item.Name}</Text>
            <Text contrast="low" style={styles.requirementText}>
              {valuesLine(item)}
            </Text>
          </View>
          <Icon data={iconChevron90} contrast="low" />
        </Pressable>
      )}
    />
  );
}

type RequirementsRoute = RouteProp<Record<string, AHJRequirementsProps | undefined>, string>;

export function AHJRequirementsScreen({ route }: { route: RequirementsRoute }) {
  // A route opened without parameters has `params` undefined; the component then renders with
  // neither prop.
  return <AHJRequirements {...(route.params ?? {})} />;
}
