/*
 * Shows the requirements of a search in titled sections, as the counterpart of the list by
 * category. `useAhjSearchAhjs` supplies the authorities found for the form,
 * `getSectionedAHJRequirements` turns them into sections, and the list draws those or, when there
 * are none, a loader, an error with a retry, or a plain message. The header's link opens the list
 * by category with the same installation and form.
 */
import { useNavigation, type RouteProp } from '@react-navigation/native';
import React, { useMemo } from 'react';
import { Pressable, SectionList, useWindowDimensions, View } from 'react-native';

import { Button, Loader, Text, useTheme } from '@velqaone/vds';

import { AHJ_REQUIREMENTS } from '../navigation/routes';
import { t } from '../shell';
import { createAddressString, getSectionedAHJRequirements } from './ahjRequirements';
import { sectionedListStyles } from './ahjListStyles';
import type { AhjSearchForm } from './ahjTypes';
import { useAhjSearchAhjs } from './useAhjSearch';

export interface SectionedAhjRequirementsProps {
  installationId?: string;
  ahjSearchForm?: AhjSearchForm;
}

type Navigate = { navigate: (name: string, params?: object) => void };

/** The requirements a search found, in sections by category and authority. */
export function SectionedAhjRequirements({
  installationId,
  ahjSearchForm,
}: SectionedAhjRequirementsProps) {
  const theme = useTheme();
  const { height } = useWindowDimensions();
  const headerBackground = theme.colors.backgroundTertiary;
  // The styles depend on the window's height, so they are made again when it changes, on rotation
  // for example, and otherwise keep their identity between renders.
  const styles = useMemo(
    () => sectionedListStyles(height, headerBackground),
    [height, headerBackground],
  );
  const navigation = useNavigation<Navigate>();
  const { installationAhjs, error, isLoading, refetch } = useAhjSearchAhjs(ahjSearchForm);
  // An error yields no sections even if authorities are still held, so that the error and its
  // retry show in place of old rows. Memoised, so a change of window size or theme alone does not
  // group everything again.
  const sections = useMemo(
    () => (error ? [] : getSectionedAHJRequirements(installationAhjs ?? [])),
    [error, installationAhjs],
  );
  const address = createAddressString(ahjSearchForm);

  // Stands in for the sections when there are none. Loading comes before the error, so the loader
  // replaces the message if a load runs while an error is held.
  let empty: React.ReactElement;
  if (isLoading) {
    empty = (
      <View style={styles.emptyState}>
        <Loader size="large" testID="ahj-sections-loading" />
      </View>
    );
  } else if (error) {
    empty = (
      <View style={styles.emptyState}>
        <Text status="error" testID="ahj-sections-error">
          {t`The requirements could not be loaded: ${error.message}`}
        </Text>
        <Button appearance="secondary" onPress={() => void refetch()}>
          {t`Try again`}
        </Button>
      </View>
    );
  } else {
    empty = (
      <View style={styles.emptyState} testID="ahj-sections-empty">
        <Text contrast="low">{t`No requirements found for this address.`}</Text>
      </View>
    );
  }

  // The index in the key tells apart requirements of one section that share category and value:
  // "Wind:90:0" and "Wind:90:1". With both missing the key is still distinct, as in "::0". The
  // header, unlike the address in it, does not depend on the results or the form, so the way back
  // to the categories is there during loading and after an error too.
  return (
    <SectionList
      testID="ahj-sections"
      style={{ flex: 1, backgroundColor: theme.colors.backgroundPrimary }}
      sections={sections}
      keyExtractor={(requirement, index) =>
        `${requirement.requirement_category?.Name ?? ''}:${requirement.Value ?? ''}:${index}`
      }
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={
        <View style={styles.header}>
          {address ? <Text category="h4">{address}</Text> : null}
          <Pressable
            accessibilityRole="link"
            testID="ahj-sections-by-category"
            style={styles.tappableRow}
            onPress={() => navigation.navigate(AHJ_REQUIREMENTS, { installationId, ahjSearchForm })}
          >
            <Text category="link">{t`Show by category`}</Text>
          </Pressable>
        </View>
      }
      ListEmptyComponent={empty}
      renderSectionHeader={({ section }) => (
        <View style={styles.sectionHeader}>
          <Text category="h5">{section.title}</Text>
        </View>
      )}
      renderItem={({ item }) => (
        <View style={styles.requirementRow}>
          <Text category="body">{item.requirement_category?.Name ?? ''}</Text>
          <Text contrast="low">{item.Value ?? ''}</Text>
        </View>
      )}
    />
  );
}

/**
 * Parameters may be absent under this type, which makes the screen below fall back to an empty
 * object before it spreads them.
 */
type SectionsRoute = RouteProp<Record<string, SectionedAhjRequirementsProps | undefined>, string>;

export function SectionedAhjRequirementsScreen({ route }: { route: SectionsRoute }) {
  return <SectionedAhjRequirements {...(route.params ?? {})} />;
}
