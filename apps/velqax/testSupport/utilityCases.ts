// The utilities' cases that hold in every time zone, shared by the test files of two zones.
import {
  formatCny,
  formatStoreTime,
  storeTimeText,
  getEnumStringValues,
  getOptionLabelByValue,
  getUserEmailPrefix,
  isNothing,
  isValidCNCellPhoneNumber,
  isValidEmail,
  listToOptions,
  objectToFieldset,
  removeHtmlTags,
  slotListToOptions,
  suggestGeography,
} from '../utils';
import { Features } from '../constants/enums';

export function describeZoneFreeUtilities(): void {
  describe('formatting that does not depend on the zone', () => {
    it.each([
      [0, '¥0'],
      [1234567.5, '¥1,234,567.5'],
      [12.34567, '¥12.346'],
      [-3.1, '-¥3.1'],
      ['88', '¥88'],
      [Number.NaN, ''],
      [null, ''],
      ['abc', ''],
      [{}, ''],
    ])('formatCny(%p) is %p', (amount, text) => {
      // Numeric text is formatted like a number, the minus goes before the currency sign, and at
      // most three decimals remain: 12.34567 becomes 12.346. Values that are not numbers give the
      // empty text.
      expect(formatCny(amount)).toBe(text);
    });

    it.each([
      // The 09:00-10:00 slot's start as the records carry it, and one with its own offset.
      ['2027-01-15T01:00:00.000Z', '01/15/2027 9:00 AM'],
      // Late in the UTC day is the next day in the stores' time.
      ['2027-01-15T18:30:00Z', '01/16/2027 2:30 AM'],
      ['2027-01-15T10:00:00-08:00', '01/16/2027 2:00 AM'],
      [Date.UTC(2027, 6, 1, 0, 0), '07/01/2027 8:00 AM'],
      ['', ''],
      ['no date', ''],
      [null, ''],
      [{}, ''],
    ])('formatStoreTime(%p) is %p whatever the zone', (value, text) => {
      // The offset in the text is applied first, then the stores' eight hours: 10:00 at -08:00 is
      // 18:00 UTC, which is 2:00 AM on the 16th.
      expect(formatStoreTime(value)).toBe(text);
    });

    it.each([
      ['2027-01-15T01:00:00Z', 'HH:mm:ss', '09:00:00'],
      ['2027-01-15T01:00:00', 'YYYY-MM-DD', '2027-01-15'],
      ['2027-01-15T18:30:00Z', 'YYYY-MM-DDTHH:mm:ss', '2027-01-16T02:30:00'],
      ['no date', 'HH:mm:ss', ''],
    ])("the stores' time of %p read back as %p is %p whatever the zone", (value, format, text) => {
      // The date moves along with the time: 18:30 UTC on the 15th reads back as 02:30 on the 16th.
      expect(storeTimeText(value, format)).toBe(text);
    });

    it.each([
      ['<p>Tom &amp; Jerry</p>\n\n', 'Tom & Jerry'],
      ['<p class="x">kept</p>', '<p class="x">kept'],
      ['<h2>T</h2><ul><li>a</li></ul>&lt;b&gt; &quot;q&quot;&nbsp;', 'Ta<b> "q" '],
      ['<div>other</div>\r\n', '<div>other</div>'],
      [null, ''],
      [42, ''],
    ])('removeHtmlTags(%p) is %p', (text, bare) => {
      // Tags are matched in their bare form, so an opening p with a class stays while its closing
      // tag goes, and a div stays whole. Entities are decoded, so the result can still contain
      // angle brackets.
      expect(removeHtmlTags(text)).toBe(bare);
    });

    it('turns slots into options, seconds dropped only from "HH:mm:ss"', () => {
      const slots = [
        { startTime: '09:00:00', endTime: '10:00:00', maxSlots: 4, availableSlots: 1 },
        { startTime: '9:30', endTime: undefined, maxSlots: 2, availableSlots: 2 },
        null,
      ];
      // The count shown is maxSlots minus availableSlots, here 4 - 1 = 3. A missing end leaves its
      // place empty after the dash, hence the two spaces, and the null entry is skipped.
      expect(
        slotListToOptions({ slotDataList: slots, showEndTime: true, showSlotCount: true }),
      ).toEqual([
        { value: '09:00:00', label: '09:00 - 10:00 3/4 Booked' },
        { value: '9:30', label: '9:30 -  0/2 Booked' },
      ]);
      // Without the two flags the label is the start time alone.
      expect(slotListToOptions({ slotDataList: slots.slice(0, 1) })).toEqual([
        { value: '09:00:00', label: '09:00' },
      ]);
      // The cast gets a value past the parameter type that real data could still bring at run
      // time.
      expect(slotListToOptions({ slotDataList: { not: 'a list' } as never })).toEqual([]);
    });

    it('answers lists, labels, fieldsets and enumerations without throwing on bad input', () => {
      expect(listToOptions(['a', 'b'])).toEqual([
        { value: 'a', label: 'a' },
        { value: 'b', label: 'b' },
      ]);
      expect(listToOptions(null)).toEqual([]);
      const options = [
        { value: 1, label: 'One' },
        { value: '1', label: 'Text one' },
      ];
      // Values are compared without conversion: the text '1' passes over the number 1 and finds
      // the second option.
      expect(getOptionLabelByValue(options, '1')).toBe('Text one');
      expect(getOptionLabelByValue(options, 2)).toBe('');
      expect(getOptionLabelByValue('nope', 1)).toBe('');
      // The fields keep the object's own key order and are not sorted by label.
      expect(objectToFieldset({ b: 1, a: 2 })).toEqual([
        { label: 'b', value: 1 },
        { label: 'a', value: 2 },
      ]);
      expect(objectToFieldset(null)).toEqual([]);
      expect(getEnumStringValues(Features)).toContain('SALE_OPP_EDIT_ACTIVITY');
      // The count changes with the string values of Features, so it has to be updated together
      // with them.
      expect(getEnumStringValues(Features)).toHaveLength(11);
    });

    it.each([
      ['lan.qiao@velqa.com', 'lan.qiao'],
      ['LAN@Velqa.com', 'LAN'],
      ['someone@example.com', 'someone@example.com'],
      ['@velqa.com', '-'],
      ['', '-'],
      [null, '-'],
    ])('getUserEmailPrefix(%p) is %p', (email, prefix) => {
      // One domain is cut off, whatever its case, and the prefix keeps its own case. Other
      // addresses come back whole, and a dash stands in when no prefix is left.
      expect(getUserEmailPrefix(email)).toBe(prefix);
    });
  });

  describe('value checks', () => {
    it.each([
      [null, true],
      [undefined, true],
      ['   ', true],
      [0, true],
      [[], true],
      [{}, false],
      [false, false],
      ['0', false],
      [1, false],
    ])('isNothing(%p) is %p', (value, nothing) => {
      // The number 0 counts as nothing, but false, the text '0' and an empty object do not, so
      // this differs from a plain falsy check.
      expect(isNothing(value)).toBe(nothing);
    });

    it.each([
      ['13812345678', true],
      ['23812345678', false],
      ['1381234567', false],
      ['+8613812345678', false],
      [13812345678, false],
    ])('isValidCNCellPhoneNumber(%p) is %p', (value, valid) => {
      // The value has to be text of eleven digits starting with 1; a number with the same digits
      // fails, and so does a country code.
      expect(isValidCNCellPhoneNumber(value)).toBe(valid);
    });

    it.each([
      ['a.b@velqa.com', true],
      ['a@my-host.com', false],
      ['a@mail.velqa.com', false],
      ['a b@velqa.com', false],
      ['a@velqa.com ', false],
    ])('isValidEmail(%p) is %p', (value, valid) => {
      // Stricter than the mail standards: a hyphen or a subdomain in the host fails. Spaces are
      // not trimmed first.
      expect(isValidEmail(value)).toBe(valid);
    });
  });

  describe('the place suggestions', () => {
    it('numbers places "i-j" in table order and finds a name in two provinces', async () => {
      const jilin = await suggestGeography('吉林市');
      // The value comes from positions in the table, the province index starting at 0, so
      // inserting or reordering rows changes it.
      expect(jilin).toEqual([{ value: '10-1', label: '吉林省 吉林市' }]);
      // Part of a name is enough: the text matches a district in one province and a city in
      // another.
      const chaoyang = await suggestGeography('朝阳');
      expect(chaoyang).toEqual([
        { value: '0-1', label: '北京市 朝阳区' },
        { value: '12-1', label: '辽宁省 朝阳市' },
      ]);
      const all = await suggestGeography('');
      // An empty query is answered with a long list, not with nothing.
      expect(all.length).toBeGreaterThan(20);
    });
  });
}
