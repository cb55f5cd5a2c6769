import type { ParamListBase } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import React from 'react';

import { useAppState } from '@common/features/appState';
import { CommonRoutes, useCommonPages } from '@common/features/navigation';

import { AppNoticeScreen } from './AppNoticeScreen';
import type { CommonRouterProps } from './routerProps';
import { CommonAppRoutes } from './routes';
import { LoginScreen } from './LoginScreen';
import { ConfigVars, LoginWebview, MdmConfig, Onboarding } from './routerScreens';

const Stack = createNativeStackNavigator();

/** The onboarding pager as the router's first screen for a new user. */
function OnboardingScreen(): React.JSX.Element {
  return <Onboarding />;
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

/**
 * The route the router opens on. A notice about a missing or unsupported app comes first, then
 * onboarding, the message centre, the menu and the login screen; with no flag a signed-in user
 * gets the menu and everyone else the login screen.
 */
export function initialRouteOf(props: CommonRouterProps, loggedIn: boolean): string {
  if (props.platformUnsupported || (props.appMissing !== undefined && props.appMissing !== null)) {
    return CommonAppRoutes.APP_NOTICE;
  }
  if (props.showOnboarding) return CommonAppRoutes.ONBOARDING;
  if (props.showMessageCenter) return CommonRoutes.MESSAGE_CENTER;
  if (props.showMenu) return CommonRoutes.MENU;
  if (props.showLogin) return CommonAppRoutes.LOGIN;
  return loggedIn ? CommonRoutes.MENU : CommonAppRoutes.LOGIN;
}

/** The shell's own screens: the login screen and its routes, onboarding, and the common pages. */
export function CommonRouter(props: CommonRouterProps): React.JSX.Element {
  const commonPages = useCommonPages();
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  // The first screen is chosen when the router mounts; each switch mounts a new one.
  const [initialRoute] = React.useState(() => initialRouteOf(props, loggedIn));
  const noticeParams = {
    appMissing: props.appMissing,
    platformUnsupported: props.platformUnsupported,
    platformUnsupportedAppId: props.platformUnsupportedAppId,
  };

  return (
    <Stack.Navigator initialRouteName={initialRoute} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={CommonAppRoutes.LOGIN} component={LoginScreen} />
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
