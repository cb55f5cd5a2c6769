import React, { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppState } from '@common/features/appState';
import { afterFirstFrame } from '@common/features/crashReporting/afterFirstFrame';

import { initialRouteOf } from './initialRoute';
import { LoginNavigateContext, type LoginNavigate } from './loginNavigate';
import { LoginScreen } from './LoginScreen';
import type { CommonRouterProps } from './routerProps';
import { CommonAppRoutes } from './routes';
import { ShellNavigator, type ShellNavigatorRef } from './ShellNavigator';

type Navigation = [route: string, params: object | undefined];

/**
 * The login screen first, the navigator after its first frame. The navigator's code is the
 * largest part of what the browser runs before the first screen, so the signed-out start draws
 * its login screen beside the navigator rather than in it: the navigator mounts once the screen
 * is painted, on its login route, and the screen shows while the navigator is on that route. The
 * screen is mounted once and stays; a route it opens before the navigator is up opens as soon as
 * it is.
 */
function LoginBesideNavigator(props: CommonRouterProps): React.JSX.Element {
  const navigatorRef = useRef<ShellNavigatorRef | null>(null);
  const waiting = useRef<Navigation[]>([]);
  const [navigatorMounted, setNavigatorMounted] = useState(false);
  const [onLoginRoute, setOnLoginRoute] = useState(true);

  useEffect(() => {
    let mounted = true;
    afterFirstFrame(() => {
      if (mounted) setNavigatorMounted(true);
    });
    return () => {
      mounted = false;
    };
  }, []);

  const navigate = useCallback<LoginNavigate>((route, params) => {
    const navigator = navigatorRef.current;
    if (navigator?.isReady()) {
      navigator.navigate(route, params);
      return;
    }
    waiting.current.push([route, params]);
    setNavigatorMounted(true);
  }, []);

  const followRoute = useCallback(() => {
    setOnLoginRoute(navigatorRef.current?.getCurrentRoute()?.name === CommonAppRoutes.LOGIN);
  }, []);

  const onReady = useCallback(() => {
    const navigator = navigatorRef.current;
    for (const [route, params] of waiting.current.splice(0)) navigator?.navigate(route, params);
    followRoute();
  }, [followRoute]);

  // The screen's element stays the same as the navigator comes in and the routes change: only
  // its frame's visibility follows them.
  const login = useMemo(
    () => (
      <LoginNavigateContext.Provider value={navigate}>
        <LoginScreen />
      </LoginNavigateContext.Provider>
    ),
    [navigate],
  );

  return (
    <>
      <View style={[styles.fill, !onLoginRoute && styles.hidden]}>{login}</View>
      {navigatorMounted ? (
        <View style={[styles.fill, onLoginRoute && styles.hidden]}>
          <ShellNavigator
            {...props}
            loginDrawnBeside
            navigatorRef={navigatorRef}
            onReady={onReady}
            onStateChange={followRoute}
          />
        </View>
      ) : null}
    </>
  );
}

/**
 * The browser's form of the shell's screens: a start on the login screen draws it before the
 * navigator exists; every other start goes straight to the navigator.
 */
export function ShellNavigation(props: CommonRouterProps): React.JSX.Element {
  const loggedIn = useAppState('common.login.isLoggedIn') === true;
  // Chosen once, as the router chooses its first route.
  const [loginFirst] = useState(() => initialRouteOf(props, loggedIn) === CommonAppRoutes.LOGIN);
  return loginFirst ? <LoginBesideNavigator {...props} /> : <ShellNavigator {...props} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
