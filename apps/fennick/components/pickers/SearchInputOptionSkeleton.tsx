import React, { useState } from 'react';
import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { SkeletonLine } from '@velqaone/vds';

import { useFormStyles } from '../styles';

/** A width between 40 and 100 per cent, drawn once. */
const randomWidth = () => Math.ceil(40 + 60 * Math.random());

/** One placeholder option row: a line, and a caption line when asked for. */
export function SearchInputOptionSkeleton({
  caption,
  style,
  ...props
}: ViewProps & { caption?: boolean; style?: StyleProp<ViewStyle> }): React.JSX.Element {
  const form = useFormStyles();
  const [widths] = useState(() => [randomWidth(), randomWidth()]);
  return (
    <View style={[form.input, style]} {...props}>
      <SkeletonLine width={widths[0]} height={18} />
      {caption ? <SkeletonLine width={widths[1]} height={16} /> : null}
    </View>
  );
}

/** Ten placeholder rows, as a picker shows while its options load. */
export function SearchOptionSkeletons({ caption }: { caption?: boolean }): React.JSX.Element {
  return (
    <View testID="fennick-search-options-loading">
      {Array.from({ length: 10 }, (_unused, index) => (
        <SearchInputOptionSkeleton key={index} caption={caption} />
      ))}
    </View>
  );
}
