import { Config, getEnvironment } from '../../../shell';
import { isProdEnv } from '../../../utils/flags';
import { isCnRegion } from '../../../utils/tracker';

/** The chat back end exists only in the China region. */
export class ChatRegionError extends Error {
  constructor() {
    super("Web Chat Bff hasn't supported other regions besides CN");
    this.name = 'ChatRegionError';
  }
}

const trimmed = (url: string) => url.replace(/\/+$/, '');

/**
 * The China web-chat back end's base URL: its production host in a production build, else its
 * staging host (both settings of the build); in the environment "local" the staging host is the
 * local back end. Outside region cn there is none.
 */
export function getBaseURL(): string {
  if (!isCnRegion()) throw new ChatRegionError();
  if (isProdEnv) return trimmed(Config.VELQAX_CHAT_PROD_HOST ?? 'https://webchat-bff.velqa.cn');
  const configured = (Config.VELQAX_CHAT_STAGE_HOST ?? '').trim();
  if (configured !== '') return trimmed(configured);
  const environment = getEnvironment();
  return environment.id === 'local'
    ? trimmed(environment.url)
    : 'https://webchat-bff-stage.velqa.cn';
}

/** The conversation socket's URL (its Socket.IO namespace). */
export function getSocketURL(): string {
  return `${getBaseURL()}/aiAssistantChat`;
}

/** The survey socket's URL (its Socket.IO namespace). */
export function getSurveySocketURL(): string {
  return `${getBaseURL()}/aiAssistantSurvey`;
}
