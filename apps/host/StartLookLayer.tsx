import React from 'react';
import { StyleSheet, View } from 'react-native';

/**
 * The layer of the start's still look over the app. Outside the browser it is a plain view that
 * leaves with the look; in the browser (`.web.tsx`) the page drops it in the very commit that
 * dismisses the look.
 */
export function StartLookLayer({ children }: { children: React.ReactNode }): React.JSX.Element {
  return <View style={StyleSheet.absoluteFill}>{children}</View>;
}
