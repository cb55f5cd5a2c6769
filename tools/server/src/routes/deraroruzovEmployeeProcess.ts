// The intranet's employee process ("/employeeprocess"): the milestone banners, the profile
// header, the request of an employment certificate and the pictures (a profile's and a content's
// featured one).
import type { FastifyInstance } from 'fastify';

import { HttpError, type ServerContext } from '../context';
import { COLLEAGUE_PROFILE_REASON } from './deraroruzovProfile';
import { seededEmployeeProfiles } from './deraroruzovProfileSeeds';
import { employeePhotoSvg } from './employeePhotos';
import { PLAIN_PICTURE_SVG } from './hostedImages';
import { seededUsers } from '../users';
import {
  DERARORUZOV_HR_PREFIX,
  envelope,
  pictureSvg,
  requireIntranetUser,
  seededIntranetProfiles,
  type DeraroruzovRun,
} from './deraroruzov';
import { isRecord } from '../isRecord';
import { oncePerKeyAnswer } from './oncePerKey';
import { EMPLOYMENT_CERTIFICATE_BODY } from './deraroruzovBodies';

/** The employee process routes and the pictures. */
export function registerDeraroruzovEmployeeProcessRoutes(
  app: FastifyInstance,
  context: ServerContext,
  run: DeraroruzovRun,
): void {
  const { certificateRequests, hr } = run;
  hr('GET', '/employeeprocess/Milestone/Velqaversary', (user, request) =>
    envelope({
      content: {
        image: `${request.protocol}://${request.headers.host ?? ''}${DERARORUZOV_HR_PREFIX}/employeeprocess/GetEmployeeImgMedSize/${user.employeeId}`,
        title: `Happy Velqaversary, ${user.fullName.split(' ')[0]}!`,
        description: 'Thank you for five years of building with us.',
      },
    }),
  );
  hr('GET', '/employeeprocess/Milestone/Birthday', () => envelope({ content: null }));

  // A certificate is asked for once per user and key: a repeat after a lost answer asks nothing
  // twice; another reason under the key is refused.
  hr(
    'POST',
    '/employeeprocess/EmploymentCertificate',
    (user, request) =>
      oncePerKeyAnswer(context.store, user, 'deraroruzov:employment-certificate', request, () => {
        const body = isRecord(request.body) ? request.body : {};
        if (typeof body.reason !== 'string' || body.reason.trim() === '') {
          throw new HttpError(400, 'reason must be a text');
        }
        const key = request.headers['idempotency-key'];
        certificateRequests.push({
          userId: user.id,
          reason: body.reason,
          key: typeof key === 'string' ? key : null,
        });
        return envelope(true);
      }),
    { body: EMPLOYMENT_CERTIFICATE_BODY },
  );

  hr<{ employeeID: string }>(
    'GET',
    '/employeeprocess/ProfileHeaderInfo/:employeeID',
    (_user, request) => {
      const id = request.params.employeeID;
      const seededProfile = seededEmployeeProfiles[id];
      if (seededProfile) {
        return envelope({
          employeeID: id,
          displayName: seededProfile.displayName,
          jobTitle: seededProfile.jobTitle,
          employeeStatusID: 1,
          status: 'Active',
          hierarchy: seededProfile.hierarchy,
        });
      }
      const employee = seededUsers.find((user) => user.employeeId === id);
      const seeded = employee ? seededIntranetProfiles[employee.id] : undefined;
      if (!employee || !seeded) return envelope(null);
      return envelope({
        employeeID: employee.employeeId,
        displayName: employee.fullName,
        jobTitle: seeded.jobTitle,
        employeeStatusID: 1,
        status: 'Active',
        hierarchy: '',
      });
    },
    { reason: COLLEAGUE_PROFILE_REASON },
  );

  // The pictures: made-up drawings, sent to intranet tokens only. An employee's photo has the
  // employee's initials; a news item's picture is a plain drawing with no words.
  app.get<{ Params: { id: string } }>(
    `${DERARORUZOV_HR_PREFIX}/employeeprocess/GetEmployeeImgMedSize/:id`,
    async (request, reply) => {
      await requireIntranetUser(context, request);
      const employee = seededUsers.find(
        (user) => user.employeeId !== '' && user.employeeId === request.params.id,
      );
      return reply
        .type('image/svg+xml')
        .send(employee ? employeePhotoSvg(employee.fullName, employee.employeeId) : pictureSvg(''));
    },
  );
  app.get<{ Params: { id: string } }>(
    `${DERARORUZOV_HR_PREFIX}/cmsprocess/content/FeaturedImageByContentID/:id`,
    async (request, reply) => {
      await requireIntranetUser(context, request);
      return reply.type('image/svg+xml').send(PLAIN_PICTURE_SVG);
    },
  );

  // The pictures an article's body shows: the article's web view asks for them as a page does,
  // without the app's token.
  app.get<{ Params: { name: string } }>(
    `${DERARORUZOV_HR_PREFIX}/sites/default/files/:name`,
    { config: { access: 'public' } },
    async (request, reply) =>
      reply.type('image/svg+xml').send(pictureSvg(request.params.name.replace(/\.svg$/i, ''))),
  );
}
