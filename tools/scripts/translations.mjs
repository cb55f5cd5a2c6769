// Keeps the shell's translation catalogues in step with its code.
//
//   node tools/scripts/translations.mjs          extract the texts into the template, merge the
//                                                template into each translated .po file and write
//                                                the JSON catalogue that the app loads
//   node tools/scripts/translations.mjs --check  fail when the template is stale or a text of the
//                                                template lacks a translation in a .po file
//
// English is the source language: the texts in the code are the English texts. The template is
// apps/common/features/translation/catalogues/shell.pot; each translated language has
// <tag>.po (edited by translators) beside the <tag>.json it is compiled to.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

const CATALOGUES = 'apps/common/features/translation/catalogues';
const TEMPLATE = join(CATALOGUES, 'shell.pot');
/** The languages whose catalogue is kept from a .po file. */
const PO_LANGUAGES = ['de'];
// The shell, and the mini-apps (or their screens) whose texts the shell's catalogues hold.
const SOURCES = [
  'apps/host',
  'apps/common',
  // The kit's and the assistant packages' own texts (the payment library keeps its own catalogues).
  'packages/vds',
  'packages/assistant-ui',
  'packages/assistant-chat',
  'apps/velqaone',
  'apps/fennick',
  'apps/zorpa',
  'apps/businessProfile',
  'apps/dravin',
  'apps/energyDeviceSetupApp',
  'apps/nativedemo',
  'apps/wendrolt',
  'apps/yenvo',
  'apps/installer-academy',
  'apps/partsShop',
  'apps/ehs',
  'apps/ulmex',
  'apps/mpos',
  'apps/dataviz',
  'apps/service',
  'apps/deraroruzov',
  'apps/velqax',
  'apps/sales',
  'apps/morvith',
  'apps/tovik',
  'apps/brimmoc',
];
/**
 * The sources whose texts the start loads. The rest of a language's texts (the mini-apps') go to
 * `<tag>-apps.json`, which the web build loads with the first mini-app opened, so the start does
 * not grow with the mini-apps.
 */
const SHELL_SOURCES = [
  'apps/host',
  'apps/common',
  'packages/vds',
  'apps/velqaone',
  // The mini-apps' manifests load with the start: the app names the shell lists are in them.
  ...readdirSync('apps')
    .map((app) => join('apps', app, 'manifest.ts'))
    .filter((manifest) => existsSync(manifest)),
];
const OPTIONS = [
  // The shell imports ttag's functions through its translation feature.
  ...['t', 'jt', 'ngettext'].flatMap((name) => ['--discover', name]),
  '--extractLocation',
  'file',
  '--sortByMsgid',
  // Tests and the database models (decorators) hold no texts of the app.
  ...[
    '**/__tests__/**',
    '**/testSupport/**',
    'apps/common/database/**',
    'apps/partsShop/cart/models/**',
  ].flatMap((glob) => ['-i', glob]),
];

const ttag = (...args) =>
  execFileSync(join('node_modules', '.bin', 'ttag'), args, { encoding: 'utf8', stdio: 'pipe' });

function extract(output, sources = SOURCES) {
  ttag('extract', '-o', output, ...OPTIONS, ...sources);
}

/** The [context, text] keys of the shell's own texts. */
function shellKeys() {
  const pot = join(mkdtempSync(join(tmpdir(), 'translations-shell-')), 'shell-only.pot');
  extract(pot, SHELL_SOURCES);
  return new Set(textsOf(pot).map((pair) => JSON.stringify(pair)));
}

/** A compiled catalogue cut in two: the shell's texts and the mini-apps' others. */
function splitCatalogue(json, shell) {
  const part = () => ({ headers: json.headers, contexts: {} });
  const [start, apps] = [part(), part()];
  for (const [context, texts] of Object.entries(json.contexts)) {
    for (const [id, forms] of Object.entries(texts)) {
      const target = shell.has(JSON.stringify([context, id])) ? start : apps;
      (target.contexts[context] ??= {})[id] = forms;
    }
  }
  return { start, apps };
}

/** The texts of a .po or .pot file: [context, text] pairs (no context is ""). */
function textsOf(poFile) {
  const { contexts } = JSON.parse(ttag('po2json', '--format', 'compact', poFile));
  return Object.entries(contexts).flatMap(([context, texts]) =>
    Object.keys(texts)
      .filter((id) => id !== '')
      .map((id) => [context, id]),
  );
}

function check() {
  const fresh = join(mkdtempSync(join(tmpdir(), 'translations-')), 'shell.pot');
  extract(fresh);
  const problems = [];
  if (!existsSync(TEMPLATE) || readFileSync(TEMPLATE, 'utf8') !== readFileSync(fresh, 'utf8')) {
    problems.push(`${TEMPLATE} is stale: run node tools/scripts/translations.mjs`);
  }
  const shell = shellKeys();
  for (const tag of PO_LANGUAGES) {
    const start = JSON.parse(readFileSync(join(CATALOGUES, `${tag}.json`), 'utf8'));
    const apps = JSON.parse(readFileSync(join(CATALOGUES, `${tag}-apps.json`), 'utf8'));
    for (const [context, id] of textsOf(fresh)) {
      // A shell text must be in the catalogue the start loads.
      const inShell = shell.has(JSON.stringify([context, id]));
      const translation =
        start.contexts?.[context]?.[id] ?? (inShell ? undefined : apps.contexts?.[context]?.[id]);
      if (!translation || translation.some((form) => form === '')) {
        problems.push(
          `${tag}: no translation of ${JSON.stringify(id)} (${context || 'no context'})`,
        );
      }
    }
  }
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exit(1);
  }
  console.log('translation catalogues are up to date');
}

function update() {
  extract(TEMPLATE);
  const shell = shellKeys();
  for (const tag of PO_LANGUAGES) {
    const po = join(CATALOGUES, `${tag}.po`);
    ttag('update', ...OPTIONS, po, ...SOURCES);
    const json = JSON.parse(ttag('po2json', '--format', 'compact', po));
    const { start, apps } = splitCatalogue(json, shell);
    for (const [output, part] of [
      [join(CATALOGUES, `${tag}.json`), start],
      [join(CATALOGUES, `${tag}-apps.json`), apps],
    ]) {
      writeFileSync(output, `${JSON.stringify(part, null, 2)}\n`);
      execFileSync(join('node_modules', '.bin', 'prettier'), ['--write', output], {
        stdio: 'pipe',
      });
    }
  }
  console.log(
    `wrote ${TEMPLATE} and ${PO_LANGUAGES.map((tag) => `${tag}.json, ${tag}-apps.json`).join(', ')}`,
  );
}

if (process.argv.includes('--check')) check();
else update();
