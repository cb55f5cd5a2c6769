/*
 * Turns a route's own parameters into native-stack options, so the caller that navigates picks
 * title and presentation while header and gesture stay fixed.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import React from 'react';

import { CustomHeader } from './CustomHeader';
import type { IntranetRouteParams } from './routes';

/** The options of every screen of both stacks. */
export function intranetScreenOptions({
  route,
}: {
  route: RouteProp<ParamListBase, string>;
}): NativeStackNavigationOptions {
  // A route opened without parameters gets no title and the 'card' presentation.
  const params = (route.params ?? {}) as IntranetRouteParams;
  return {
    title: params.title,
    headerShadowVisible: false,
    gestureEnabled: true,
    header: (props) => <CustomHeader {...props} />,
    presentation: params.presentation ?? 'card',
  };
}
