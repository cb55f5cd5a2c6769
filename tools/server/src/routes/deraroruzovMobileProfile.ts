// The intranet's mobile profile ("/MobileProfile", and the HR mobile API gateway's feature
// list): the profile of the token's user, push registrations and usage events.
import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { DERARORUZOV_SURVEY_PATH } from './deraroruzovContent';
import {
  DERARORUZOV_HR_APP_API_PREFIX,
  USAGE_EVENTS_KEPT,
  envelope,
  profileOf,
  type DeraroruzovRun,
} from './deraroruzov';
import { isRecord } from '../isRecord';
import { oncePerKeyAnswer } from './oncePerKey';
import { MOBILE_PROFILE_BODY, PUSH_REGISTRATION_BODY, USAGE_EVENT_BODY } from './deraroruzovBodies';
import { intranetEmployee } from '../owners/employeeOwner';

/** The mobile profile routes. */
export function registerDeraroruzovMobileProfileRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { usageEvents, pushRegistrations, pushRegistrationCalls, flagsOf, hr } = run;
  hr(
    'POST',
    '/MobileProfile/GetMobileProfile',
    (user, request) =>
      envelope(
        profileOf(
          user,
          flagsOf(user),
          `${request.protocol}://${request.headers.host ?? ''}${DERARORUZOV_SURVEY_PATH}?theme={APP_THEME}`,
        ),
      ),
    { body: MOBILE_PROFILE_BODY },
  );
  // The registration and the usage events go once per user and key: a repeat of a key is
  // answered as the first was and changes nothing.
  hr(
    'POST',
    '/MobileProfile/PushRegistration',
    (user, request) =>
      oncePerKeyAnswer(context.store, user, 'deraroruzov:push-registration', request, () => {
        // A body that is not a record is read as an empty one, so it fails the type check below
        // with a 400 instead of throwing on a property read.
        const body = isRecord(request.body) ? request.body : {};
        if (typeof body.isEnabled !== 'boolean' || typeof body.fcmToken !== 'string') {
          throw new HttpError(400, 'isEnabled must be true or false and fcmToken a text');
        }
        const deviceId = typeof body.deviceId === 'string' ? body.deviceId : '';
        // One entry per user and device. Without a text `deviceId` the key ends in a bare colon,
        // so a user's registrations that name no device share one entry and overwrite each other.
        const key = `${user.id}:${deviceId}`;
        // Enabling with an empty token counts as unregistering: `{isEnabled: true, fcmToken: ''}`
        // deletes the entry just as `isEnabled: false` does.
        if (body.isEnabled && body.fcmToken !== '') pushRegistrations.set(key, body.fcmToken);
        else pushRegistrations.delete(key);
        // Records unregistrations as well as registrations, but not a body refused above, because
        // the throw comes first.
        pushRegistrationCalls.push({
          userId: user.id,
          authorization: request.headers.authorization ?? null,
          isEnabled: body.isEnabled,
        });
        return envelope(null);
      }),
    { anyAppToken: true, body: PUSH_REGISTRATION_BODY },
  );
  hr(
    'POST',
    '/MobileProfile/ProcessLogs',
    (user, request) =>
      oncePerKeyAnswer(context.store, user, 'deraroruzov:usage-event', request, () => {
        usageEvents.push({
          at: new Date().toISOString(),
          userId: user.id,
          body: request.body ?? null,
        });
        // Trims in place from the front, so the newest events stay. The array belongs to `run`, so
        // replacing it with a new one here would leave other holders of `run` with the old list.
        if (usageEvents.length > USAGE_EVENTS_KEPT)
          usageEvents.splice(0, usageEvents.length - USAGE_EVENTS_KEPT);
        return envelope(true);
      }),
    {
      body: USAGE_EVENT_BODY,
      owner: (user, request) => intranetEmployee.namesOnlySelf(user, request.body),
    },
  );

  // Registered on `app` and not through `hr`, so it has to ask for the user itself.
  app.get(`${DERARORUZOV_HR_APP_API_PREFIX}/MobileProfile/getuserfeatures`, async (request) => {
    const user = await requireUser(context, request);
    const flags = flagsOf(user) ?? {};
    // Only flags that are on are sent: `{a: true, b: false}` becomes `{a: true}`, and a user
    // without flags gets an empty record. The answer sits under `response`, not in the usual
    // envelope.
    return { response: Object.fromEntries(Object.entries(flags).filter(([, on]) => on)) };
  });
}
