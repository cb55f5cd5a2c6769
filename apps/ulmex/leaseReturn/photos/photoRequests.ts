import { useQuery } from '@tanstack/react-query';

import { getFileSystem } from '@common/features/fileSystem';

import { getUlmexEnvironment } from '../../common/environment';
import { isRecord } from '../../queries/answers';
import { MalformedAnswerError } from '../../queries/errors';
import { deliveryGet, rnPath } from '../../queries/http';
import { GET_LEASE_RETURN_PHOTOS, minutes } from '../../queries/queryIds';
import { keyForAction, settleAction } from '../../serverDriven/actionKeys';
import { defaultHttpClient, IDEMPOTENCY_KEY_HEADER, isAxiosError } from '../../shell';
import { getAdditionalDetails, type AdditionalCategoryDetails } from './photoCategories';

/** The photo data of a lease return, as the pages read it. */
export interface LeaseReturnPhotoData {
  acquisitionId: string;
  photos: { category: string; dmsId?: string }[];
  config: Record<string, unknown>;
  details: Record<string, AdditionalCategoryDetails>;
  baselineEditable: boolean;
  additionalEditable: boolean;
}

/** Reads the server's photo answer; throws for one without its acquisition, photos or config. */
export function readLeaseReturnPhotoData(answer: unknown): LeaseReturnPhotoData {
  if (
    !isRecord(answer) ||
    typeof answer.acquisitionId !== 'string' ||
    !Array.isArray(answer.photos) ||
    !isRecord(answer.config)
  ) {
    throw new MalformedAnswerError('lease return photos');
  }
  const photos = answer.photos.filter(
    (entry): entry is { category: string; dmsId?: string } =>
      isRecord(entry) && typeof entry.category === 'string',
  );
  return {
    acquisitionId: answer.acquisitionId,
    photos,
    config: answer.config,
    details: getAdditionalDetails(answer.config),
    baselineEditable: answer.baselineEditable === true,
    additionalEditable: answer.additionalEditable === true,
  };
}

/**
 * The photo data of the lease return. A page reached from within the flow (`loadPhotos` false)
 * uses what the cache holds and reads only when it holds nothing.
 */
export function useGetLeaseReturnPhotos(referenceNumber: string, loadPhotos: boolean) {
  return useQuery({
    queryKey: [GET_LEASE_RETURN_PHOTOS, referenceNumber],
    queryFn: async () =>
      readLeaseReturnPhotoData(await deliveryGet(rnPath(referenceNumber, '/lease-return-photos'))),
    enabled: referenceNumber !== '',
    staleTime: loadPhotos ? 0 : minutes(60),
    refetchOnMount: loadPhotos ? 'always' : true,
  });
}

/** The answer of a photo write: its status and body. */
export interface PhotoWriteAnswer {
  status: number;
  body: unknown;
}

const photosPath = (referenceNumber: string) => rnPath(referenceNumber, '/lease-return-photos');

/** Runs a keyed write: the key is kept while no final answer arrived, so a retry repeats it. */
async function keyedWrite(
  action: string,
  identity: unknown,
  send: (key: string) => Promise<{ status: number; data: unknown }>,
): Promise<PhotoWriteAnswer> {
  const key = keyForAction(action, identity);
  try {
    const { status, data } = await send(key);
    settleAction(action, identity);
    return { status, body: data };
  } catch (error) {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    if (status !== undefined && status < 500 && status !== 408 && status !== 429) {
      settleAction(action, identity);
    }
    throw error;
  }
}

/**
 * Uploads one photo: a multipart POST of the file with its category, the acquisition and the
 * reference number. The body of a good answer is the new photo's `dmsId`. Rejects when the
 * request fails.
 */
export async function uploadLeaseReturnPhoto(
  uri: string,
  category: string,
  acquisitionId: string,
  referenceNumber: string,
): Promise<PhotoWriteAnswer> {
  const name = `${category}.jpg`;
  const part = await getFileSystem().formFilePart(uri, name, 'image/jpeg');
  return keyedWrite(`POST ${photosPath(referenceNumber)}`, { category, uri }, (key) => {
    const form = new FormData();
    form.append('file', part as Blob, name);
    form.append('category', category);
    form.append('acquisitionId', acquisitionId);
    form.append('referenceNumber', referenceNumber);
    return defaultHttpClient.post<unknown>(
      `${getUlmexEnvironment().url}${photosPath(referenceNumber)}`,
      form,
      { headers: { [IDEMPOTENCY_KEY_HEADER]: key } },
    );
  });
}

/** Removes one photo on the server. Rejects when the request fails. */
export async function deleteLeaseReturnPhoto(
  acquisitionId: string,
  dmsId: string,
  referenceNumber: string,
): Promise<PhotoWriteAnswer> {
  const path = `${photosPath(referenceNumber)}/${encodeURIComponent(dmsId)}`;
  return keyedWrite(`DELETE ${path}`, { acquisitionId }, (key) =>
    defaultHttpClient.delete<unknown>(`${getUlmexEnvironment().url}${path}`, {
      params: { acquisitionId },
      headers: { [IDEMPOTENCY_KEY_HEADER]: key },
    }),
  );
}

/** A good write answer: status 200 or 204. */
export const isWriteDone = (answer: PhotoWriteAnswer | null) =>
  answer !== null && (answer.status === 200 || answer.status === 204);
