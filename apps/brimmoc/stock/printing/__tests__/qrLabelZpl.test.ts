/*
 * Checks the label text that the ZPL builder returns as a plain string, with no printer involved.
 * The size tables pair known keys with an unknown one, "3x3" or "A4", to hold the fallback to the
 * 5x7 label. The last test feeds command characters through both text fields and checks that one
 * label comes out.
 */
import { buildQrLabelZpl } from '../qrLabelZpl';
import { labelSizeText } from '../labelSizes';

/**
 * Splitting around n occurrences gives n + 1 pieces, hence the minus one.
 */
const count = (text: string, part: string) => text.split(part).length - 1;

describe('the QR label', () => {
  it.each([
    ['2x2', 406, 406],
    ['4x6', 812, 1218],
    ['5x7', 1015, 1421],
    ['3x3', 1015, 1421],
  ])('size %s is %i x %i dots and keeps the QR code on the label', (key, width, height) => {
    const zpl = buildQrLabelZpl('velqa-tovik://brimmoc/item-details/3001', 'VLV-100', key);
    expect(zpl).toContain(`^PW${width}`);
    expect(zpl).toContain(`^LL${height}`);
    // The full match becomes NaN and is skipped; without a match the values are undefined and the
    // next expectation fails.
    const [, left, top, magnification] =
      /\^FO(\d+),(\d+)\^BQN,2,(\d+)/.exec(zpl)?.map(Number) ?? [];
    expect(magnification).toBeGreaterThanOrEqual(1);
    expect(magnification).toBeLessThanOrEqual(10);
    expect(left + 37 * magnification).toBeLessThanOrEqual(width);
    expect(top + 37 * magnification).toBeLessThan(height);
  });

  it.each([
    ['2x2', '2x2" (406x406 dots)'],
    ['4x6', '4x6" (812x1218 dots)'],
    ['5x7', '5x7" (1015x1421 dots)'],
    ['A4', '5x7" (1015x1421 dots)'],
  ])('describes size %s as %s', (key, text) => {
    expect(labelSizeText(key)).toBe(text);
  });

  it('prints a UPI full of printer commands literally, in one label with UTF-8 text', () => {
    const zpl = buildQrLabelZpl(
      'velqa-tovik://brimmoc/item-details/9?x=~DG',
      'A^XZ~JR é_\\',
      '2x2',
    );
    expect(count(zpl, '^XA')).toBe(1);
    expect(count(zpl, '^XZ')).toBe(1);
    expect(zpl.indexOf('^XA')).toBe(0);
    expect(zpl.trimEnd().endsWith('^XZ')).toBe(true);
    expect(zpl).toContain('^CI28');
    // "_" introduces a hex byte, so it must be escaped too: ^ is 5E, ~ is 7E, é is the UTF-8 pair
    // C3 A9.
    expect(zpl).toContain('^FH_^FDA_5EXZ_7EJR _C3_A9_5F_5C^FS');
    expect(zpl).toContain('^FH_^FDQA,velqa-tovik://brimmoc/item-details/9?x=_7EDG^FS');
    expect(count(zpl, '~')).toBe(0);
  });
});
