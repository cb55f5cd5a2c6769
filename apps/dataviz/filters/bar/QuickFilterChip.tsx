import React, { useState } from 'react';
import { shallowEqual } from 'react-redux';

import { Icon, iconChevron180 } from '@velqaone/vds';

import type { FilterDefinition } from '../../api/types';
import { useSelectorTyped } from '../../store';
import { chipText, isExcludeChip, showsChip } from '../chipRules';
import { QuickFilterSheet } from '../sheet/QuickFilterSheet';
import { sheetValuesOf } from '../sheetValues';
import { DatavizChip } from './DatavizChip';

export interface QuickFilterChipProps {
  filter: FilterDefinition;
  onPatchingProfileStarted?: () => void;
  onPatchingProfileComplete?: () => void;
}

/**
 * A filter's chip: its current choice in a few words; a press opens the filter's quick sheet. The
 * sheet is there for every filter with a `value`, also while the chip itself is hidden.
 */
export function QuickFilterChip({
  filter,
  onPatchingProfileStarted,
  onPatchingProfileComplete,
}: QuickFilterChipProps): React.JSX.Element | null {
  const [openSheet, setOpenSheet] = useState(false);
  const chipValues = useSelectorTyped(sheetValuesOf, shallowEqual);
  if (!filter.value) return null;
  const text = chipText(filter, chipValues);
  return (
    <>
      {showsChip(filter, chipValues) ? (
        <DatavizChip
          size="small"
          strikethrough={isExcludeChip(filter)}
          appearance={text === filter.label ? 'tertiary' : 'secondary'}
          icon={<Icon data={iconChevron180} size="small" />}
          onPress={() => setOpenSheet(true)}
          testID={`dataviz-chip-${filter.value}`}
        >
          {text}
        </DatavizChip>
      ) : null}
      <QuickFilterSheet
        openSheet={openSheet}
        setOpenSheet={setOpenSheet}
        filter={filter}
        onPatchingProfileStarted={onPatchingProfileStarted}
        onPatchingProfileComplete={onPatchingProfileComplete}
      />
    </>
  );
}
