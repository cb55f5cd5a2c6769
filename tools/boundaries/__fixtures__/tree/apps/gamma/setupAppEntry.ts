// Another mini-app through the setup app's entry: not allowed.
import { provideHost } from '../energyDeviceSetupApp/public';

export const entered = provideHost(2);
