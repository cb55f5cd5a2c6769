import { useMutation, useQuery } from '@tanstack/react-query';
import { fromByteArray } from 'base64-js';

import { DRUVEndpoints, type DRUVEndpoint } from '../../network/endpoints';
import { DRUVNetworkClient } from '../../network/DRUVNetworkClient';
import { responseObjectOf } from '../../network/envelope';
import { DeraroRuzovQueryClient } from '../../network/queryClient';
import { EMPLOYMENT_VERIFICATION_KEY } from '../../network/queryKeys';
import { appStatePendingChanges, idempotencyHeaders, sendPendingChange } from '../../shell';

/** The sample letters the HR back end holds, by language. */
export const SAMPLE_LETTER_SUFFIXES = ['EN', 'DE'] as const;

/** The employee's verification data. */
export function useEmploymentVerification() {
  return useQuery(
    {
      queryKey: EMPLOYMENT_VERIFICATION_KEY,
      queryFn: async () => {
        const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYMENT_VERIFICATION, null);
        return responseObjectOf<unknown>(data, 'the employment verification') ?? null;
      },
    },
    DeraroRuzovQueryClient,
  );
}

/**
 * Asks for an employment certificate; resolves with the whole answer body. The key made at the
 * first press is kept with the shell's pending changes until an answer settles the request: a
 * press again with the same reason after a lost answer (or a restart) asks under the same key.
 */
export function useEmploymentCertificate() {
  return useMutation(
    {
      mutationFn: (reason: string) =>
        sendPendingChange(
          appStatePendingChanges,
          { id: 'deraroruzov:employment-certificate', kind: 'deraroruzov.employment-certificate', body: { reason } },
          async (key) => {
            const { data } = await DRUVNetworkClient(DRUVEndpoints.EMPLOYMENT_CERTIFICATE, null, {
              data: { reason },
              headers: idempotencyHeaders(key),
            });
            return data;
          },
        ),
    },
    DeraroRuzovQueryClient,
  );
}

const sampleLetterEndpoint = (suffix: string): DRUVEndpoint => ({
  url: `/cmsprocess/file/EmploymentVerificationSample_${encodeURIComponent(suffix)}`,
  method: 'GET',
  auth: true,
});

/**
 * The sample letter as base64 text for the PDF viewer. A non-2xx answer rejects (its error page is
 * no letter); the letter is fetched only on demand.
 */
export async function fetchSampleVerificationLetter(suffix: string): Promise<string> {
  const { data } = await DRUVNetworkClient<ArrayBuffer>(sampleLetterEndpoint(suffix), null, {
    headers: { Accept: 'application/octet-stream' },
    responseType: 'arraybuffer',
  });
  return fromByteArray(new Uint8Array(data));
}

export function useSampleVerificationLetter(suffix: string) {
  return useQuery(
    {
      queryKey: [...EMPLOYMENT_VERIFICATION_KEY, 'pdf', suffix],
      queryFn: () => fetchSampleVerificationLetter(suffix),
      enabled: false,
    },
    DeraroRuzovQueryClient,
  );
}
