import type { FastifyRequest } from 'fastify';

import { HttpError, requireUser, type ServerContext } from './context';
import { FIELD_SERVICE_KINDS } from './routes/fieldService';
import { seededInstallations } from './routes/fieldServiceSeeds';
import type { SeededUser } from './users';

/** The permission of the field service app: its technicians, crews and partners hold it. */
export const FIELD_SERVICE_PERMISSION = 'Read Installs';

/** Whether a user holds the field service permission. */
export function isFieldServiceUser(user: SeededUser): boolean {
  return user.permissions.includes(FIELD_SERVICE_PERMISSION);
}

/** Refuses a user without the field service permission: 403. */
export function requireFieldServicePermission(user: SeededUser): SeededUser {
  if (!isFieldServiceUser(user)) {
    throw new HttpError(403, 'This needs the field service permission');
  }
  return user;
}

/**
 * The signed-in user of a field service route: 401 without a valid token, 403 without the field
 * service permission.
 */
export async function requireFieldServiceUser(
  context: ServerContext,
  request: FastifyRequest,
): Promise<SeededUser> {
  return requireFieldServicePermission(await requireUser(context, request));
}

/**
 * Whether an installation id names one of the jobs of the field service users (the seeded
 * installations: every technician, crew and partner of this back end works on them).
 */
export function isFieldServiceInstallation(installationId: unknown): boolean {
  const id = String(installationId ?? '').trim();
  return id !== '' && seededInstallations.some((record) => String(record.InstallationID) === id);
}

/** Whether a job id ("JOB-<installation>") names one of the field service users' installations. */
export function isFieldServiceJobId(jobId: unknown): boolean {
  const id = String(jobId ?? '').trim();
  return id !== '' && seededInstallations.some((record) => String(record.JobID) === id);
}

/** Whether a job (resource type and id) is one of the jobs of the field service users. */
export function isFieldServiceJob(resourceType: unknown, resourceId: unknown): boolean {
  const kind = typeof resourceType === 'string' ? FIELD_SERVICE_KINDS[resourceType] : undefined;
  const id = String(resourceId ?? '').toUpperCase();
  return (
    kind !== undefined &&
    id !== '' &&
    kind.records.some((record) => String(record[kind.idField] ?? '').toUpperCase() === id)
  );
}
