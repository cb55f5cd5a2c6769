import { Loader } from '@velqaone/vds';
import React from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface CommerceLoaderProps {
  size?: 'small' | 'large';
  color?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The activity indicator, centred in the space it is given; large unless told. */
export function CommerceLoader({ size = 'large', color, containerStyle }: CommerceLoaderProps) {
  return (
    <View style={[styles.container, containerStyle]} testID="mpos-loader">
      <Loader size={size} color={color} />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
