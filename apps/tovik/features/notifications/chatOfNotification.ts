// Which installer support chat a tapped chat message belongs to.
import type { NotificationPayload } from '@common/features/appRegistry';

import { safeParse } from '../../common/safeParse';
import { ChatUtils } from '../installerChat/utils/chat/ChatUtils';

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The stored chat that a tapped chat message names (`chatId` of the payload or of its metadata),
 * else the live chat with an advisor, else none.
 */
export async function chatIdOfNotification(
  payload: NotificationPayload,
): Promise<string | undefined> {
  const metadata =
    typeof payload.metadata === 'string' && payload.metadata !== ''
      ? (safeParse(payload.metadata) as { chatId?: unknown } | undefined)
      : undefined;
  const named = textOf(payload.chatId) ?? textOf(metadata?.chatId);
  if (named && (await ChatUtils.findChat(named))) return named;
  return (await ChatUtils.getLiveChat())?.id;
}
