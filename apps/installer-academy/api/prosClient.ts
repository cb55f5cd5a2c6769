import { isAxiosError } from 'axios';

import { defaultHttpClient, getAndRefreshToken, getEnvironment } from '../shell';
import { AcademyAnswerError } from './errors';

/**
 * GET on the installer ("pros") API of the main environment URL. Each call takes its bearer from
 * the login's token store, since the academy mounts no login hook; an answer of 401 refreshes the
 * token once and sends the request again with the new one. A body that is not JSON (the HTTP
 * library hands it on as its text) rejects with `AcademyAnswerError`.
 */
export async function prosGet<T>(path: string): Promise<T> {
  const url = `${getEnvironment().url}${path}`;
  const send = async (useCache: boolean) => {
    const token = await getAndRefreshToken({ useCache });
    const { data } = await defaultHttpClient.get<unknown>(url, {
      headers: { Authorization: `Bearer ${token}` },
    });
    if (typeof data === 'string' && data.trim() !== '') {
      throw new AcademyAnswerError(`${path} is not JSON`);
    }
    return data as T;
  };
  try {
    return await send(true);
  } catch (error) {
    if (isAxiosError(error) && error.response?.status === 401) return send(false);
    throw error;
  }
}
