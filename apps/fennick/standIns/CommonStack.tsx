import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { Text, useThemedStyle, type Theme } from '@velqaone/vds';

import { FennickBffEnvSelector } from './FennickBffEnvSelector';
import { IdentityStatus } from './IdentityStatus';
import { ScopeSelector } from './ScopeSelector';
import { usePersonaValidation } from './usePersonaValidation';
import { useScopeValidation } from './useScopeValidation';

/** The app's routes (the screens add theirs later). */
export type FennickStackParams = { Fennick: undefined };

const Stack = createNativeStackNavigator<FennickStackParams>();

const createStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4 * theme.size.baseSize,
      backgroundColor: theme.colors.backgroundPrimary,
    },
  });

/**
 * The gateway: who the app acts for, once who-am-I, access and profile have loaded; the scope
 * and back-end pickers; the checks of the cached scope and persona.
 */
function Gateway(): React.JSX.Element {
  const { styles } = useThemedStyle(createStyles);
  useScopeValidation();
  usePersonaValidation();
  return (
    <View style={styles.screen} testID="app-root-fennick">
      <Text category="h4">Time Keeping</Text>
      <IdentityStatus />
      <ScopeSelector />
      <FennickBffEnvSelector />
    </View>
  );
}

/** The app's stack navigator; its first route "Fennick" is the gateway. */
export function CommonStack(): React.JSX.Element {
  return (
    <Stack.Navigator initialRouteName="Fennick" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Fennick" component={Gateway} />
    </Stack.Navigator>
  );
}
