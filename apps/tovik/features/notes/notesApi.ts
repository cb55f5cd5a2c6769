import { authorizedGet } from '../../common/authorizedGet';

// The field service server's note lists: GET "/api/casenotes/<CaseID>" answers
// {data: {Cases: [{Notes: [...]}]}}, GET "/api/installationnotes/<InstallationID>" answers
// {data: {Installations: [{Note: [...]}]}}.

export const CASE_NOTES_PATH = '/api/casenotes/';
export const INSTALLATION_NOTES_PATH = '/api/installationnotes/';

/** A note as the server sent it, with its position in the list. */
export interface JobNote {
  localId: number;
  [field: string]: unknown;
}

/** The list at the end of a path of the answer body; an empty list when the path ends early. */
function listAt(body: unknown, listName: string, listField: string): unknown[] {
  const data = (body as { data?: unknown } | null | undefined)?.data;
  const owners = (data as Record<string, unknown> | null | undefined)?.[listName];
  const owner: unknown = Array.isArray(owners) ? owners[0] : undefined;
  const list = (owner as Record<string, unknown> | null | undefined)?.[listField];
  return Array.isArray(list) ? list : [];
}

/** Each note as sent, plus `localId`, its 0-based position. */
function withLocalIds(notes: unknown[]): JobNote[] {
  return notes.map((note, localId) => ({
    ...(note !== null && typeof note === 'object' ? (note as Record<string, unknown>) : {}),
    localId,
  }));
}

/** The notes of the case with that numeric id. */
export async function fetchCaseNotes(caseId: number): Promise<JobNote[]> {
  const body = await authorizedGet<unknown>(
    `${CASE_NOTES_PATH}${encodeURIComponent(String(caseId))}`,
  );
  return withLocalIds(listAt(body, 'Cases', 'Notes'));
}

/** The notes of the installation with that numeric id. */
export async function fetchInstallationNotes(installationId: number): Promise<JobNote[]> {
  const body = await authorizedGet<unknown>(
    `${INSTALLATION_NOTES_PATH}${encodeURIComponent(String(installationId))}`,
  );
  return withLocalIds(listAt(body, 'Installations', 'Note'));
}
