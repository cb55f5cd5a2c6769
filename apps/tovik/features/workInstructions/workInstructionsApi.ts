import { authorizedGet } from '../../common/authorizedGet';

// The work instructions of a job: GET "/api/resource/workinstructions" with `resourcetype` and
// `resourceid`; the answer body is kept as it comes (the work-instructions screen reads it).

export const WORK_INSTRUCTIONS_PATH = '/api/resource/workinstructions';

export function fetchWorkInstructions(resourceType: string, resourceId: string): Promise<unknown> {
  return authorizedGet<unknown>(
    WORK_INSTRUCTIONS_PATH,
    new URLSearchParams({ resourcetype: resourceType, resourceid: resourceId }),
  );
}
