/*
 * Lays out a horizontally scrolling bar from the filters list in the store. The button at its
 * start flips the panel's open state, which the parent owns and passes in as `filtersView`; the
 * chips work without the panel, each opening its own quick sheet. The two profile callbacks are
 * just handed on to the chips.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { t } from '@common/features/translation';
import { Icon, iconFilter, Touchable, useThemedStyle, type Theme } from '@velqaone/vds';

import { getFiltersListData, useSelectorTyped } from '../../store';
import { filtersListOf } from '../sheet/QuickFilterSheet';
import { QuickFilterChip } from './QuickFilterChip';

export interface FiltersHeaderProps {
  filtersView: boolean;
  setOpenFilters: (open: boolean) => void;
  onPatchingProfileStarted?: () => void;
  onPatchingProfileComplete?: () => void;
}

const createStyles = (theme: Theme) => {
  // Spacing is in multiples of the theme's base size: at a base of 4, the row's side padding is
  // 16.
  const u = theme.size.baseSize;
  return StyleSheet.create({
    bar: { flexGrow: 0 },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 2 * u,
      paddingHorizontal: 4 * u,
      paddingVertical: 2 * u,
    },
    panelButton: { padding: u },
  });
};

/** The filter bar: the control that opens the panel, then one quick chip per filter of the page. */
export function FiltersHeader({
  filtersView,
  setOpenFilters,
  onPatchingProfileStarted,
  onPatchingProfileComplete,
}: FiltersHeaderProps): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  // The list is not narrowed to filters with a `value` here: a chip without one renders nothing by
  // itself, and its key falls back to the label.
  const filters = filtersListOf(useSelectorTyped(getFiltersListData));
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.bar}
      contentContainerStyle={styles.row}
      testID="dataviz-filter-bar"
    >
      <Touchable
        onPress={() => setOpenFilters(!filtersView)}
        accessibilityRole="button"
        accessibilityLabel={t`All filters`}
        style={styles.panelButton}
        testID="dataviz-filter-panel-open"
      >
        <Icon data={iconFilter} size="default" />
      </Touchable>
      {filters.map((filter) => (
        <QuickFilterChip
          key={filter.value ?? filter.label}
          filter={filter}
          onPatchingProfileStarted={onPatchingProfileStarted}
          onPatchingProfileComplete={onPatchingProfileComplete}
        />
      ))}
    </ScrollView>
  );
}
