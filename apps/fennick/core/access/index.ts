export * from './constants';
export * from './accessConfiguration';
export { hasAccess, type AccessCheckOptions } from './hasAccess';
export { compareVersions, hasFeature, type FeatureCheckOptions } from './hasFeature';
export { ACCESS_CONFIGURATION_PATH, fetchPermissions, getDecodedToken } from './fetchPermissions';
export { onAfterLogout } from './onAfterLogout';
export { EMPTY_PERSONA, permissionsOf, type Persona } from './persona';
export {
  PersonaContext,
  PersonaContextMissingError,
  PersonaContextProvider,
  useAccessControl,
  usePersona,
  usePersonaContext,
  type PersonaContextValue,
  type PersonaValues,
} from './PersonaContext';
