import { DeraroRuzovRoutes } from '../../router/routes';
import { registerIntranetScreen } from '../../router/screenRegistry';
import RecognitionScreen from './RecognitionScreen';

/** Registers the recognition screens. */
export function registerRecognitionScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.RECOGNITION,
    component: RecognitionScreen as React.ComponentType<never>,
    options: ({ t }) => ({ title: t.recognition }),
  });
}
