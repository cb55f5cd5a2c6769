// The pickers' sheets while their lists load.
import React from 'react';
import { View } from 'react-native';

import { SkeletonCircle, SkeletonLine, SkeletonSpacer } from '@velqaone/vds';

/**
 * The index serves as the React key of a row, which is enough because the list is fixed and never
 * reordered.
 */
const ROWS = Array.from({ length: 8 }, (_, row) => row);

/**
 * The flex of 1 lets the pair fill the width left beside the circle and its 12-point gap.
 */
const TwoLines = () => (
  <View style={{ flex: 1 }}>
    <SkeletonLine height={16} width={60} />
    <SkeletonSpacer height={6} />
    <SkeletonLine height={14} width={40} />
  </View>
);

/** 8 rows, each a 40-point circle beside two lines. */
export function EmployeeSearchSkeleton(): React.JSX.Element {
  // The spacer's height of 1 is nominal; its width makes the gap.
  return (
    <View testID="ehs-employee-search-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={{ flexDirection: 'row', alignItems: 'center', marginBottom: 12 }}>
          <SkeletonCircle size={40} />
          <SkeletonSpacer width={12} height={1} />
          <TwoLines />
        </View>
      ))}
    </View>
  );
}

/** 8 rows of two lines. */
export function AutocompleteFieldSkeleton(): React.JSX.Element {
  // The test ID differs from the employee sheet's, so a test can tell which placeholder is up.
  return (
    <View testID="ehs-autocomplete-skeleton">
      {ROWS.map((row) => (
        <View key={row} style={{ marginBottom: 12 }}>
          <TwoLines />
        </View>
      ))}
    </View>
  );
}
