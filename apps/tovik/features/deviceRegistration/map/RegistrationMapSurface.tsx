// Platforms without a map view show the placed pins as a list.
export { RegistrationMapSurface, SURFACE_IS_MAP } from './RegistrationMapSurface.web';
