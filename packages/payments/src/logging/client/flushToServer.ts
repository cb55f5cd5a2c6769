import { getPaymentSettings } from '../../settings/paymentSettings';

import type { LoggingEnvironment, LoggingRegion, LogMessage } from './types';

const LOGS_PATH = '/api/logs';

/** The URL of the logging service of an environment and region; none for "console". */
export function getApi(
  environment: LoggingEnvironment | string,
  region?: LoggingRegion | null,
): string | null {
  const { logging } = getPaymentSettings();
  const china = region === 'cn';
  switch (environment) {
    case 'console':
      return null;
    case 'dev':
    case 'qa':
    case 'stage':
      return `${china ? logging.stagingCn : logging.staging}${LOGS_PATH}`;
    case 'prod':
      return `${china ? logging.productionCn : logging.production}${LOGS_PATH}`;
    default:
      return `${logging.local}${LOGS_PATH}`;
  }
}

/**
 * Sends one batch: a keep-alive POST of {clientTime, messages, sessionId}, started and not
 * awaited. Its answer is not read and nothing is retried: a batch that fails is dropped, and no
 * payment step waits for it.
 */
export function flushToServer(
  messages: LogMessage[],
  environment: LoggingEnvironment | string,
  { region, sessionId }: { region?: LoggingRegion | null; sessionId: string | null },
): void {
  const url = getApi(environment, region);
  if (!url) return;
  let body: string;
  try {
    body = JSON.stringify({ clientTime: Date.now(), messages, sessionId });
  } catch {
    // Messages are sanitised to plain JSON before they are queued; a batch that still cannot be
    // written is dropped like a batch that fails to send.
    return;
  }
  try {
    fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
      keepalive: true,
    }).catch(dropFailedBatch);
  } catch {
    // A transport that refuses the request outright loses the batch the same way.
  }
}

/**
 * A failed batch is dropped on purpose: the log is this library's only channel, and logging its
 * own failure would queue a message that cannot be sent either.
 */
function dropFailedBatch(): void {}
