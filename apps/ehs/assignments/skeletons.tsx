// The loading placeholders of the assignment list, the assignment page and the procedure screen.
import React from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import {
  SkeletonCircle,
  SkeletonContainer,
  SkeletonLine,
  SkeletonSpacer,
  SkeletonSquare,
} from '@velqaone/vds';

/**
 * rows(3) gives [0, 1, 2]; the numbers double as keys, which works because the placeholder rows
 * never move.
 */
const rows = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Ten placeholders of four lines each, in the order of a real row: code, location, due date,
 * status.
 */
export function AssignmentsListSkeleton(): React.JSX.Element {
  return (
    <View testID="ehs-assignments-skeleton">
      {rows(10).map((row) => (
        <View key={row}>
          <SkeletonLine height={25} width={30} noMargin={false} />
          <SkeletonLine height={15} width={70} noMargin={false} />
          <SkeletonLine height={15} width={35} noMargin={false} />
          <SkeletonLine height={15} width={25} noMargin={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Eight pairs of lines: the first of a pair is given a width, the second is left at the
 * component's default.
 */
export function DetailsSkeleton(): React.JSX.Element {
  return (
    <View testID="ehs-details-skeleton">
      {rows(8).map((row) => (
        <View key={row}>
          <SkeletonLine height={18} width={50} noMargin={false} />
          <SkeletonLine height={18} noMargin={false} />
        </View>
      ))}
    </View>
  );
}

/**
 * Declared outside ProcedureSkeleton so that its identity stays the same between renders; a
 * component created inline would be remounted each time. It forwards only the style.
 */
const Circle = ({ style }: { style?: StyleProp<ViewStyle> }) => <SkeletonCircle style={style} />;

/**
 * Two heading pairs come first, then eight rows with a circle on the left and a square beside a
 * line.
 */
export function ProcedureSkeleton(): React.JSX.Element {
  return (
    <View testID="ehs-procedure-skeleton">
      {rows(2).map((row) => (
        <View key={`header-${row}`}>
          <SkeletonLine height={20} noMargin={false} />
          <SkeletonLine height={15} width={50} noMargin={false} />
        </View>
      ))}
      {rows(8).map((row) => (
        <SkeletonContainer key={row} Left={Circle}>
          <View style={{ flexDirection: 'row', alignItems: 'center' }}>
            <SkeletonSquare />
            <SkeletonSpacer width={10} height={1} />
            <SkeletonLine height={18} width={75} />
          </View>
        </SkeletonContainer>
      ))}
    </View>
  );
}
