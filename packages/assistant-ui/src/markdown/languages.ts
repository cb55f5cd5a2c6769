import { refractor } from 'refractor/core';
import bash from 'refractor/bash';
import c from 'refractor/c';
import cpp from 'refractor/cpp';
import csharp from 'refractor/csharp';
import css from 'refractor/css';
import go from 'refractor/go';
import java from 'refractor/java';
import javascript from 'refractor/javascript';
import json from 'refractor/json';
import jsx from 'refractor/jsx';
import kotlin from 'refractor/kotlin';
import markdown from 'refractor/markdown';
import markup from 'refractor/markup';
import php from 'refractor/php';
import python from 'refractor/python';
import ruby from 'refractor/ruby';
import rust from 'refractor/rust';
import scss from 'refractor/scss';
import sql from 'refractor/sql';
import swift from 'refractor/swift';
import typescript from 'refractor/typescript';
import yaml from 'refractor/yaml';

/** The 22 highlighted languages; each grammar registers its own name and aliases. */
export const languages = {
  javascript,
  typescript,
  jsx,
  python,
  java,
  c,
  cpp,
  csharp,
  go,
  rust,
  ruby,
  php,
  swift,
  kotlin,
  html: markup,
  css,
  scss,
  json,
  yaml,
  markdown,
  bash,
  sql,
} as const;

/** Registers every grammar of the table; registering again is harmless. */
export function registerLanguages(): void {
  for (const grammar of Object.values(languages)) refractor.register(grammar);
}

let registered = false;

/** Registers the grammars when the first highlighter mounts. */
export function registerLanguagesOnce(): void {
  if (registered) return;
  registerLanguages();
  registered = true;
}

export { refractor };
