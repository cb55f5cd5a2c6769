/*
 * Checks small rules of the photo field and its neighbouring fields, mostly as tables in which a
 * row holds an input and its expected result. Most rules are plain functions called directly; the
 * add tile is rendered, and in one table also pressed. The cases hand no changing state to each
 * other, so they can run in any order. The token cases depend on the mocked environment, whose
 * address decides which image requests get a bearer token.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { NativeUIKitDarkTheme } from '@velqaone/vds';

import { imageHeaders, mayCarryBearer } from '../../../photos/bearerOrigin';
import { nextFlashMode } from '../../camera/Camera';
import { rowsOfTwo } from '../../fieldInstructions/FormFieldInstructions';
import { fileTypeForMime } from '../../filesField/filePicks';
import { getFormFieldFiles } from '../../filesField/formFieldFiles';
import { splitHyperlinkLabel } from '../../components/fields/HyperlinkField';
import { formColors } from '../../components/formStyles';
import { DEFAULT_LOCATION, locationValueOf } from '../../components/fields/LocationField';
import { withLineBreaks } from '../../definitions/newline';
import { galleryEntries, galleryStartIndex } from '../Gallery';
import { PhotoFieldAdd } from '../PhotoFieldAdd';

// Jest hoists this call above the imports, so the modules under test already get the fixed
// environment when they load. Spreading the real module keeps its other exports.
jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  // The explicit port lets the table below tell a match on the whole origin from a match on the
  // host name alone. The allowed addresses do not start with this path, so the path takes no part
  // in the match.
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'https://api.field.example:8443/base' }),
}));

describe('the bearer token of image requests', () => {
  // Scheme, host and port must all match, in either letter case. The right host without a port is
  // refused, because https then means 443 and not 8443. A host that merely begins with the
  // server's name is refused as well, and text that is no address gives false instead of throwing.
  it.each([
    ['https://api.field.example:8443/completedform/0/files/a', true],
    ['HTTPS://API.FIELD.EXAMPLE:8443/x', true],
    ['https://api.field.example/completedform/0/files/a', false],
    ['http://api.field.example:8443/x', false],
    ['https://api.field.example.evil.test:8443/x', false],
    ['https://cdn.chat.example/image.png', false],
    ['documents://jobs/a/imported-0.jpg', false],
    ['not a url', false],
  ])('%s may carry it: %s', (uri, allowed) => {
    expect(mayCarryBearer(uri)).toBe(allowed);
    expect(imageHeaders(uri, 'tok')).toEqual(allowed ? { Authorization: 'Bearer tok' } : undefined);
  });

  it('sends nothing without a token', () => {
    expect(imageHeaders('https://api.field.example:8443/x', null)).toBeUndefined();
  });
});

describe('the viewer', () => {
  const photos = [
    { id: 'A', uri: 'documents://a.jpg' },
    { id: 'B', uri: 'documents://b.jpg' },
    { id: 'N', uri: null },
    { id: 'C', uri: 'documents://c.jpg' },
  ];
  // An entry without an address is dropped before positions are counted, so C opens at 2 although
  // it is fourth in the input. Reversing comes before the lookup: B is at 1 in C, B, A. A selected
  // id that was dropped or is unknown opens the first photo.
  it.each([
    [false, null, ['A', 'B', 'C'], 0],
    [true, null, ['C', 'B', 'A'], 0],
    [true, 'B', ['C', 'B', 'A'], 1],
    [false, 'C', ['A', 'B', 'C'], 2],
    [false, 'N', ['A', 'B', 'C'], 0],
    [false, 'missing', ['A', 'B', 'C'], 0],
  ])('reversed %s, selected %s: shows %j and opens at %i', (reverse, selected, ids, start) => {
    const entries = galleryEntries(photos, reverse);
    expect(entries.map((entry) => entry.id)).toEqual(ids);
    expect(galleryStartIndex(entries, selected)).toBe(start);
  });
});

describe('the add tile', () => {
  it.each([
    [{ missing: 3, overLimit: 0 }, ['3 more required']],
    [{ missing: 0, overLimit: 2 }, ['remove 2']],
    [{ missing: 1, overLimit: 1 }, ['1 more required', 'remove 1']],
    [{ missing: 0, overLimit: 0 }, []],
  ])('%j shows %j', (counts, lines) => {
    const onUploadIconPress = jest.fn();
    render(<PhotoFieldAdd item={{ ...counts, onUploadIconPress }} />);
    for (const line of lines) expect(screen.getByText(line)).toBeTruthy();
    // The loop above only proves that the expected lines are there; this count proves that no
    // other one is, such as a "remove 0" for a zero count.
    expect(screen.queryAllByText(/more required|remove/)).toHaveLength(lines.length);
    fireEvent.press(screen.getByTestId('photo_field_add'));
    expect(onUploadIconPress).toHaveBeenCalledTimes(1);
  });

  // Drawn without a theme provider: the kit's dark theme and its error red.
  const errorRed = formColors(NativeUIKitDarkTheme).error;
  // Being disabled wins over an error: the red border needs the error without the disabled flag.
  it.each([
    [true, false, 'error'],
    [true, true, 'not-error'],
    [false, false, 'not-error'],
  ])('in error %s, disabled %s: border %s', (error, disabled, colour) => {
    render(<PhotoFieldAdd item={{}} error={error} disabled={disabled} />);
    const border = screen.getByTestId('photo_field_add_box').props.style;
    // The style may be nested arrays. Flattening them and merging from left to right lets a later
    // style win, as React Native does.
    const flat = Object.assign({}, ...[border].flat(3));
    if (colour === 'not-error') expect(flat.borderColor).not.toBe(errorRed);
    else expect(flat.borderColor).toBe(errorRed);
  });
});

describe('small rules of the fields', () => {
  // The tag depends on the source as well as the type: a PDF counts only from the file browser.
  // Both audio types share the mp3 tag, and a type without a tag gives undefined.
  it.each([
    ['image/jpeg', 'photoLibrary', 'image'],
    ['image/heic', 'fileBrowser', 'image'],
    ['application/pdf', 'photoLibrary', undefined],
    ['application/pdf', 'fileBrowser', 'pdf'],
    ['audio/mp4', 'fileBrowser', 'mp3'],
    ['audio/mpeg', 'photoLibrary', 'mp3'],
    ['video/mp4', 'photoLibrary', 'mp4'],
    ['video/quicktime', 'photoLibrary', undefined],
    ['text/plain', 'fileBrowser', undefined],
  ] as const)('%s from the %s is %s', (mime, source, tag) => {
    expect(fileTypeForMime(mime, source)).toBe(tag);
  });

  // The result has two parts whatever the label holds: a missing placeholder leaves the second
  // part empty, and the text after a second placeholder is dropped.
  it.each([
    ['A {urltext} B', ['A ', ' B']],
    ['A {urltext} B {urltext} C', ['A ', ' B ']],
    ['No placeholder', ['No placeholder', '']],
    ['', ['', '']],
  ])('a hyperlink label %j splits into %j', (label, parts) => {
    expect(splitHyperlinkLabel(label)).toEqual(parts);
  });

  // A stored null stays null, while undefined and values of the wrong type fall back to the
  // default.
  it.each([
    [42, DEFAULT_LOCATION],
    ['text', DEFAULT_LOCATION],
    [undefined, DEFAULT_LOCATION],
    [null, null],
    [
      { lat: 1, lon: 2, alt: 3, type: 'gps' },
      { lat: 1, lon: 2, alt: 3, type: 'gps' },
    ],
  ])('a stored location %j is shown as %j', (stored, shown) => {
    expect(locationValueOf(stored)).toEqual(shown);
  });

  it('turns every line-break marker into a line break', () => {
    // The first marker is a backslash followed by the letter n, two characters; the last is a real
    // line break and passes through unchanged.
    expect(withLineBreaks('One\\nTwo<br>Three<br/>Four\nFive')).toBe('One\nTwo\nThree\nFour\nFive');
    expect(withLineBreaks(undefined)).toBe('');
  });

  it('puts example photos in rows of two', () => {
    expect(rowsOfTwo([1, 2, 3])).toEqual([[1, 2], [3]]);
    expect(rowsOfTwo([])).toEqual([]);
  });

  it('cycles the flash off, auto, on', () => {
    expect([nextFlashMode('off'), nextFlashMode('auto'), nextFlashMode('on')]).toEqual([
      'auto',
      'on',
      'off',
    ]);
  });

  it('shows a completed form files with thumbnails except for PDFs, and ids it lacks', () => {
    const completed = {
      files: {
        file_1: { uri: 'dms://abc?ext=image', fileName: 'a.jpg' },
        file_2: { uri: 'dms://def?ext=pdf', fileName: 'b.pdf' },
      },
    };
    // The third id has no file in the completed form but keeps its place, without a thumbnail or
    // file name.
    const entries = getFormFieldFiles(completed, ['file_1', 'file_2', 'file_3'], {});
    expect(entries.map((entry) => [entry.id, entry.thumb, entry.formFile?.fileName])).toEqual([
      ['file_1', expect.stringMatching(/files\/abc\?width=300&height=300$/), 'a.jpg'],
      ['file_2', null, 'b.pdf'],
      ['file_3', null, undefined],
    ]);
    // Without a completed form the ids are looked up in the third argument, and here an id missing
    // there is left out instead of being listed empty.
    expect(getFormFieldFiles(null, ['file_1', 'x'], { file_1: { id: 'file_1' } as never })).toEqual(
      [{ id: 'file_1' }],
    );
  });
});
