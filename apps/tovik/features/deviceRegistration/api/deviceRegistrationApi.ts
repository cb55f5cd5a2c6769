// The field service server's device registration paths that the job device screens call.
import { getAuthorizedClient, idempotencyHeaders } from '@common/features/network';

import { authorizedGet, authorizedPost } from '../../../common/authorizedGet';
import { baseUrl } from '../../../common/baseUrl';

export const JOB_PARTS_PATH = '/api/getjobpartsandregistrations';
export const SITE_MANIFEST_PATH = '/api/devices/altivexers/manifest';
export const DAVAZOROR_REGISTRATION_PATH = '/api/devices/v1/registration/davazoror';
export const COMMERCIAL_REGISTRATION_PATH = '/api/devices/v1/registration/commercial';

/** One part of a job with its serial-number registrations. */
export interface JobPartRegistration {
  hasMissingVerifications?: boolean;
  hasMissingSerials?: boolean;
  [field: string]: unknown;
}
export type JobParts = Record<string, JobPartRegistration>;

export async function fetchJobParts(installationId: string): Promise<JobParts | undefined> {
  const body = await authorizedGet<{ partRegistrations?: JobParts }>(
    JOB_PARTS_PATH,
    new URLSearchParams({ installationid: installationId }),
  );
  return body?.partRegistrations;
}

/** One entry of a site controller's manifest. */
export interface SiteManifestEntry {
  din: string;
  ecuType: string;
  [field: string]: unknown;
}

export async function fetchSiteManifest(
  din: string,
  resourceId: string,
  resourceType: string,
): Promise<SiteManifestEntry[]> {
  return authorizedGet<SiteManifestEntry[]>(
    SITE_MANIFEST_PATH,
    new URLSearchParams({ din, resourceId, resourceType }),
  );
}

/**
 * Sends a fast-charging registration under the key of the user's registration; a failed status
 * rejects with the HTTP error.
 */
export async function postDavazororRegistration(body: unknown, key: string): Promise<unknown> {
  return authorizedPost<unknown>(DAVAZOROR_REGISTRATION_PATH, body, {
    headers: idempotencyHeaders(key),
  });
}

/** An answer of the commercial registration, whatever its HTTP status. */
export interface CommercialRegistrationAnswer {
  status: number;
  body: { error?: unknown; registrationResponse?: { status?: number } } | null;
}

/**
 * Sends a commercial registration under the key of the user's registration; every HTTP status is
 * an answer (the body decides).
 */
export async function postCommercialRegistration(
  body: unknown,
  key: string,
): Promise<CommercialRegistrationAnswer> {
  const answer = await getAuthorizedClient().post<unknown>(
    `${baseUrl()}${COMMERCIAL_REGISTRATION_PATH}`,
    body,
    {
      headers: {
        'Content-Type': 'application/json',
        ...idempotencyHeaders(key),
      },
      validateStatus: () => true,
    },
  );
  const data = answer.data;
  return {
    status: answer.status,
    body: data && typeof data === 'object' ? (data as CommercialRegistrationAnswer['body']) : null,
  };
}

export const PART_SERIAL_PATH = '/api/partserial';

export interface AddPartSerialRequest {
  installationID: string | number;
  partNumber: string;
  serialNumber: string;
  rmaNumber?: string;
  caseID?: string | number;
}

/**
 * Records a serial number on a job's part under the key of the user's entry; the answer names the
 * part number it went under.
 */
export async function addPartSerial(
  request: AddPartSerialRequest,
  key: string,
): Promise<{ partNumber?: string }> {
  const body: AddPartSerialRequest = {
    installationID: request.installationID,
    partNumber: request.partNumber,
    serialNumber: request.serialNumber,
  };
  if (request.rmaNumber) body.rmaNumber = request.rmaNumber;
  if (request.caseID !== undefined && request.caseID !== null && request.caseID !== '') {
    body.caseID = request.caseID;
  }
  return (
    (await authorizedPost<{ partNumber?: string }>(PART_SERIAL_PATH, body, {
      headers: idempotencyHeaders(key),
    })) ?? {}
  );
}
