/*
 * Draws a searchable list of offices in sections, with the current choice above it. The search
 * text is the component's own state and only narrows the rows, while sections and selection come
 * from the props. A press reports the office id to the parent, which has to pass the new selection
 * back for the check mark to move.
 */
import React, { useMemo, useState } from 'react';
import { SectionList, StyleSheet, View } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconSearch, TextInput, Touchable, useTheme } from '@velqaone/vds';

import { Text } from '../../../components/Text';
import type { OfficeRecord, OfficeSection } from '../../settings';
import { TextListSelectItem } from './TextListSelectItem';

const styles = StyleSheet.create({
  search: { flexDirection: 'row', alignItems: 'center', gap: 8, margin: 16 },
  grow: { flex: 1 },
  current: { paddingHorizontal: 16, paddingBottom: 8, gap: 4 },
  header: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 4, fontWeight: '700' },
  centred: { textAlign: 'center', padding: 24 },
  reset: { textDecorationLine: 'underline', fontSize: 12 },
});

export interface OfficeSelectProps {
  officeSections: readonly OfficeSection[];
  /**
   * Receives the id as text, even when the office record holds a number.
   */
  onPressOffice: (officeId: string) => void;
  /**
   * Compared as text, so 502 and '502' select the same office; null and undefined mean no choice.
   */
  selectedOfficeId?: string | number | null;
  showResetOfficesAndCrew?: boolean;
  /**
   * Called only from the reset link, which is drawn only when showResetOfficesAndCrew is set.
   */
  onResetOfficesAndCrew?: () => void;
}

/** The sections with only the offices whose name holds the search text (case ignored). */
export function filterOfficeSections(
  sections: readonly OfficeSection[],
  query: string,
): OfficeSection[] {
  const needle = query.trim().toLowerCase();
  // A blank search returns a new array with every section, including those without offices; only a
  // real search drops empty sections.
  if (!needle) return [...sections];
  // Each section is copied before its data is narrowed, so the caller's sections stay unchanged.
  // Searching ' FRE' keeps Fremont, drops Austin and removes a section left with no match.
  return sections
    .map((section) => ({
      ...section,
      data: section.data.filter((office) =>
        String(office.Name ?? '')
          .toLowerCase()
          .includes(needle),
      ),
    }))
    .filter((section) => section.data.length > 0);
}

/**
 * The same text serves as list key, test id and reported value, so ids should be unique across the
 * sections.
 */
const idOf = (office: OfficeRecord) => String(office.OfficeID);

/**
 * The sectioned, searchable office list: the current choice on top (with the reset link when
 * asked for), then each section's offices as check-mark rows.
 */
export function OfficeSelect({
  officeSections,
  onPressOffice,
  selectedOfficeId = null,
  showResetOfficesAndCrew,
  onResetOfficesAndCrew,
}: OfficeSelectProps): React.JSX.Element {
  const theme = useTheme();
  const [query, setQuery] = useState('');
  const sections = useMemo(
    () => filterOfficeSections(officeSections, query),
    [officeSections, query],
  );
  // Searched in the unfiltered sections, so the current office stays on top while a search hides
  // its row. Null is ruled out first because String would turn it into the text 'null'.
  const selected =
    selectedOfficeId === null || selectedOfficeId === undefined
      ? undefined
      : officeSections
          .flatMap((section) => section.data)
          .find((office) => idOf(office) === String(selectedOfficeId));
  // Also judged before filtering, so the empty message can tell having no offices at all from a
  // search without matches.
  const empty = officeSections.every((section) => section.data.length === 0);
  return (
    <View style={[styles.grow, { backgroundColor: theme.colors.backgroundPrimary }]}>
      <View style={styles.search}>
        <Icon data={iconSearch} color={theme.colors.foregroundLowContrast} />
        <View style={styles.grow}>
          <TextInput
            testID="office_search"
            label={t`Search offices`}
            value={query}
            onChangeText={setQuery}
          />
        </View>
      </View>
      <View style={styles.current} testID="office_current">
        <Text style={{ color: theme.colors.foregroundLowContrast }}>{t`Current office`}</Text>
        <Text>{selected ? String(selected.Name ?? idOf(selected)) : t`None selected`}</Text>
        {showResetOfficesAndCrew ? (
          <Touchable testID="office_reset" onPress={onResetOfficesAndCrew}>
            <Text style={[styles.reset, { color: theme.colors.foregroundPrimary }]}>
              {t`Reset to crew assigned by manager`}
            </Text>
          </Touchable>
        ) : null}
      </View>
      <SectionList
        testID="office_list"
        sections={sections}
        keyExtractor={idOf}
        keyboardShouldPersistTaps="handled"
        renderSectionHeader={({ section }) => <Text style={styles.header}>{section.title}</Text>}
        renderItem={({ item }) => (
          <TextListSelectItem
            testID={`office_${idOf(item)}`}
            text={String(item.Name ?? idOf(item))}
            caption={item.LocationCode ? String(item.LocationCode) : undefined}
            selected={selected !== undefined && idOf(item) === idOf(selected)}
            onPress={() => onPressOffice(idOf(item))}
          />
        )}
        ListEmptyComponent={
          <Text style={[styles.centred, { color: theme.colors.foregroundLowContrast }]}>
            {empty ? t`No offices available` : t`No offices`}
          </Text>
        }
      />
    </View>
  );
}
