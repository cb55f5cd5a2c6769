// Loading placeholders shaped like the inputs and rows they stand for.
import React from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SkeletonLine, SkeletonSquare, useTheme } from '@velqaone/vds';

import { useFormStyles, useLayoutStyles } from './styles';

type SkeletonProps = ViewProps & { style?: StyleProp<ViewStyle> };

/** A form field while its data loads. */
export function InputSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
  const form = useFormStyles();
  const layout = useLayoutStyles();
  const { size } = useTheme();
  return (
    <View style={[layout.flexRow, form.input, layout.center, style]} {...props}>
      <SkeletonLine width={100} height={10 * size.baseSize} style={{ marginBottom: 0 }} />
    </View>
  );
}

/** A line item (caption and text). */
export function LineItemSkeleton({ style, ...props }: SkeletonProps): React.JSX.Element {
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
  return (
    <View style={[layout.flexRow, layout.center, form.input, style]} {...props}>
      <SkeletonLine height={30 * size.baseSize} />
    </View>
  );
}
