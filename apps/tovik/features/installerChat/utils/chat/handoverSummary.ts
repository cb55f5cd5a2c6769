/*
 * Builds the plain text an advisor receives at hand-over, from the chat row, its stored messages
 * and the signed-in e-mail. The installer's first answers are read by position, the later dialogue
 * is trimmed by a config setting, and a job chat may add a system and identifier. LivekitClient's
 * sendSummary publishes the result; on an empty string it publishes nothing yet still records the
 * summary as done.
 */
import type { Chat } from '@common/database';
import { getAppState } from '@common/features/appState';
import { Config } from '@common/features/config';

import { ResourceType } from '../../../../constants/resourceType';
import { isHalvexType, isZorpaType } from '../../../forms';
import { getInstallationByResourceTypeAndIdRq } from '../../../resources';
import { chatProductLabel, CreatedBy } from '../../constants/chatVocabulary';
import { ChatUtils } from './ChatUtils';

type Kind = Parameters<typeof isZorpaType>[0];

/** The entries of the bot dialogue that the history setting selects. */
function selectHistory<T>(dialogue: T[], setting: string | undefined): T[] {
  const n = Number(setting);
  // Unset, empty, non-numeric, -1 and 0 all keep the whole dialogue; the caller leaves the history
  // out for 0.
  if (setting === undefined || setting === '' || Number.isNaN(n) || n === -1 || n === 0)
    return dialogue;
  // With five entries, "3" keeps the last three, while "-2" falls through and drops the first two.
  if (n > 0) return dialogue.slice(-n);
  return dialogue.slice(Math.abs(n));
}

/**
 * The text that tells the advisor what the installer already told the bot: conversation id,
 * e-mail, topic, product, question, the job's system and identifier, and the bot dialogue as the
 * history setting selects it. Empty when the chat has fewer answers than it expects.
 */
export async function buildHandoverSummary(chat: Chat): Promise<string> {
  const email = String((await getAppState('common.login.email')) ?? '');
  const messages = await ChatUtils.getMessages(chat.id);
  // Answers are picked by index below, so messages must come oldest first; a null text becomes ''
  // to hold its place.
  const userTexts = messages
    .filter((m) => m.createdBy === CreatedBy.USER)
    .map((m) => m.message ?? '');
  const isJobChat = Boolean(chat.resourceType && chat.resourceId);
  // A job chat already knows its product, so it needs only topic and question.
  const expected = isJobChat ? 2 : 3;
  if (userTexts.length < expected) return '';

  const dialogue = messages
    .filter((m) => m.createdBy === CreatedBy.USER || m.createdBy === CreatedBy.VELQA_ASSIST)
    .slice(expected);
  const setting = Config.TOVIK_BOT_CONVERSATION_HISTORY_LENGTH;
  const selected = selectHistory(dialogue, setting);
  // A selection without any bot entry adds no history section.
  const withHistory =
    Number(setting) !== 0 || setting === undefined || setting === ''
      ? selected.some((m) => m.createdBy === CreatedBy.VELQA_ASSIST)
      : false;

  let system = '';
  let identifier = '';
  const kind = (chat.resourceType ?? '') as Kind;
  if (chat.resourceType && isZorpaType(kind)) {
    system = 'Virodarudar';
    identifier = chat.resourceId ?? '';
  }
  if (chat.resourceType === ResourceType.SERIAL_NUMBER) {
    system = 'Device';
    identifier = chat.resourceId ?? '';
  }
  if (chat.resourceType && isHalvexType(kind)) {
    system = 'Velqa Halvex';
    const installation = await getInstallationByResourceTypeAndIdRq({
      resourceId: chat.resourceId ?? '',
      resourceType: chat.resourceType,
    });
    // Without a JobID the identifier stays empty and its line is dropped; a rejected lookup
    // rejects the whole summary.
    identifier = installation?.JobID ?? '';
  }

  const lines = [
    `Bot conversation id: ${chat.botConversationId || '-'}`,
    `Email: ${email}`,
    `Topic: ${userTexts[0]}`,
    `Product: ${isJobChat ? (chatProductLabel(chat.product) ?? '') : userTexts[1]}`,
    `Question: ${isJobChat ? userTexts[1] : userTexts[2]}`,
    system ? `System: ${system}` : '',
    identifier ? `Identifier: ${identifier}` : '',
    ...(withHistory
      ? [
          '\n***BOT CONVERSATION HISTORY***',
          ...selected.map((m) =>
            m.createdBy === CreatedBy.USER ? `User: ${m.message ?? ''}` : `Bot: ${m.message ?? ''}`,
          ),
        ]
      : []),
  ];
  // Drops the empty placeholders; labelled lines stay even when their value is empty.
  return lines.filter(Boolean).join('\n');
}
