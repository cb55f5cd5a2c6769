import { reportViewAppearance } from '../events/usageEvents';
import { DERARORUZOV_APP_ID, trackScreen } from '../shell';
import { DeraroRuzovRoutes } from './routes';

/** Reports the views of one router: the home once at mount, then each change of view. */
export function createScreenViewReporter() {
  let last: string | undefined;
  const report = (routeName: string) => {
    last = routeName;
    reportViewAppearance(routeName);
    trackScreen(DERARORUZOV_APP_ID, routeName);
  };
  return {
    /** The home's view, when the router mounts. */
    home: () => report(DeraroRuzovRoutes.HOME),
    /** A navigation-state change: reported when it shows another screen than the last one. */
    change: (routeName: string | undefined) => {
      if (routeName && routeName !== last) report(routeName);
    },
  };
}
