// What later parts of the field service app and other apps take from its frame.
export { safeParse } from './common/safeParse';
export { useTranslations } from './common/useTranslations';
export { dispatch, navigate, navigationRef } from './navigation/navigationRef';
export { useMe } from './features/jobTypePages/userHooks';
