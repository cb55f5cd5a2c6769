import React from 'react';
import { StyleSheet } from 'react-native';

import { Touchable, useTheme, type TouchableProps } from '@velqaone/vds';

export type IconButtonProps = TouchableProps & { icon: React.ReactNode };

const styles = StyleSheet.create({
  iconButton: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** A pressable row around an icon, with a touch area four base sizes wider on every side. */
export function IconButton({ icon, style, ...props }: IconButtonProps): React.JSX.Element {
  const { size } = useTheme();
  return (
    <Touchable hitSlop={4 * size.baseSize} style={[styles.iconButton, style]} {...props}>
      {icon}
    </Touchable>
  );
}
