/** @jest-environment ./jest/timeZoneEnvironment.js
 *  @jest-environment-options {"timeZone": "America/Los_Angeles"} */
// What China sales shows in the user's language, on a device in Los Angeles late in the evening
// (already the next day in UTC and in the stores' time): amounts in yuan, the stores' and the
// device's times, the chat's day label and the watermark's clock; a day without a time stays its
// day. The texts sent to the back end keep their forms.
import dayjs from 'dayjs';

import { getConversationMessageLabel } from '../../screens/chat/components/grouping';
import { ineligibleEndDateOf } from '../../screens/order/detail/orderDetailModel';
import { clockTextOf } from '../clock';
import {
  formatCny,
  formatStoreTime,
  formatUtcTime,
  localTimeText,
  storeTimeText,
} from '../formatting';
import { deviceSpeaks } from '../../../../tools/testing/deviceLanguage';

jest.mock('expo-localization', () => ({ getLocales: jest.fn() }));

/** 23:30 on Sunday, 31 January in Los Angeles; 15:30 on 1 February in the stores' time. */
const LATE = new Date('2027-02-01T07:30:00Z');

afterEach(() => deviceSpeaks('en-US'));

describe.each([
  {
    device: 'en-US',
    amount: '¥1,234,567.891',
    store: '02/01/2027 3:30 PM',
    local: '01/31/2027 11:30 PM',
    chat: 'Today, 11:30 PM',
    day: 'Feb 1, 2027',
  },
  {
    device: 'de-DE',
    amount: '1.234.567,891\u00a0¥',
    store: '01.02.2027 15:30',
    local: '31.01.2027 23:30',
    chat: 'Heute, 23:30',
    day: '1. Feb. 2027',
  },
])('a device that speaks $device', ({ device, amount, store, local, chat, day }) => {
  beforeEach(() => deviceSpeaks(device));

  it('writes an amount in yuan as the language writes it', () => {
    expect(formatCny(1234567.891)).toBe(amount);
  });

  it("shows the stores' time and the device's time in the language's order and clock", () => {
    expect(formatStoreTime(LATE.toISOString())).toBe(store);
    expect(formatUtcTime('2027-02-01T07:30:00')).toBe(local);
    expect(clockTextOf(LATE.getTime())).toBe(local);
  });

  it("names today in the chat's day label", () => {
    expect(getConversationMessageLabel(LATE.toISOString(), dayjs(LATE))).toBe(chat);
  });

  it('keeps a day without a time its own day', () => {
    expect(ineligibleEndDateOf('2027-02-01')).toBe(day);
    expect(ineligibleEndDateOf('2027-02-01T00:00:00[UTC]')).toBe(day);
  });

  it('sends its times in the forms the back end reads, in every language', () => {
    expect(localTimeText(LATE)).toBe('2027-01-31 23:30');
    expect(storeTimeText(LATE.getTime(), 'HH:mm:ss')).toBe('15:30:00');
  });
});
