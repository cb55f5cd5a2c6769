import { useContext } from 'react';
import { StyleSheet } from 'react-native';

import { Text, Touchable, type TouchableProps } from '@velqaone/vds';

import { ThemeContext } from '../theme/styles/ThemeContext';
import { AppTheme } from '../theme/styles/themes';

import { GooglePayNativeView } from './googlePayNativeView';

export type GooglePayButtonProps = TouchableProps & { borderRadius?: number };

/** The native button's theme number: 2 under the light theme, else 1 (dark). */
export function googlePayButtonTheme(theme: unknown): 1 | 2 {
  return theme === AppTheme.LIGHT ? 2 : 1;
}

/**
 * The Google Pay button: a touchable frame with every given property, holding the native button
 * on Android and the kit's own label elsewhere.
 */
export function GooglePayButton({ borderRadius = 0, style, ...touchable }: GooglePayButtonProps) {
  const { theme } = useContext(ThemeContext);
  const nativeTheme = googlePayButtonTheme(theme);
  return (
    <Touchable accessibilityRole="button" {...touchable} style={style}>
      {GooglePayNativeView ? (
        <GooglePayNativeView
          borderRadius={borderRadius}
          theme={nativeTheme}
          style={styles.native}
        />
      ) : (
        <Text
          category="bodyLabel"
          style={[
            styles.fallback,
            { borderRadius },
            nativeTheme === 2 ? styles.light : styles.dark,
          ]}
        >
          Google Pay
        </Text>
      )}
    </Touchable>
  );
}

const styles = StyleSheet.create({
  native: { minHeight: 50, width: '100%' },
  fallback: {
    minHeight: 50,
    width: '100%',
    textAlign: 'center',
    textAlignVertical: 'center',
    paddingVertical: 14,
  },
  light: { backgroundColor: '#FFFFFF', color: '#000000' },
  dark: { backgroundColor: '#000000', color: '#FFFFFF' },
});
