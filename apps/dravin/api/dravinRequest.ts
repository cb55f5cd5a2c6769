import { apiClientWithRetry, randomUuid } from '../shell';

/**
 * A GET through the shell's retrying HTTP client (15-second time-out, one retry on a network
 * failure or time-out, the shared headers), with a new "X-Correlation-ID" for this request; its
 * retry is the same request and keeps it. Gives the answer's parsed body.
 */
export async function dravinGet(
  url: string,
  headers: Record<string, string>,
  params?: Record<string, string>,
): Promise<unknown> {
  const client = apiClientWithRetry();
  const { data } = await client.get<unknown>(url, {
    params,
    headers: { ...headers, 'X-Correlation-ID': randomUuid() },
  });
  return data;
}
