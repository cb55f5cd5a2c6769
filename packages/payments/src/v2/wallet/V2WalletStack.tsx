/*
 * Builds the wallet's native stack from three screens and gives each its theme. Every screen
 * wrapper treats its route params as the props of the view it renders and puts a ThemeProvider
 * around that view, so a screen's theme comes from its own params. The home gets the host's props
 * through initialParams, while the other two depend on what the navigate call passes. The stack
 * resolves the theme once more for the header, which is configured outside those providers.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { ThemeProvider, useProvidedTheme } from '../../theme/provider/ThemeProvider';
import { getTranslatedString } from '../../translation/getTranslatedString';
import type { WalletProps } from '../../utils/props/hostProps';

import { V2AddInstrumentView } from './V2AddInstrumentView';
import type { V2CreditCardFormProps } from './V2CreditCardForm';
import {
  V2InstrumentDetailsView,
  type V2InstrumentDetailsViewProps,
} from './V2InstrumentDetailsView';
import { V2WalletRoutes } from './v2WalletRoutes';
import { V2WalletView } from './V2WalletView';

/**
 * Params are optional because a route can be opened without them, so each wrapper has to decide
 * what undefined means.
 */
type RouteOf<P> = { route: { params?: P } };

export function V2WalletScreen({ route }: RouteOf<WalletProps>): ReactElement {
  // An empty object stands in for missing params, so the theme lookup and the spread still work
  // when the stack has no initialParams.
  const params = (route.params ?? {}) as WalletProps;
  return (
    <ThemeProvider theme={params.theme}>
      <LoggingWrapper componentProps={params}>
        <V2WalletView {...params} />
      </LoggingWrapper>
    </ThemeProvider>
  );
}

export function V2InstrumentDetailsScreen({
  route,
}: RouteOf<V2InstrumentDetailsViewProps>): ReactElement {
  // There is no empty default here: whoever navigates to this route must pass params, because
  // walletProps is read from them directly.
  const params = route.params as V2InstrumentDetailsViewProps;
  return (
    <ThemeProvider theme={params.walletProps?.theme}>
      <V2InstrumentDetailsView {...params} />
    </ThemeProvider>
  );
}

export function V2AddInstrumentScreen({ route }: RouteOf<V2CreditCardFormProps>): ReactElement {
  const params = (route.params ?? {}) as V2CreditCardFormProps;
  return (
    <ThemeProvider theme={params.theme}>
      <V2AddInstrumentView {...params} />
    </ThemeProvider>
  );
}

/** The navigator object of the second-generation wallet, for hosts that refer to it. */
export const V2WalletHomeStack = createNativeStackNavigator();

/**
 * Shows the key itself when no translation is found, so a title is always a string.
 */
const title = (key: string) => getTranslatedString(key) ?? key;

/**
 * The options that don't depend on the theme stay outside the component; the stack adds the header
 * colours when it renders.
 */
const screenOptions = {
  headerTitleAlign: 'center' as const,
  headerTitle: '',
  headerBackButtonDisplayMode: 'minimal' as const,
  headerShadowVisible: false,
};

/** The second-generation wallet: home, instrument details, add a card. */
export function V2WalletStack({
  initialParams,
}: { initialParams?: WalletProps } = {}): ReactElement {
  // The header takes the wallet theme's colours (height 70 where the platform's header allows).
  const theme = useProvidedTheme(initialParams?.theme);
  return (
    <V2WalletHomeStack.Navigator
      screenOptions={{
        ...screenOptions,
        headerStyle: { backgroundColor: theme.backgroundColor, height: 70 } as never,
        headerTintColor: theme.textColor,
      }}
    >
      <V2WalletHomeStack.Screen
        name={V2WalletRoutes.HomeScreen}
        component={V2WalletScreen as never}
        initialParams={initialParams}
        options={{ title: title('accessibility_wallet_home_screen_title') }}
      />
      <V2WalletHomeStack.Screen
        name={V2WalletRoutes.InstrumentDetailsScreen}
        component={V2InstrumentDetailsScreen as never}
        options={{ title: title('accessibility_instrument_details_screen_title') }}
      />
      <V2WalletHomeStack.Screen
        name={V2WalletRoutes.AddInstrumentScreen}
        component={V2AddInstrumentScreen as never}
        options={{ title: title('accessibility_add_instrument_screen_title') }}
      />
    </V2WalletHomeStack.Navigator>
  );
}
