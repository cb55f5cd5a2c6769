// The crews of the main back end ("/api/Crew"): create, update, delete, read, the user's own
// crews and the people a crew may hold.
import { call, fail, readList, readRecord, requireAll, type Id } from './mainBackEndCall';

export async function createCrew(
  crew: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(token);
  const response = await call(
    { method: 'POST', path: '/api/Crew', token, json: true, body: crew, idempotencyKey },
    fail.jsonMessage,
  );
  return readRecord(response, 'the crew creation');
}

export async function updateCrew(
  crewId: Id,
  crew: unknown,
  token: string,
  idempotencyKey: string,
): Promise<unknown> {
  requireAll(crewId, token);
  const response = await call(
    { method: 'PUT', path: `/api/Crew/${crewId}`, token, json: true, body: crew, idempotencyKey },
    fail.jsonMessage,
  );
  return readRecord(response, 'the crew update');
}

export async function deleteCrew(crewId: Id, token: string, idempotencyKey: string): Promise<true> {
  requireAll(crewId, token);
  await call(
    { method: 'DELETE', path: `/api/Crew/${crewId}`, token, idempotencyKey },
    fail.jsonMessage,
  );
  return true;
}

export async function fetchCrewById(crewId: Id, token: string): Promise<unknown> {
  requireAll(crewId, token);
  const response = await call({ method: 'GET', path: `/api/Crew/${crewId}`, token }, fail.status);
  return readRecord(response, 'the crew');
}

export async function fetchMyCrews(token: string): Promise<unknown> {
  requireAll(token);
  const response = await call({ method: 'GET', path: '/api/Crew/my-crews', token }, fail.status);
  return readList(response, 'my-crews');
}

/** The people a crew may hold whose name, e-mail or company holds the text (all for none). */
export async function fetchCrewPeople(search: string, token: string): Promise<unknown> {
  requireAll(token);
  const query = search.trim() === '' ? undefined : `search=${encodeURIComponent(search.trim())}`;
  const response = await call(
    { method: 'GET', path: '/api/Crew/people', token, query },
    fail.status,
  );
  return readList(response, 'crew people');
}
