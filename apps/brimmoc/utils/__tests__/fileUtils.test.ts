/*
 * Checks how byte counts are worded and which content types count as images, with tables that sit
 * on the edges of each rule.
 */
import { formatFileSize, isImageFile } from '../fileUtils';

describe('formatFileSize', () => {
  // 1587 / 1024 is 1.5498 and 1588 / 1024 is 1.5508, either side of a rounding step. The unit is
  // chosen before rounding, hence "1024 KB".
  it.each([
    [0, '0 B'],
    [-5, '0 B'],
    [undefined, '0 B'],
    [1, '1 B'],
    [1023, '1023 B'],
    [1024, '1 KB'],
    [1536, '1.5 KB'],
    [1587, '1.5 KB'],
    [1588, '1.6 KB'],
    [1048575, '1024 KB'],
    [1048576, '1 MB'],
    [5.25 * 1024 ** 3, '5.3 GB'],
  ])('%s bytes read %s', (bytes, text) => {
    expect(formatFileSize(bytes)).toBe(text);
  });
});

describe('isImageFile', () => {
  it.each([
    ['image/jpeg', true],
    ['IMAGE/PNG', true],
    ['image/jpeg; charset=binary', true],
    ['image/svg+xml', true],
    ['image/tiff', false],
    ['application/pdf', false],
    ['', false],
    [null, false],
  ])('%s is an image: %s', (type, image) => {
    expect(isImageFile(type)).toBe(image);
  });
});
