/*
 * Connects two recognition routes with their screen components in the intranet screen registry;
 * nothing is registered until the function is called.
 */
import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import RecognitionScreen from './RecognitionScreen';
import ShoutoutScreen from './ShoutoutScreen';

/** Registers the recognition screens: an employee's recognitions and giving a shout-out. */
export function registerRecognitionScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.RECOGNITION,
    component: RecognitionScreen as React.ComponentType<never>,
    // The title is read from t when the options are asked for, not at registration.
    options: ({ t }) => ({ title: t.recognition }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.GIVE_A_SHOUTOUT,
    component: ShoutoutScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.screenShoutOut }),
  });
}
