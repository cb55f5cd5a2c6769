import type { TextStyle } from 'react-native';

import { refractor } from './languages';

/** One token of highlighted code: class names, child tokens and a text value, each optional. */
export interface CodeToken {
  classNames?: string[];
  children?: CodeToken[];
  value?: string;
}

interface HastNode {
  type: string;
  value?: string;
  properties?: { className?: unknown };
  children?: HastNode[];
}

function toToken(node: HastNode): CodeToken {
  if (node.type === 'text') return { value: node.value ?? '' };
  const className = node.properties?.className;
  return {
    classNames: Array.isArray(className) ? className.map(String) : undefined,
    children: (node.children ?? []).map(toToken),
  };
}

/** The code's tokens for a registered language; plain text for an unknown one. */
export function highlightTokens(code: string, language: string): CodeToken[] {
  if (!language || !refractor.registered(language)) return [{ value: code }];
  const root = refractor.highlight(code, language) as unknown as HastNode;
  return (root.children ?? []).map(toToken);
}

/**
 * The tokens split into rows at line feeds: every text piece becomes a chain of spans carrying
 * the class names of the tokens around it, so a token that spans lines is cut at each line end.
 */
export function splitRows(tokens: CodeToken[]): CodeToken[][] {
  const rows: CodeToken[][] = [[]];
  function walk(list: CodeToken[], ancestry: (string[] | undefined)[]): void {
    for (const token of list) {
      if (token.children) walk(token.children, [...ancestry, token.classNames]);
      if (token.value === undefined) continue;
      token.value.split('\n').forEach((part, index) => {
        if (index > 0) rows.push([]);
        if (part === '') return;
        let piece: CodeToken = { value: part };
        for (let i = ancestry.length - 1; i >= 0; i -= 1) {
          piece = { classNames: ancestry[i], children: [piece] };
        }
        rows[rows.length - 1].push(piece);
      });
    }
  }
  walk(tokens, []);
  return rows;
}

/** The text without its leading and trailing carriage returns and line feeds. */
export function trimNewlines(text: string): string {
  return text.replace(/^[\r\n]+|[\r\n]+$/g, '');
}

const KEPT_PROPERTIES = ['color', 'background', 'backgroundColor', 'fontWeight', 'fontStyle'];

export type CodeTheme = Record<string, Record<string, unknown>>;
export type FilteredCodeTheme = Record<string, TextStyle>;

const filtered = new WeakMap<CodeTheme, FilteredCodeTheme>();

/** The theme's classes with only the properties a text can take; computed once per theme. */
export function filterCodeTheme(theme: CodeTheme): FilteredCodeTheme {
  const cached = filtered.get(theme);
  if (cached) return cached;
  const result: FilteredCodeTheme = {};
  for (const [name, style] of Object.entries(theme)) {
    const kept: Record<string, unknown> = {};
    for (const key of KEPT_PROPERTIES) if (style[key] !== undefined) kept[key] = style[key];
    // "background" is a web name; the native style takes its colour as the background colour.
    if (kept.background !== undefined) {
      kept.backgroundColor ??= kept.background;
      delete kept.background;
    }
    result[name] = kept as TextStyle;
  }
  filtered.set(theme, result);
  return result;
}

/** A dark code theme on the black code background. */
export const darkCodeTheme: CodeTheme = {
  prism: { backgroundColor: '#000' },
  comment: { color: '#7F848E', fontStyle: 'italic' },
  prolog: { color: '#7F848E' },
  punctuation: { color: '#ABB2BF' },
  keyword: { color: '#C678DD' },
  operator: { color: '#56B6C2' },
  string: { color: '#98C379' },
  char: { color: '#98C379' },
  number: { color: '#D19A66' },
  boolean: { color: '#D19A66' },
  constant: { color: '#D19A66' },
  function: { color: '#61AFEF' },
  'class-name': { color: '#E5C07B' },
  builtin: { color: '#E5C07B' },
  tag: { color: '#E06C75' },
  'attr-name': { color: '#D19A66' },
  'attr-value': { color: '#98C379' },
  property: { color: '#E06C75' },
  selector: { color: '#E06C75' },
  variable: { color: '#E06C75' },
  regex: { color: '#56B6C2' },
  important: { color: '#C678DD', fontWeight: 'bold' },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
};
