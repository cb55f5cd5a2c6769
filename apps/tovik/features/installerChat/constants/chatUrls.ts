import { Config } from '@common/features/config';
import { getEnvironment } from '@common/features/environment';
import { hostOrigin } from '@common/helpers/hostOrigin';

/**
 * Settings naming the chat hosts. A value is a host name ("chat.example.com", reached over
 * HTTPS) or a whole origin with its scheme ("http://127.0.0.1:4000", as the local back end uses).
 */
export const CHAT_HOST_SETTINGS = {
  bffStage: 'TOVIK_CHAT_BFF_STAGE_HOST',
  bffProd: 'TOVIK_CHAT_BFF_PROD_HOST',
  livekitStage: 'TOVIK_CHAT_LIVEKIT_STAGE_HOST',
  livekitProd: 'TOVIK_CHAT_LIVEKIT_PROD_HOST',
} as const;

/** The setting with the maker's public contact page, sent as the called party of a chat login. */
export const CHAT_CONTACT_PAGE_SETTING = 'TOVIK_CHAT_CONTACT_PAGE_URL';

export const ASK_BOT_PATH = '/velqa-one/ask-bot';
export const CHAT_SOCKET_PATH = '/velqa-one/chat?chatToken=';

function isStageLike(): boolean {
  const { id } = getEnvironment();
  return id === 'local' || id === 'stage';
}

/** The chat back end's base URL for the current environment, read at each call. */
export function getEznBffBaseUrl(): string {
  return hostOrigin(
    Config[isStageLike() ? CHAT_HOST_SETTINGS.bffStage : CHAT_HOST_SETTINGS.bffProd],
    'https',
  );
}

/** The real-time chat service's address for the current environment, read at each call. */
export function getLivekitBaseUrl(): string {
  return hostOrigin(
    Config[isStageLike() ? CHAT_HOST_SETTINGS.livekitStage : CHAT_HOST_SETTINGS.livekitProd],
    'wss',
  );
}

/** The contact-centre socket of a chat token: the base URL with its first "http" made "ws". */
export function getChatWebsocketUrl(token: string | null | undefined): string {
  return `${getEznBffBaseUrl().replace('http', 'ws')}${CHAT_SOCKET_PATH}${token ?? ''}`;
}
