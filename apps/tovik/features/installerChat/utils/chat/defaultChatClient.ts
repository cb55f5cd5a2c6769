import type { Chat } from '@common/database';

import { usesLivekitClient } from '../../api/chatAvailability';
import { keepAdvisorClient } from './advisorClients';
import { LivekitClient } from './livekit/LivekitClient';
import { OceanaClient } from './OceanaClient';

/** What the chat screen uses of either advisor client. */
export interface AdvisorClient {
  chat: Chat | undefined;
  isAdvisorTyping: boolean;
  reconnectionIntervalId: ReturnType<typeof setInterval> | undefined;
  connect(chat: Chat | undefined): Promise<void>;
  disconnect(chatId?: string): Promise<void>;
  sendChatMessage(message: string): void | Promise<void>;
  /** Sends the chat's queued lines when the conversation is open; otherwise they wait. */
  sendWaitingLines(): Promise<void>;
  addAdvisorTypingListener(listener: (typing: boolean) => void): () => void;
  isConnected(): boolean;
}

let oceana: OceanaClient | undefined;
let livekit: LivekitClient | undefined;

/**
 * The advisor client the chat screens share, so a live chat outlives its screen: the room
 * client while `TOVIK_ENABLE_LIVEKIT_CLIENT` is set, else the contact-centre client.
 */
export function getDefaultChatClient(): AdvisorClient {
  if (usesLivekitClient()) {
    livekit ??= keepAdvisorClient(new LivekitClient());
    return livekit;
  }
  oceana ??= keepAdvisorClient(new OceanaClient());
  return oceana;
}

/** Puts a client in place (tests inject one whose connection they own). */
export function setDefaultChatClient(next: OceanaClient | LivekitClient | undefined): void {
  if (next) keepAdvisorClient(next);
  if (next instanceof LivekitClient) livekit = next;
  else oceana = next;
}
