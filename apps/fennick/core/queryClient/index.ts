export { fennickQueryClient } from './fennickQueryClient';
export { FennickQueryClientProvider } from './FennickQueryClientProvider';
export { getLanguageCode, getLocaleInKebabCase, getLocaleInSnakeCase } from './locale';
export * from './durations';
