import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { useAppState } from '@common/features/appState';
import { CommonRoutes, useCommonPages } from '@common/features/navigation';

import { AppNoticeScreen } from './AppNoticeScreen';
import { initialRouteOf } from './initialRoute';
import { LoginNavigateContext } from './loginNavigate';
import type { CommonRouterProps } from './routerProps';
import { CommonAppRoutes } from './routes';
import { LoginScreen } from './LoginScreen';
import { ConfigVars, LoginWebview, MdmConfig, Onboarding } from './routerScreens';

const Stack = createNativeStackNavigator();

/** The onboarding pager as the router's first screen for a new user. */
function OnboardingScreen(): React.JSX.Element {
  return <Onboarding />;
}

/** The login screen, opening the router's routes through its own route's navigation. */
function LoginRoute({ navigation }: NativeStackScreenProps<ParamListBase>): React.JSX.Element {
  const navigate = React.useCallback(
    (route: string, params?: object) => navigation.navigate(route, params),
    [navigation],
  );
  return (
    <LoginNavigateContext.Provider value={navigate}>
      <LoginScreen />
    </LoginNavigateContext.Provider>
  );
}

/** The login route where the login screen is drawn beside the router: the route shows nothing. */
function LoginDrawnBeside(): null {
  return null;
}

function LoginWebviewScreen({ route, navigation }: NativeStackScreenProps<ParamListBase>) {
  const params = (route.params ?? {}) as { authType?: string };
  return (
    <LoginWebview
      route={{ params: { authType: String(params.authType ?? '') } }}
      navigation={navigation}
    />
  );
}

export interface CommonRouterOptions {
  /**
   * The login screen is drawn beside the router (and shown while the router is on the login
   * route), so that it is the one screen the user saw from the start.
   */
  loginDrawnBeside?: boolean;
}

/** The shell's own screens: the login screen and its routes, onboarding, and the common pages. */
export function CommonRouter({
  loginDrawnBeside = false,
  ...props
}: CommonRouterProps & CommonRouterOptions): React.JSX.Element {
  const commonPages = useCommonPages();
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  // The first screen is chosen when the router mounts; each switch mounts a new one.
  const [initialRoute] = React.useState(() =>
    loginDrawnBeside ? CommonAppRoutes.LOGIN : initialRouteOf(props, loggedIn),
  );
  const noticeParams = {
    appMissing: props.appMissing,
    platformUnsupported: props.platformUnsupported,
    platformUnsupportedAppId: props.platformUnsupportedAppId,
  };

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen
        name={CommonAppRoutes.LOGIN}
        component={loginDrawnBeside ? LoginDrawnBeside : LoginRoute}
      />
      <Stack.Screen
        name={CommonAppRoutes.APP_NOTICE}
        component={AppNoticeScreen}
        initialParams={noticeParams}
      />
      <Stack.Screen name={CommonAppRoutes.ONBOARDING} component={OnboardingScreen} />
      <Stack.Screen name={CommonRoutes.LOGIN_WEBVIEW} component={LoginWebviewScreen} />
      <Stack.Screen
        name={CommonRoutes.MDM_CONFIG}
        component={MdmConfig}
        options={{ headerShown: true, title: 'MDM' }}
      />
      <Stack.Screen
        name={CommonRoutes.CONFIG_VARS}
        component={ConfigVars}
        options={{ headerShown: true, title: 'Config' }}
      />
      {commonPages}
    </Stack.Navigator>
  );
}
