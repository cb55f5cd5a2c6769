// Loading placeholders shaped like the inputs and rows they stand for.
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SkeletonCircle, SkeletonLine, SkeletonSquare, useTheme } from '@velqaone/vds';

import { useFormStyles, useLayoutStyles } from './styles';

/**
 * The components below take style out of the props and spread the rest on the outer View. The
 * spread comes after the style array but holds no style, so it cannot replace that array, while
 * testID and other view props still pass through.
 */
type SkeletonProps = ViewProps & { style?: StyleProp<ViewStyle> };

/** A form field while its data loads. */
export function InputSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const form = useFormStyles();
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // The caller's style stands last in the array, so it wins over the form margin and the centring.
  // The line's zero bottom margin keeps the bar in the vertical middle of the row.
  return (
    <View style={[layout.flexRow, form.input, layout.center, style]} {...props}>
      <SkeletonLine width={100} height={10 * size.baseSize} style={{ marginBottom: 0 }} />
    </View>
  );
}

/** A line item (caption and text). */
export function LineItemSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  // Without a row style the two lines stack. No outer margin is set, so the parent spaces the
  // items, as ScheduleViewSkeleton does with its gap.
  return (
    <View style={style} {...props}>
      <SkeletonLine width={40} height={25} />
      <SkeletonLine width={60} height={25} />
    </View>
  );
}

/** A switch with its label. */
export function SwitchToggleSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const form = useFormStyles();
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // Line widths of 15 and 50 per cent leave 35 per cent of the row, from which the label's left
  // margin of four base sizes is taken.
  return (
    <View style={[layout.flexRow, form.input, style]} {...props}>
      <SkeletonLine width={15} height={6 * size.baseSize} />
      <SkeletonLine
        width={50}
        height={6 * size.baseSize}
        style={{ marginLeft: 4 * size.baseSize }}
      />
    </View>
  );
}

/** A radio-button input. */
export function RadioButtonInputSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const form = useFormStyles();
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // The wrapper with flex: 1 gives the label line whatever width the 20-point square and its left
  // margin leave over.
  return (
    <View style={[layout.flexRow, layout.center, form.input, style]} {...props}>
      <View style={layout.flexItem}>
        <SkeletonLine height={18} />
      </View>
      <View style={{ marginLeft: 3 * size.baseSize, marginBottom: size.baseSize }}>
        <SkeletonSquare size={20} />
      </View>
    </View>
  );
}

/** A multi-line text input. */
export function TextAreaInputSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const form = useFormStyles();
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // Thirty base sizes make this bar three times as tall as the one in InputSkeleton.
  return (
    <View style={[layout.flexRow, layout.center, form.input, style]} {...props}>
      <SkeletonLine height={30 * size.baseSize} />
    </View>
  );
}

/** A status chip: a circle and a line. */
export function StatusSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // The circle's bottom margin counts when the row centres it, so the circle sits half a base size
  // above the row's middle.
  return (
    <View style={[layout.flexRow, { alignItems: 'center' }, style]} {...props}>
      <SkeletonCircle
        size={25}
        style={{ marginEnd: 3 * size.baseSize, marginBottom: size.baseSize }}
      />
      <SkeletonLine width={40} height={25} />
    </View>
  );
}

/** A list row: two lines, then a status unless `includesStatus` is false. */
export function ListItemSkeleton({
  includesStatus = true,
  style,
  ...props
}: SkeletonProps & { includesStatus?: boolean }): React.JSX.Element {
  // The flag is taken out of the props, so it does not reach the View. TimecardSkeleton passes
  // false and gets two lines per row; the attendance and time-off lists keep the default and get
  // the status as well.
  return (
    <View style={style} {...props}>
      <SkeletonLine width={75} height={25} />
      <SkeletonLine width={60} height={25} />
      {includesStatus ? <StatusSkeleton /> : null}
    </View>
  );
}

/** A calendar of three months while it loads. */
export function TimeCardCalendarSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const layout = useLayoutStyles();
  const { size } = useTheme();
  // Each month is a centred title line above seven full-width bars, as the week index runs from 0
  // to 6. Three months make 3 * (1 + 7) = 24 lines in all.
  return (
    <View style={style} {...props}>
      {[0, 1, 2].map((month) => (
        <View key={month} style={{ paddingTop: 6 * size.baseSize }}>
          <View style={layout.center}>
            <SkeletonLine width={50} height={30} />
          </View>
          {[0, 1, 2, 3, 4, 5, 6].map((week) => (
            <SkeletonLine key={week} width={100} height={40} />
          ))}
        </View>
      ))}
    </View>
  );
}
