// The field service app through the setup app's entry: allowed.
import { provideHost } from '../energyDeviceSetupApp/public';

export const provides = provideHost(1);
