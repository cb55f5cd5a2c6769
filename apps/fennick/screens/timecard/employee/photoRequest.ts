import { EMPLOYEE_PHOTO_PATH } from '../../../shell';

/** The photo address of an employee on the HR back end. */
export const employeePhotoUrl = (base: string, employeeId: string) =>
  `${base}${EMPLOYEE_PHOTO_PATH}${encodeURIComponent(employeeId)}`;

/**
 * The employee's photo as the browser reads it: an `<img>` cannot send the bearer, so the image
 * is fetched with it. Null for an answer that is not a successful image (401, 404, another body).
 */
export async function fetchEmployeePhoto(
  url: string,
  token: string,
  signal?: AbortSignal,
  fetchImpl: typeof fetch = fetch,
): Promise<Blob | null> {
  const response = await fetchImpl(url, { headers: { Authorization: `Bearer ${token}` }, signal });
  if (!response.ok) return null;
  const blob = await response.blob();
  return blob.type.startsWith('image/') ? blob : null;
}
