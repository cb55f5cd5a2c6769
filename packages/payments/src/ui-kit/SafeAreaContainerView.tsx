import { useThemedStyle, type Theme } from '@velqaone/vds';
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView, type Edge } from 'react-native-safe-area-context';

export interface SafeAreaContainerViewProps {
  children?: ReactNode;
  /** The edges kept clear of the device's bars and notches; all four by default. */
  edges?: readonly Edge[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    container: { flex: 1, backgroundColor: theme.colors.backgroundPrimary },
  });

/** The payment kit's root view: fills the screen inside the safe area, in the theme's background. */
export function SafeAreaContainerView({
  children,
  edges,
  style,
  testID = 'payment_safe_area_container',
}: SafeAreaContainerViewProps): ReactElement {
  const { styles } = useThemedStyle(createStyles);
  return (
    <SafeAreaView edges={edges} style={[styles.container, style]} testID={testID}>
      {children}
    </SafeAreaView>
  );
}
