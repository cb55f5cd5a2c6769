/* eslint-disable no-console -- the "console" logging environment prints its batches by design */
import { IS_NOT_BROWSER } from '../../utils/constants/isNotBrowser';
import { ELLIPSIS } from '../../utils/constants/shared';

import { padEnd, splitJson } from './formatting';
import type { LogMessage, SessionContext } from './types';

const APP_LABEL_WIDTH = 24;
const TYPE_LABEL_WIDTH = 8;
const TITLE_JSON_LENGTH = 64;

const YELLOW = '\u001b[33m';
const CYAN = '\u001b[36m';
const WHITE = '\u001b[37m';
const GREY = '\u001b[90m';

function prefersDarkScheme(): boolean {
  return (
    typeof window !== 'undefined' &&
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(prefers-color-scheme: dark)').matches
  );
}

/**
 * Prints the messages, sorted in place by timestamp: in a native host one coloured line each, in a
 * browser host one collapsed group each with the details inside. Nothing is sent.
 */
export function flushToConsole(messages: LogMessage[], sessionContext: SessionContext): void {
  messages.sort((a, b) => a.timestamp - b.timestamp);
  const appLabel = padEnd(`[${sessionContext.appName}]`, APP_LABEL_WIDTH);
  for (const message of messages) {
    const typeLabel = padEnd(message.type.toUpperCase(), TYPE_LABEL_WIDTH);
    if (IS_NOT_BROWSER) {
      console.log(
        YELLOW,
        appLabel,
        CYAN,
        typeLabel,
        WHITE,
        message.description,
        '\n',
        GREY,
        message.details,
      );
      continue;
    }
    const grey = prefersDarkScheme() ? '#555' : '#BBB';
    const json = splitJson(message.details, TITLE_JSON_LENGTH).join(ELLIPSIS);
    console.groupCollapsed(
      `%c${appLabel} %c${typeLabel} %c${message.description} %c${json}`,
      'color: yellow',
      'color: cyan',
      'color: white',
      `color: ${grey}!important`,
    );
    console.log(message.details);
    console.groupEnd();
  }
}
