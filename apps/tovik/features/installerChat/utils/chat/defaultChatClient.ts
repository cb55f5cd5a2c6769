import { OceanaClient } from './OceanaClient';

let client: OceanaClient | undefined;

/** The advisor client the chat screens share, so a live chat outlives its screen. */
export function getDefaultChatClient(): OceanaClient {
  client ??= new OceanaClient();
  return client;
}

/** Puts a client in place (tests inject one whose socket factory they own). */
export function setDefaultChatClient(next: OceanaClient | undefined): void {
  client = next;
}
