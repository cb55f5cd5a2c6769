import type { FastifyInstance } from 'fastify';

import { HttpError, requireUser, type ServerContext } from '../context';
import { seededUsers } from '../users';

/** The HR system's address of an employee's photo, as the apps ask for it. */
export const EMPLOYEE_PHOTO_ROUTE = '/employeeprocess/GetEmployeeImgMedSize/:employeeId';

const PALETTE = ['#3e6ae1', '#1f8a70', '#b5485d', '#8a5cc2', '#c9752b'];

/** A round picture with the employee's initials, one colour per employee. */
export function employeePhotoSvg(fullName: string, employeeId: string): string {
  const initials = fullName
    .split(/\s+/)
    .filter(Boolean)
    .map((part) => part[0]!.toUpperCase())
    .slice(0, 2)
    .join('');
  const colour = PALETTE[Number(employeeId) % PALETTE.length] ?? PALETTE[0];
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">',
    `<rect width="160" height="160" fill="${colour}"/>`,
    '<text x="80" y="80" dy=".35em" text-anchor="middle" font-family="sans-serif" font-size="64" fill="#ffffff">',
    initials.replace(/[<>&"]/g, ''),
    '</text></svg>',
  ].join('');
}

/**
 * The HR system's employee photos for the seeded employees, to a signed-in caller: the local
 * environment's stand-in for the HR host, so the menu's picture loads without it.
 */
export function registerEmployeePhotoRoutes(app: FastifyInstance, context: ServerContext): void {
  app.get<{ Params: { employeeId: string } }>(EMPLOYEE_PHOTO_ROUTE, async (request, reply) => {
    await requireUser(context, request);
    const { employeeId } = request.params;
    const employee = seededUsers.find(
      (user) => user.employeeId !== '' && user.employeeId === employeeId,
    );
    if (!employee) throw new HttpError(404, 'No photo of that employee');
    return reply
      .header('content-type', 'image/svg+xml')
      .header('cache-control', 'private, max-age=3600')
      .send(employeePhotoSvg(employee.fullName, employee.employeeId));
  });
}
