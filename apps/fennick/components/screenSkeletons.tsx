// The placeholders whole time-keeping screens show while their data load, built from the kit's
// skeleton line, square and circle (widths in per cent, heights in points).
import React from 'react';
import { View } from 'react-native';

import { Loader, SkeletonLine, SkeletonSquare, useTheme } from '@velqaone/vds';

import { usePersona } from '../core/access';
import { Scoped } from '../navigation/accessGates';
import {
  InputSkeleton,
  LineItemSkeleton,
  ListItemSkeleton,
  StatusSkeleton,
  TextAreaInputSkeleton,
} from './skeletons';
import { useLayoutStyles } from './styles';

/**
 * Yields the indexes 0 to count - 1, so times(3) gives [0, 1, 2]. The components below use each
 * index as a React key, which works because the counts are constants and the placeholder rows are
 * never inserted, removed or reordered.
 */
const times = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * The theme's base size, by which the gaps and margins below are multiplied. Fixed sizes such as
 * height={25} do not scale with it. It calls a hook, so components must call it unconditionally,
 * before they return.
 */
function useUnit() {
  return useTheme().size.baseSize;
}

/**
 * The row spreads its two children to opposite ends, so the half-width line and the 25-point
 * square keep their places on a screen of any width.
 */
function HeaderWithSquare() {
  const layout = useLayoutStyles();
  return (
    <View style={[layout.flexRow, layout.spaceBetween, { alignItems: 'center' }]}>
      <SkeletonLine width={50} height={25} />
      <SkeletonSquare size={25} />
    </View>
  );
}

/**
 * Each line sits in a wrapper with flex: 1, so the three wrappers share the row equally once the
 * two gaps between them are taken off. The line's 100 per cent is therefore a third of that
 * remaining width, not the whole row.
 */
function ThreeBoxes() {
  const layout = useLayoutStyles();
  const u = useUnit();
  return (
    <View style={[layout.flexRow, layout.flexRowGap, { marginVertical: 2 * u }]}>
      {times(3).map((index) => (
        <View key={index} style={layout.flexItem}>
          <SkeletonLine width={100} height={80} />
        </View>
      ))}
    </View>
  );
}

/** The Timecard tab while it loads. */
export function TimecardSkeleton({ isManagerView }: { isManagerView: boolean }): React.JSX.Element {
  // The scope comes in as a prop here, whereas IndexSkeleton reads it from the persona. The
  // manager's variant adds a header row and a second line at the end of the list heading: 50 and
  // 20 per cent leave 30 per cent between the two.
  const layout = useLayoutStyles();
  const u = useUnit();
  return (
    <View style={layout.section} testID="fennick-timecard-skeleton">
      {isManagerView ? (
        <View style={[layout.flexRow, { alignItems: 'center' }]}>
          <SkeletonSquare size={25} style={{ marginEnd: 10 }} />
          <SkeletonLine width={50} height={25} />
        </View>
      ) : null}
      <SkeletonLine width={50} height={25} />
      <ThreeBoxes />
      {isManagerView ? (
        <View style={[layout.flexRow, layout.spaceBetween]}>
          <SkeletonLine width={50} height={25} />
          <SkeletonLine width={20} height={25} />
        </View>
      ) : (
        <SkeletonLine width={50} height={25} />
      )}
      <View style={{ gap: 2 * u }}>
        {times(30).map((index) => (
          <ListItemSkeleton key={index} includesStatus={false} />
        ))}
      </View>
    </View>
  );
}

/** The schedule list while it loads. */
export function ScheduleViewSkeleton(): React.JSX.Element {
  // Ten rows have nine gaps of 2 * u between them. No section style is applied, so the horizontal
  // inset is whatever the parent gives.
  const u = useUnit();
  return (
    <View style={{ gap: 2 * u }} testID="fennick-schedule-skeleton">
      {times(10).map((index) => (
        <LineItemSkeleton key={index} />
      ))}
    </View>
  );
}

/** The time-off form while its data load. */
export function TimeOffFormSkeleton(): React.JSX.Element {
  // No gap is set, because every field skeleton carries a vertical margin of two base sizes
  // through form.input. Margins do not collapse in React Native, so neighbouring fields stand four
  // base sizes apart.
  return (
    <View testID="fennick-time-off-form-skeleton">
      {times(4).map((index) => (
        <InputSkeleton key={index} />
      ))}
      <TextAreaInputSkeleton />
    </View>
  );
}

/** A time-off request while it loads; the manager's scope shows its header row first. */
export function TimeOffViewSkeleton(): React.JSX.Element {
  const layout = useLayoutStyles();
  const u = useUnit();
  // Scoped passes the manager flag to its child function. When the flag is false the function
  // returns null, so the status placeholder comes first and no empty row takes up space.
  return (
    <View style={layout.section} testID="fennick-time-off-view-skeleton">
      <Scoped manager>
        {(manager) =>
          manager ? (
            <View style={[layout.flexRow, layout.spaceBetween]}>
              <SkeletonLine width={40} height={40} />
              <SkeletonLine width={30} height={25} />
            </View>
          ) : null
        }
      </Scoped>
      <StatusSkeleton style={{ marginVertical: 4 * u }} />
      {times(5).map((index) => (
        <LineItemSkeleton key={index} />
      ))}
    </View>
  );
}

/** The next page of an endless list while it loads. */
export function InfiniteLoader(): React.JSX.Element {
  // In a row, layout.center works on both axes: justifyContent centres the spinner horizontally
  // and alignItems vertically.
  const layout = useLayoutStyles();
  const u = useUnit();
  return (
    <View style={[layout.flexRow, layout.center, { marginTop: 2 * u, marginBottom: 4 * u }]}>
      <Loader size="small" />
    </View>
  );
}

/** The attendance list while it loads. */
export function AttendanceListViewSkeleton({
  isManagerView,
}: {
  /**
   * Works the opposite way to the flag of TimecardSkeleton: true removes the centred block at the
   * top instead of adding a row.
   */
  isManagerView: boolean;
}): React.JSX.Element {
  const layout = useLayoutStyles();
  const u = useUnit();
  return (
    <View style={layout.section} testID="fennick-attendance-skeleton">
      {isManagerView ? null : (
        <View style={[layout.center, { marginVertical: 4 * u }]}>
          <SkeletonLine width={30} height={50} />
          <SkeletonLine width={40} height={25} />
        </View>
      )}
      <HeaderWithSquare />
      {times(30).map((index) => (
        <ListItemSkeleton key={index} />
      ))}
    </View>
  );
}

/** The Time Off tab while it loads; the own scope shows its balances first. */
export function IndexSkeleton(): React.JSX.Element {
  const layout = useLayoutStyles();
  const u = useUnit();
  const persona = usePersona();
  // Comparing with true makes a null persona, or an unset fact, count as false. With no persona
  // both flags are false, and just the parts common to both scopes are drawn.
  const self = persona?.isSelf === true;
  // Managers looking at their own scope count as self: isManager true with isSelf true gives self
  // = true and manager = false. The balances and the manager's heading row therefore cannot appear
  // together.
  const manager = persona?.isManager === true && !self;
  return (
    <View style={layout.section} testID="fennick-time-off-index-skeleton">
      {self ? (
        <>
          <SkeletonLine width={50} height={25} />
          <ThreeBoxes />
        </>
      ) : null}
      <HeaderWithSquare />
      <InputSkeleton />
      {manager ? (
        <View style={[layout.flexRow, layout.spaceBetween]}>
          <SkeletonLine width={50} height={25} />
          <SkeletonLine width={20} height={25} />
        </View>
      ) : null}
      <View style={{ gap: 4 * u }}>
        {times(10).map((index) => (
          <ListItemSkeleton key={index} />
        ))}
      </View>
    </View>
  );
}
