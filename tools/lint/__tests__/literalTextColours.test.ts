/** @jest-environment node */
// The apps draw failure lines and hints in the kit's theme colours, which read on the page in the
// light and the dark theme alike: a scan of the apps' code for text colours written as literal
// reds and greys, straight or through an app's own palette.
import { join } from 'node:path';

import { contrastRatio, MIN_TEXT_CONTRAST } from '../../testing/contrast';
import {
  failureOrHintKind,
  literalTextColoursIn,
  literalTextColoursUnder,
  type LiteralTextColour,
  type ModuleReader,
} from '../../testing/literalTextColours';

/**
 * Three folders up from this one is the repository's root. The `file` paths below are written from
 * it with forward slashes.
 */
const ROOT = join(__dirname, '../../..');

/**
 * The literal reds and greys the apps may keep, each with why: no text at all, text on a fixed
 * surface of its own (with that surface, on which it must read), or a disabled control's label.
 */
const ALLOWED: {
  file: string;
  /**
   * Lower case, as the scan reports it (`'#FF3B30'` in a source comes out as `#ff3b30`). The
   * comparison is exact, so an entry in capitals would match nothing.
   */
  colour: string;
  reason: string;
  /**
   * Set only for text that has a background of its own. Its presence adds the entry to the
   * contrast test below.
   */
  drawnOn?: string;
}[] = [
  {
    file: 'apps/tovik/components/Touchable.tsx',
    colour: '#d0d1d2',
    reason: 'the ripple of a press on Android (its `color`), no text',
  },
  {
    file: 'apps/tovik/features/roofModel/designModel.ts',
    colour: '#9e9e9e',
    reason: "the fill of a roof model's surface obstruction, no text",
  },
  {
    file: 'apps/tovik/features/timesheet/punchCard/aqiLevels.ts',
    colour: '#e2231a',
    reason: "the air quality scale's own colour of a level, drawn as its swatch, no text",
  },
  {
    file: 'apps/dravin/features/inspection/camera/CameraSurface.web.tsx',
    colour: '#a3a3a3',
    reason: "the browser preview's camera stand-in: its label on its own dark surface",
    drawnOn: '#2b2d30',
  },
  {
    file: 'apps/dravin/features/inspection/components/FlowButton.tsx',
    colour: '#606060',
    reason: 'the label of a disabled button, which the contrast rule exempts',
  },
];

/**
 * Matches on file and colour but not on the line, so an entry survives edits that move the code,
 * and covers every use of that colour in that file.
 */
const allowed = (found: LiteralTextColour) =>
  ALLOWED.some((entry) => entry.file === found.file && entry.colour === found.colour);

describe('the colours the scan takes for a failure or a hint', () => {
  // Kinds go by the colour's value, in either letter case. The `null` rows mark the edges: white,
  // black and the near-black `#171a20` are no greys, the orange `#f29137` and the dark `#7e0023`
  // are no reds, and a named colour such as `white` has no kind.
  it.each([
    ['#ed4e3b', 'red'],
    ['#FF3B30', 'red'],
    ['#D92D20', 'red'],
    ['#e74c3c', 'red'],
    ['#a2a3a5', 'grey'],
    ['#898989', 'grey'],
    ['#5c5e62', 'grey'],
    ['#d0d1d2', 'grey'],
    ['#8E8E93', 'grey'],
    ['#ffffff', null],
    ['#000000', null],
    ['#171a20', null],
    ['#3e6ae1', null],
    ['#12bb00', null],
    ['#f29137', null],
    ['#7e0023', null],
    ['white', null],
  ])('%s: %s', (colour, kind) => {
    expect(failureOrHintKind(colour)).toBe(kind);
  });
});

describe('the scan of a file', () => {
  // Three ways a module may export its colours: an `as const` object, a frozen object and a bare
  // constant. The blue is there to show that a palette's other colours are left alone.
  const palette = `export const Palette = { red: '#ed4e3b', blue: '#3e6ae1' } as const;
export const Frozen = Object.freeze({ grey: '#a2a3a5' });
export const HINT = '#898989';`;
  // Stands in for reading modules from disk: `./palette` gives the text above and any other
  // specifier gives null.
  const read: ModuleReader = (_from, specifier) => (specifier === './palette' ? palette : null);
  // `Frozen` is imported as `Greys`, so the scan has to follow the local name back to the exported
  // one.
  const imports = `import { Palette, Frozen as Greys, HINT } from './palette';\n`;

  // The last column is what the scan must report, in lower case. For the choice `failed ?
  // '#ed4e3b' : '#3e6ae1'` both branches are looked at, and only the red one is listed.
  it.each([
    ['a style with a literal red', `const s = { error: { color: '#ed4e3b' } };`, ['#ed4e3b']],
    [
      "a placeholder's grey",
      `const f = <TextInput placeholderTextColor="#a2a3a5" />;`,
      ['#a2a3a5'],
    ],
    ['an inline style', `const f = <Text style={{ color: '#FF3B30' }} />;`, ['#ff3b30']],
    ['both sides of a choice', `const s = { color: failed ? '#ed4e3b' : '#3e6ae1' };`, ['#ed4e3b']],
    ['a constant of the file', `const GREY = '#898989';\nconst s = { color: GREY };`, ['#898989']],
    ["an imported palette's red", `${imports}const s = { color: Palette.red };`, ['#ed4e3b']],
    [
      'a frozen palette under another name',
      `${imports}const s = { color: Greys.grey };`,
      ['#a2a3a5'],
    ],
    ['an imported constant', `${imports}const s = { color: HINT };`, ['#898989']],
    ["a palette's blue", `${imports}const s = { color: Palette.blue };`, []],
    ['a theme colour', `const s = { color: theme.colors.foregroundNegative };`, []],
    ['a fill', `const s = { backgroundColor: '#ed4e3b', borderColor: '#a2a3a5' };`, []],
    ["an icon's colour", `const i = <Icon color="#ed4e3b" />;`, []],
    ['white text', `const s = { color: '#ffffff' };`, []],
  ])('%s', (_name, source, colours) => {
    const found = literalTextColoursIn('apps/demo/screen.tsx', source, read);
    expect(found.map((entry) => entry.colour)).toEqual(colours);
  });
});

describe("the apps' text colours", () => {
  // Runs while Jest collects the tests, once for both tests that read it. It stays unfiltered
  // because the last test has to find the allowed colours in it too.
  const found = literalTextColoursUnder(join(ROOT, 'apps'), ROOT);

  it('draw no failure or hint in a literal red or grey', () => {
    // Turned into text so that a failure prints the file, line, colour and kind of each offender.
    const where = found
      .filter((entry) => !allowed(entry))
      .map((entry) => `${entry.file}:${entry.line} ${entry.colour} (${entry.kind})`);
    expect(where).toEqual([]);
  });

  it.each(ALLOWED.filter((entry) => entry.drawnOn))(
    '$file: $colour reads on its own surface $drawnOn',
    ({ colour, drawnOn }) => {
      // The filter has already dropped entries without a surface, but the type does not show it,
      // hence the cast.
      expect(contrastRatio(colour, drawnOn as string)).toBeGreaterThanOrEqual(MIN_TEXT_CONTRAST);
    },
  );

  // Keeps the list from going stale: once a colour leaves its file or the file moves, its entry
  // fails here and has to be removed or updated, or it would let the same colour back in
  // unnoticed.
  it.each(ALLOWED)('$file: the allowed $colour is still there ($reason)', ({ file, colour }) => {
    expect(found.some((entry) => entry.file === file && entry.colour === colour)).toBe(true);
  });
});
