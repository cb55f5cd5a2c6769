/*
 * Renders its children in a portal, on a layer sized to the window and tinted with the mask
 * colour. The insets become padding, so the colour reaches the window's edges while the children
 * stay inside the safe area. It has no open state: it shows for as long as it is mounted.
 */
import { Portal } from '@gorhom/portal';
import React from 'react';
import {
  StyleSheet,
  useWindowDimensions,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCustomColors } from '../utils/appHooks';

export interface MaskProps {
  children?: React.ReactNode;
  /** Laid over the overlay's own style. */
  modalStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A full-window overlay drawn through the root's portal host, above every screen. */
export function Mask({
  children,
  modalStyle,
  testID = 'velqax-mask',
}: MaskProps): React.JSX.Element {
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const { mask } = useCustomColors();
  return (
    <Portal>
      <View
        testID={testID}
        style={[
          styles.overlay,
          {
            width,
            height,
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            backgroundColor: mask,
          },
          modalStyle,
        ]}
      >
        {children}
      </View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0 },
});
