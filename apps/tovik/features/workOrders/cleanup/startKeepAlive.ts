import { log } from '@common/features/log';

import { TOVIK_LOG_TAG } from '../../../common/logTag';
import { keepAliveTexts } from './keepAliveTexts';

/**
 * The web has no foreground service: a job sync runs while the page is open. The stand-in only
 * logs the start and resolves.
 */
export async function startKeepAlive(_ignored?: unknown): Promise<void> {
  void log('startKeepAlive: no foreground service here', keepAliveTexts().title, TOVIK_LOG_TAG);
}
