/*
 * Mounts a native stack with a single screen on which a refund is claimed. The initialParams given
 * to the stack become the screen's route params, and the screen spreads them into
 * RequestRefundView and hands them to LoggingWrapper. The theme is provided twice, by the stack
 * from initialParams and by the screen from its route params, so the screen brings its own theme
 * even when mounted in another navigator.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { ThemeProvider } from '../../theme/provider/ThemeProvider';
import { linkStackScreenOptions } from '../linkStackHeader';
import { RequestRefundView, type RefundByLinkParams } from './RequestRefundView';

export const RefundByLinkRoutes = Object.freeze({
  RequestRefundScreen: 'RequestRefundScreen',
} as const);

export function RequestRefundScreen({
  route,
}: {
  route: { params?: RefundByLinkParams };
}): ReactElement {
  // Params are absent when the stack is mounted without initialParams. The empty object lets the
  // theme read and the spread below yield undefined instead of throwing.
  const params = route.params ?? {};
  return (
    <ThemeProvider theme={params.theme}>
      <LoggingWrapper componentProps={params}>
        <RequestRefundView {...params} />
      </LoggingWrapper>
    </ThemeProvider>
  );
}

/** The navigator object behind the refund-by-link stack. */
export const RefundByLinkHomeStack = createNativeStackNavigator();

/** Claim a refund named by a link: its request-refund screen. */
export function RefundByLinkStack({
  initialParams,
}: { initialParams?: RefundByLinkParams } = {}): ReactElement {
  return (
    <ThemeProvider theme={initialParams?.theme}>
      <RefundByLinkHomeStack.Navigator screenOptions={linkStackScreenOptions('rbl_title') as never}>
        <RefundByLinkHomeStack.Screen
          name={RefundByLinkRoutes.RequestRefundScreen}
          component={RequestRefundScreen as never}
          initialParams={initialParams}
        />
      </RefundByLinkHomeStack.Navigator>
    </ThemeProvider>
  );
}
