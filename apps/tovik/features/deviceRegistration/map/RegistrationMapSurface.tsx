// Platforms without a map view show the placed pins as a list.
export { RegistrationMapSurface } from './RegistrationMapSurface.web';
