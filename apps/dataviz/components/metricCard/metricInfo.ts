import { DatavizClient } from '../../api/datavizClient';
import { DatavizEndpoints } from '../../api/endpoints';

/** What the back end says of a metric. */
export interface MetricInfo {
  title?: string;
  description?: string;
}

/** The metric's title and description; an answer that is no record gives nothing. */
export async function fetchMetricInfo(metricCompID: number | string): Promise<MetricInfo | null> {
  const { data } = await DatavizClient.get<unknown>(
    `${DatavizEndpoints.INFO_API.url}/${encodeURIComponent(String(metricCompID))}`,
  );
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const record = data as Record<string, unknown>;
  return {
    ...(typeof record.title === 'string' ? { title: record.title } : {}),
    ...(typeof record.description === 'string' ? { description: record.description } : {}),
  };
}

/** A description's "\n" pairs (a backslash and an n) become blank lines. */
export const infoParagraphs = (description: string | undefined): string =>
  (description ?? '').split('\\n').join('\n\n');
