// Draws the sales app's vehicle model pictures: a plain side view of each body style, in neutral
// colours on a transparent ground, written as a 720 × 360 PNG per model key. Run it again after a
// change of a drawing: `node apps/sales/assets/models/draw.mjs` (needs Chromium on PATH, or at
// CHROMIUM_PATH).
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

/**
 * The drawings use a 240 × 120 view, so one unit becomes 3 pixels and a wheel radius of 14 becomes
 * 42. Keep the 2:1 ratio, or the SVG is fitted with empty bands.
 */
const WIDTH = 720;
const HEIGHT = 360;
const BODY = '#9aa3ad';
const ARCH = '#5f6770';
const GLASS = '#3c4853';
const LINE = '#7d8790';

/** One wheel: tyre, rim and hub. */
const wheel = (x, y, r) =>
  `<circle cx="${x}" cy="${y}" r="${r + 2.5}" fill="${ARCH}"/>` +
  `<circle cx="${x}" cy="${y}" r="${r}" fill="#2a2e33"/>` +
  `<circle cx="${x}" cy="${y}" r="${r * 0.55}" fill="#c6ccd2"/>` +
  `<circle cx="${x}" cy="${y}" r="${r * 0.18}" fill="#7b848c"/>`;

/** The body styles, facing left, in a 240 × 120 view. */
const DRAWINGS = {
  // A compact saloon.
  m3: {
    body: 'M26,90 L26,80 Q28,73 40,71 L78,66 Q92,52 108,46 L150,44 Q170,45 186,60 L206,66 Q214,68 214,76 L214,90 Z',
    glass: 'M86,65 Q98,54 111,49.5 L147,48 Q163,49.5 177,63 Z',
    pillars: [129],
    doors: [82, 129, 173],
    sill: 66,
    wheels: [
      [64, 92, 14],
      [178, 92, 14],
    ],
    light: [27, 74],
    tail: [209, 68],
  },
  // A long, low hatchback.
  ms: {
    body: 'M18,90 L18,80 Q20,72 34,70 L74,65 Q90,51 108,45 L150,43 Q182,46 204,62 Q218,66 220,74 L220,90 Z',
    glass: 'M82,64 Q97,52 112,48 L148,47 Q174,50 194,63 Z',
    pillars: [132],
    doors: [78, 132, 182],
    sill: 65,
    wheels: [
      [60, 92, 14.5],
      [184, 92, 14.5],
    ],
    light: [19, 74],
    tail: [214, 67],
  },
  // A large, tall utility vehicle.
  mx: {
    body: 'M20,90 L20,74 Q22,64 36,62 L70,58 Q86,40 104,36 L178,35 Q198,36 208,52 L216,60 Q220,64 220,72 L220,90 Z',
    glass: 'M78,57 Q92,42.5 106,40 L174,39 Q192,40 202,56 Z',
    pillars: [126, 164],
    doors: [74, 126, 166],
    sill: 58,
    wheels: [
      [60, 90, 16.5],
      [184, 90, 16.5],
    ],
    light: [21, 68],
    tail: [214, 60],
  },
  // A compact crossover.
  my: {
    body: 'M24,90 L24,77 Q26,68 38,66 L74,62 Q90,46 106,41 L152,40 Q178,42 196,58 L208,63 Q214,66 214,74 L214,90 Z',
    glass: 'M82,61 Q96,48 108.5,45 L150,44 Q170,46 185,59 Z',
    pillars: [131],
    doors: [78, 131, 178],
    sill: 62,
    wheels: [
      [62, 91, 15.5],
      [178, 91, 15.5],
    ],
    light: [25, 71],
    tail: [209, 64],
  },
  // A pickup with a crew cab and an open bed.
  ct: {
    body: 'M16,90 L16,71 Q17,65 26,64 L70,60 L86,38 L136,38 L142,58 L224,58 L224,90 Z',
    glass: 'M77,59 L89,42 L132,42 L137,58 Z',
    pillars: [111],
    doors: [74, 111, 140],
    sill: 60,
    wheels: [
      [54, 90, 16.5],
      [188, 90, 16.5],
    ],
    light: [17, 68],
    tail: [219, 62],
    bed: 'M146,58 L146,62 L220,62 L220,58',
  },
};

/**
 * Builds the SVG text for one drawing. Later elements paint over earlier ones, so the shadow comes
 * first and the wheels last, covering the lower body edge. The clip ids are fixed, which works
 * because the page holds one drawing at a time.
 */
function svgOf(drawing) {
  // Each pillar is a body-coloured bar centred on its x, so 129 spans 127.5 to 130.5. It is drawn
  // taller than the window and clipped to the glass outline.
  const pillars = drawing.pillars
    .map((x) => `<rect x="${x - 1.5}" y="30" width="3" height="40" fill="${BODY}"/>`)
    .join('');
  // Door lines run from the sill height down to 88, clipped to the body; the lower band, painted
  // afterwards from 86, hides their last two units.
  const doors = drawing.doors
    .map((x) => `<path d="M${x},${drawing.sill} L${x},88" stroke="${LINE}" stroke-width="0.8"/>`)
    .join('');
  // The first line is the front edge of the front door and gets no handle. Each later line closes
  // a door, with its handle 12 units before it: 82, 129, 173 gives handles at 117 and 161.
  const handles = drawing.doors
    .slice(1)
    .map((x) => `<rect x="${x - 12}" y="70" width="7" height="1.6" rx="0.8" fill="${LINE}"/>`)
    .join('');
  const [lx, ly] = drawing.light;
  const [tx, ty] = drawing.tail;
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${WIDTH}" height="${HEIGHT}" viewBox="0 0 240 120">`,
    `<defs><clipPath id="body"><path d="${drawing.body}"/></clipPath>`,
    `<clipPath id="glass"><path d="${drawing.glass}"/></clipPath></defs>`,
    '<ellipse cx="120" cy="106" rx="104" ry="4.5" fill="#000" opacity="0.12"/>',
    `<path d="${drawing.body}" fill="${BODY}"/>`,
    `<path d="${drawing.glass}" fill="${GLASS}"/>`,
    `<g clip-path="url(#glass)">${pillars}</g>`,
    `<g clip-path="url(#body)">${doors}`,
    `<path d="M0,81 L240,81" stroke="${LINE}" stroke-width="0.8" opacity="0.6"/>`,
    '<rect x="0" y="86" width="240" height="4" fill="#838c95"/></g>',
    handles,
    `<rect x="${lx}" y="${ly}" width="9" height="3.2" rx="1.6" fill="#eef1f4"/>`,
    `<rect x="${tx - 1}" y="${ty}" width="6" height="3.2" rx="1.2" fill="#b4534e"/>`,
    drawing.bed ? `<path d="${drawing.bed}" stroke="${LINE}" stroke-width="1" fill="none"/>` : '',
    ...drawing.wheels.map(([x, y, r]) => wheel(x, y, r)),
    '</svg>',
  ].join('');
}

/**
 * The environment setting wins over the PATH search. The output of which ends in a newline that
 * must be trimmed to give a usable path, and the call throws when nothing is found.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * Taken from the script's own location, so the pictures land beside it whatever the working
 * directory.
 */
const folder = dirname(fileURLToPath(import.meta.url));
const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu'] });
// The browser is a separate process, so it is closed even when a drawing or a write throws.
try {
  const page = await browser.newPage({ viewport: { width: WIDTH, height: HEIGHT } });
  for (const [key, drawing] of Object.entries(DRAWINGS)) {
    // Setting the content replaces the previous drawing, so one page serves them all. Without the
    // zero margin, the browser's default would shift the picture inside the clip.
    await page.setContent(
      `<html><body style="margin:0;background:transparent">${svgOf(drawing)}</body></html>`,
    );
    const png = await page.screenshot({
      omitBackground: true,
      clip: { x: 0, y: 0, width: WIDTH, height: HEIGHT },
    });
    // The key becomes the file name that modelPictures.ts requires, so a new or renamed key needs
    // a matching entry there.
    writeFileSync(join(folder, `${key}.png`), png);
  }
} finally {
  await browser.close();
}
