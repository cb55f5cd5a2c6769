/*
 * Checks how createAndSendLogEvent fills an event template with a message id and the end of a URL,
 * and which type it passes on. The service is mocked, so the finished name is read from the call
 * to processLogs.
 */
import { Events } from '../constants';
import { createAndSendLogEvent } from '../logEvent';
import { messageCenterService } from '../service';

jest.mock('../service', () => ({
  messageCenterService: { processLogs: jest.fn(() => Promise.resolve()) },
}));

const processLogs = messageCenterService.processLogs as jest.Mock;

// Drops earlier calls but keeps the resolved promise; otherwise a call from a previous row could
// satisfy the check.
beforeEach(() => processLogs.mockClear());

describe('createAndSendLogEvent', () => {
  // Of the 35 characters in the first URL, the last 20 are "xample/news/solar-26". In the last
  // row, "$&" as a replacement pattern would insert the matched placeholder instead of itself.
  it.each([
    [
      'a 35-character URL carries its last 20 characters',
      Events.MESSAGE_TAP_WEB_LINK,
      'c1',
      'https://velqa.example/news/solar-26',
      'message_center_message_tap_web_link_TO_ios_c1_xample/news/solar-26',
      'click',
    ],
    [
      'a 12-character URL carries the whole URL',
      Events.BUTTON_TAP_DEEP_LINK,
      'c2',
      'https://a.io',
      'message_center_button_tap_deep_link_TO_ios_c2_https://a.io',
      'click',
    ],
    [
      'the inbox event has no placeholder to keep',
      Events.INBOX_ON_MOUNT,
      undefined,
      undefined,
      'message_center_on_mount_TO_ios',
      'view',
    ],
    [
      'an event without its id keeps the id placeholder',
      Events.MESSAGE_TAP_CONTENT,
      undefined,
      undefined,
      'message_center_message_tap_content_TO_ios_{convGroupId}',
      'click',
    ],
    [
      'an id holding a replacement pattern is taken literally',
      Events.MESSAGE_CONTENT_ON_MOUNT,
      'a$&b',
      undefined,
      'message_center_message_content_on_mount_TO_ios_a$&b',
      'view',
    ],
  ])('%s', (_label, template, id, url, name, type) => {
    createAndSendLogEvent(template, id, url);
    expect(processLogs).toHaveBeenCalledWith(name, type);
  });
});
