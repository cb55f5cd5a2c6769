/*
 * Asks the server what it holds of one uploaded recording, as a plain async function and as a hook
 * that runs it through React Query. Both give null when there is nothing to show, so callers need
 * no error handling for a failed request.
 */
import { useQuery } from '@tanstack/react-query';

import { useValidToken } from '../../shell';
import { recordingServices } from '../../utils/testDriveRecording';

const DETAIL_PATH = '/api/sales/Audio/{fileId}/detail';

/** What the server holds of one uploaded recording (see the local back end's audio routes). */
export interface RecordingUploadDetails {
  fileId: string;
  fileSize?: number;
  receivedBytes?: number;
  completed?: boolean;
  [key: string]: unknown;
}

/** The server's details of one recording (the file id is the recording id); null on failure. */
export async function fetchRecordingUploadDetails(
  fileId: string,
  token: string | null | undefined,
  signal?: AbortSignal,
): Promise<RecordingUploadDetails | null> {
  const services = recordingServices();
  // The id is encoded to stay one path segment: "a/b" becomes "a%2Fb".
  const address = services
    .requestConfig(DETAIL_PATH)
    .url.replace('{fileId}', encodeURIComponent(fileId));
  try {
    // Thrown inside the try, so a missing token is logged and gives null like a failed request.
    if (!token) throw new Error('No token');
    if (!address) throw new Error('No address');
    const response = await services.Get<unknown>(address, undefined, { token, signal });
    const data = (response.data as { data?: unknown } | null)?.data;
    return typeof data === 'object' && data !== null && !Array.isArray(data)
      ? (data as RecordingUploadDetails)
      : null;
  } catch (error) {
    // The query string is cut off before the address is logged.
    void services.log(
      `Failed to fetch recording upload details by ${address.split('?')[0]}`,
      error,
    );
    return null;
  }
}

export function useRecordingUploadDetails(fileId: string): {
  recordingUploadDetails: RecordingUploadDetails | null;
  isLoading: boolean;
  refetch: () => void;
} {
  const token = useValidToken();
  const query = useQuery({
    queryKey: ['recordingUploadDetails', fileId],
    // A failed request resolves to null instead of rejecting, so React Query takes it as an answer
    // and does not retry.
    queryFn: ({ signal }) => fetchRecordingUploadDetails(fileId, token, signal),
    enabled: Boolean(token && fileId),
  });
  return {
    recordingUploadDetails: query.data ?? null,
    isLoading: query.isLoading,
    // React Query's refetch also runs while the query is disabled; without a token it then ends in
    // null.
    refetch: () => void query.refetch(),
  };
}
