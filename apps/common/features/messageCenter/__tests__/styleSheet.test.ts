/*
 * Checks how a message's style sheet, sent as JSON text, becomes usable styles. prepareCss parses
 * it, puts theme colours over the sheet's own and sets the padding of msg; doesCssPropertyExist
 * looks for class names by prefix; keepUsableStyles drops what cannot serve as a style.
 */
import { NativeUIKitLightTheme as theme } from '@velqaone/vds';

import { doesCssPropertyExist, keepUsableStyles, prepareCss } from '../styleSheet';

/**
 * One spacing unit is 4 here, so 5 and 10 units give the 20px and 40px expected below.
 */
const size = { baseSize: 4 };
const sheet = (value: object) => JSON.stringify(value);

describe('prepareCss', () => {
  it('gives the themed classes the theme colours over what the sheet said, adding none', () => {
    const result = prepareCss(
      sheet({
        msg: { backgroundColor: '#123456', color: '#654321', fontSize: 16 },
        'msg-date': { color: 'red' },
        button: { backgroundColor: 'red', borderRadius: 4 },
        'button-link': { color: 'red' },
        secondary: { backgroundColor: 'red' },
        bordered: { borderColor: 'red', borderWidth: 1 },
        'img-hero': { width: 100 },
      }),
      theme.colors,
      size,
    );
    // Sizes, widths and radii survive; just the colours change. Because "img-hero" counts as an
    // image class, msg gets no padding in this result.
    expect(result).toEqual({
      msg: {
        backgroundColor: theme.colors.backgroundPrimary,
        color: theme.colors.foregroundHighContrast,
        fontSize: 16,
      },
      'msg-date': { color: theme.colors.foregroundLowContrast },
      button: { backgroundColor: theme.colors.buttonBackgroundPrimary, borderRadius: 4 },
      'button-link': { color: theme.colors.buttonForegroundPrimary },
      secondary: { backgroundColor: theme.colors.backgroundSecondary },
      bordered: { borderColor: theme.colors.border, borderWidth: 1 },
      'img-hero': { width: 100 },
    });
    // A sheet without the themed classes comes back unchanged: theming must not create msg or
    // button.
    expect(prepareCss(sheet({ other: { color: 'red' } }), theme.colors, size)).toEqual({
      other: { color: 'red' },
    });
  });

  it.each([
    [
      'no image class: msg gets 0, 5, 10 and 5 units of padding',
      { msg: { padding: 3 } },
      '0 20px 40px 20px',
    ],
    ['an image class leaves the padding of msg alone', { msg: { padding: 3 }, imgBanner: {} }, 3],
  ])('%s', (_label, value, padding) => {
    expect(prepareCss(sheet(value), theme.colors, size).msg.padding).toBe(padding);
  });

  // Empty text is not valid JSON and would make the parser throw, so it needs its own handling;
  // "null" and "false" do parse, but to values without classes.
  it.each([
    ['empty text', '', {}],
    ['null', 'null', {}],
    ['false', 'false', {}],
  ])('gives an empty sheet for %s', (_label, css, expected) => {
    expect(prepareCss(css, theme.colors, size)).toEqual(expected);
  });

  // An array is an object to typeof, so it has to be refused separately, with a message that tells
  // it apart from a syntax error.
  it('raises the parser error for text that is not JSON, and an error for JSON that is no sheet', () => {
    expect(() => prepareCss('{msg: {', theme.colors, size)).toThrow(SyntaxError);
    expect(() => prepareCss('[1, 2]', theme.colors, size)).toThrow(
      'Message sheet is not an object',
    );
  });
});

describe('doesCssPropertyExist', () => {
  // "banner" holds no class that begins with "img", and empty text counts as a sheet without
  // classes instead of raising.
  it.each([
    ['a class with the prefix', sheet({ msg: {}, 'img-top': {} }), 'img', true],
    ['no class with the prefix', sheet({ msg: {}, banner: {} }), 'img', false],
    ['an empty sheet text', '', 'img', false],
  ])('%s', (_label, css, prefix, expected) => {
    expect(doesCssPropertyExist(css, prefix)).toBe(expected);
  });

  it('raises on text that is not JSON', () => {
    expect(() => doesCssPropertyExist('nope', 'img')).toThrow(SyntaxError);
  });
});

describe('keepUsableStyles', () => {
  it('keeps text and number declarations of object classes and drops the rest', () => {
    expect(
      keepUsableStyles({
        ok: { color: 'red', padding: 4 },
        mixed: { color: 'blue', margin: { top: 1 }, width: NaN, flex: null, hidden: true },
        text: 'red',
        list: [{ color: 'red' }],
      }),
    ).toEqual({ ok: { color: 'red', padding: 4 }, mixed: { color: 'blue' } });
  });
});
