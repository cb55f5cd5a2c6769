/** What the streaming client needs of the platform: a POST whose answer body can be read as it comes. */
export interface SseAnswer {
  status: number;
  body: ReadableStream<Uint8Array> | null;
}
export type SsePort = (
  url: string,
  init: RequestInit & { signal: AbortSignal },
) => Promise<SseAnswer>;
