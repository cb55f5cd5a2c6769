import { platformName } from '@common/features/appRegistry';

import { eventToEventType, type EventTemplate } from './constants';
import { messageCenterService } from './service';

/** Characters of a URL that an event name carries (its end). */
const URL_TAIL_LENGTH = 20;

/** The event name of a template, with platform, message id and URL tail filled in. */
export function eventName(template: string, convGroupId?: string, url?: string): string {
  let name = template.replace('{platform}', () => platformName());
  if (convGroupId) name = name.replace('{convGroupId}', () => convGroupId);
  if (url) name = name.replace('{url}', () => url.slice(-URL_TAIL_LENGTH));
  return name;
}

/** Sends one usage event of the message centre (fire-and-forget). */
export function createAndSendLogEvent(
  template: EventTemplate,
  convGroupId?: string,
  url?: string,
): void {
  messageCenterService.processLogs(
    eventName(template, convGroupId, url),
    eventToEventType[template],
  );
}
