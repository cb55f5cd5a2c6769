import * as appAccess from '../appAccess';

/**
 * For tests about something other than access: lets every app through the access check, so a
 * test may switch to any app without signing a user in with its permission first.
 */
export function allowEveryApp(): void {
  jest.spyOn(appAccess, 'mayOpenApp').mockResolvedValue(true);
  jest.spyOn(appAccess, 'assertAppAccess').mockResolvedValue(undefined);
}
