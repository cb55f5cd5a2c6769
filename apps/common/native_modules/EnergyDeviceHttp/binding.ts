import { FetchEnergyDeviceHttp } from './fetchForm';
import type { EnergyDeviceHttpModule } from './types';

/** The web preview has no host application: its module is the fetch form. */
export const EnergyDeviceHttp: EnergyDeviceHttpModule = new FetchEnergyDeviceHttp();
