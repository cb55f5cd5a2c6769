/*
 * Builds the native stack navigator that joins the bind, change and issuer-list screens under one
 * shared header style. The host's parameters enter through the bind screen, which is the initial
 * route; the other two screens get theirs from whoever navigates to them. It has to be rendered
 * inside a NavigationContainer.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import {
  NavigationBackImage,
  NavigationHeaderBackground,
} from '../theme/components/navigationHeader';

import { AllinPayRoutes, type AllinPayParamList } from './routes';
import { BindCardScreen } from './screens/BindCardScreen';
import { ChangeCardScreen } from '../standalone/card-binding/ChangeCardScreen';
import { SupportedIssuerListScreen } from '../standalone/card-binding/SupportedIssuerListScreen';

/** The navigator of the bank-card binding stack. */
export const AllinPayHomeStack = createNativeStackNavigator<AllinPayParamList>();

/**
 * Built once at module level, so each render hands the navigator the same object.
 */
const screenOptions = {
  headerTitleAlign: 'center' as const,
  headerBackButtonDisplayMode: 'minimal' as const,
  headerBackImageSource: undefined,
  headerBackground: () => <NavigationHeaderBackground />,
  headerLeft: undefined,
  headerBackTitle: '',
  headerBackImage: () => <NavigationBackImage />,
};

/** The bank-card binding stack: bind screen first, then change card and supported issuers. */
export function AllinPayStack({
  initialParams,
}: {
  initialParams?: AllinPayParamList['bind_card_screen'];
}) {
  // The casts to never stop the compiler from checking the options and the two shared screens
  // against the param list, so a change to either must be checked by hand.
  return (
    <AllinPayHomeStack.Navigator
      initialRouteName={AllinPayRoutes.BindCardScreen}
      screenOptions={screenOptions as never}
    >
      <AllinPayHomeStack.Screen
        name={AllinPayRoutes.BindCardScreen}
        component={BindCardScreen}
        initialParams={initialParams}
      />
      <AllinPayHomeStack.Screen
        name={AllinPayRoutes.ChangeCardScreen}
        component={ChangeCardScreen as never}
      />
      <AllinPayHomeStack.Screen
        name={AllinPayRoutes.SupportedIssuerListScreen}
        component={SupportedIssuerListScreen as never}
      />
    </AllinPayHomeStack.Navigator>
  );
}
