import { t } from '@common/features/translation';

/** The bot's first question of every new chat, in the language active when the module loads. */
export const INITIAL_CHAT_QUESTION = t`To help us better assist you, what is your question about?`;

/** The greeting, with the installer's name when there is one. */
export function getHowCanWeHelpMsg(name?: string | null): string {
  return name ? t`Hi ${name}! How can we help?` : t`How can we help?`;
}
