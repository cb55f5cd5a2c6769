/*
 * Wraps the review-and-pay view in a native stack with a single route. The params handed to the
 * stack become the route's initial params, and the screen spreads them into the view as props. The
 * theme is provided twice: around the navigator, because the header is drawn outside the screen
 * component, and again inside the screen, which therefore does not depend on the stack's provider.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';

import { LoggingWrapper } from '../../logging/hub/LoggingWrapper';
import { ThemeProvider } from '../../theme/provider/ThemeProvider';
import { linkStackScreenOptions } from '../linkStackHeader';
import { ReviewAndPayView, type PayByLinkParams } from './ReviewAndPayView';

export const PayByLinkRoutes = Object.freeze({
  ReviewAndPayScreen: 'ReviewAndPayScreen',
} as const);

export function ReviewAndPayScreen({
  route,
}: {
  route: { params?: PayByLinkParams };
}): ReactElement {
  // A route opened without params would make the theme read below throw; the empty object leaves
  // the props undefined instead.
  const params = route.params ?? {};
  return (
    <ThemeProvider theme={params.theme}>
      <LoggingWrapper componentProps={params}>
        <ReviewAndPayView {...params} />
      </LoggingWrapper>
    </ThemeProvider>
  );
}

/** The navigator object behind the pay-by-link stack. */
export const PayByLinkHomeStack = createNativeStackNavigator();

/** Pay an order named by a link: its review-and-pay screen. */
export function PayByLinkStack({
  initialParams,
}: { initialParams?: PayByLinkParams } = {}): ReactElement {
  return (
    <ThemeProvider theme={initialParams?.theme}>
      <PayByLinkHomeStack.Navigator screenOptions={linkStackScreenOptions('pbl_title') as never}>
        <PayByLinkHomeStack.Screen
          name={PayByLinkRoutes.ReviewAndPayScreen}
          component={ReviewAndPayScreen as never}
          initialParams={initialParams}
        />
      </PayByLinkHomeStack.Navigator>
    </ThemeProvider>
  );
}
