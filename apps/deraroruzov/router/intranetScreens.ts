import HomeScreen from '../home/HomeScreen';
import { ResourcesScreen } from '../screens/ResourcesScreen';
import { DeraroRuzovRoutes } from './routes';
import { registerIntranetScreen } from './screenRegistry';

/** Registers the intranet core's own screens (other screens register through the registry). */
export function registerCoreScreens(): void {
  registerIntranetScreen({
    route: DeraroRuzovRoutes.HOME,
    component: HomeScreen,
    options: ({ t }) => ({ title: t.screenHome }),
  });
  registerIntranetScreen({
    route: DeraroRuzovRoutes.RESOURCES,
    component: ResourcesScreen,
    options: ({ t }) => ({ title: t.screenResources }),
  });
}
