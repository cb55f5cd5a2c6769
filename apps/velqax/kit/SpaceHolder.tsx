import React from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from '@velqaone/vds';

import { t } from '../shell';

/** A centred text in a box of the window's height less `inset` and the safe-area insets. */
export function SpaceHolder({
  label,
  inset = 56,
}: {
  label?: string;
  inset?: number;
}): React.JSX.Element {
  const { height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  return (
    <View
      style={[styles.box, { height: height - inset - top - bottom }]}
      testID="velqax-space-holder"
    >
      <Text category="h4">{label ?? t`No Data`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', justifyContent: 'center' } });
