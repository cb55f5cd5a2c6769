import { deviceLocationComponent } from './deviceLocationComponent';

/** The device's location component. */
export const platformLocationComponent = deviceLocationComponent;
