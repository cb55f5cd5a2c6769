/** The slice of a fetch answer that an event stream reads: its status and its streamed body. */
export interface SseResponse {
  status: number;
  body: ReadableStream<Uint8Array> | null;
}

export type SseFetch = (
  url: string,
  init: { method: string; headers: Record<string, string>; body: string; signal: AbortSignal },
) => Promise<SseResponse>;
