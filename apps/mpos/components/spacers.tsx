import React from 'react';
import { View } from 'react-native';

/** An empty view `size` wide. */
export function CommerceHorizontalSpacer({ size }: { size: number }) {
  return <View style={{ width: size }} />;
}

/** An empty view `size` high; 10 unless told. */
export function VerticalSpacer({ size = 10 }: { size?: number }) {
  return <View style={{ height: size }} />;
}
