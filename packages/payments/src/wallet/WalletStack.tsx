import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable } from 'react-native';

import {
  NavigationBackImage,
  NavigationHeaderBackground,
} from '../theme/components/navigationHeader';
import { ThemeProvider } from '../theme/provider/ThemeProvider';
import type { WalletProps } from '../utils/props/hostProps';

import { InstrumentDetailsView } from './InstrumentDetailsView';
import { WalletRoutes } from './walletRoutes';
import { WalletView } from './WalletView';

/** The navigator object of the first-generation wallet, for hosts that refer to it. */
export const WalletHomeStack = createNativeStackNavigator();

type HeaderNavigation = { canGoBack: () => boolean; goBack: () => void };

/** Every screen: a centred empty title, the theme's back arrow alone and header background. */
function screenOptions({ navigation }: { navigation: HeaderNavigation }) {
  return {
    headerTitleAlign: 'center' as const,
    headerTitle: '',
    headerBackButtonDisplayMode: 'minimal' as const,
    headerBackground: () => <NavigationHeaderBackground />,
    headerLeft: navigation.canGoBack()
      ? () => (
          <Pressable
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            testID="wallet_header_back"
          >
            <NavigationBackImage />
          </Pressable>
        )
      : undefined,
  };
}

/** The first-generation wallet: the home list and one instrument's details. */
export function WalletStack({ initialParams }: { initialParams?: WalletProps } = {}): ReactElement {
  // The header's pieces draw in the wallet's theme too.
  return (
    <ThemeProvider theme={initialParams?.theme}>
      <WalletHomeStack.Navigator screenOptions={screenOptions as never}>
        <WalletHomeStack.Screen
          name={WalletRoutes.HomeScreen}
          component={WalletView}
          initialParams={initialParams}
        />
        <WalletHomeStack.Screen
          name={WalletRoutes.InstrumentDetailsScreen}
          component={InstrumentDetailsView}
        />
      </WalletHomeStack.Navigator>
    </ThemeProvider>
  );
}
