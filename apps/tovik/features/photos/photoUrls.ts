import { baseUrl } from '../../common/baseUrl';

/** The completed-form segment of every stored-file address: 24 zeros. */
export const FAKE_MONGO_ID = '000000000000000000000000';

/** A remote (web) address; local file URIs and pseudo URIs do not match. */
export const isRemoteUrl = /^https?:\/\//i;

/** The address of a stored file of the document service. */
export function getDmsUrl(name: string): string {
  return `${baseUrl()}/completedform/${FAKE_MONGO_ID}/files/${encodeURIComponent(name)}`;
}

/** The address of a stored file's thumbnail (300 by 300 unless told). */
export function getDmsThumbnailUrl(
  name: string,
  size: { width: number; height: number } = { width: 300, height: 300 },
): string {
  return `${getDmsUrl(name)}?width=${size.width}&height=${size.height}`;
}

/** A job document of the job-document store. */
export interface GavrinDocument {
  fileName: string;
  folderNameTag: string;
  jobId: string | number;
}

/** The address of a job document; every value is encoded as a query value. */
export function getGavrinUrl({ fileName, folderNameTag, jobId }: GavrinDocument): string {
  const query = new URLSearchParams({
    fileName: String(fileName),
    folderNameTag: String(folderNameTag),
    jobId: String(jobId),
  });
  return `${baseUrl()}/api/job/document?${query.toString()}`;
}
