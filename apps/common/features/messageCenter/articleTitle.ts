import { TRenderEngine, isDomElement, isDomText, type Node } from 'react-native-render-html';

import { log } from '@common/features/log';

import { LOG_TAG } from './constants';

/** Class attribute text that marks the article title. */
const TITLE_CLASS = 'title text';

let engine: TRenderEngine | undefined;

function parse(html: string): Node[] | null {
  try {
    engine ??= new TRenderEngine();
    return engine.parseDocument(html).children;
  } catch (error) {
    void log('MessageCenter parseDocument error', error, LOG_TAG);
    return null;
  }
}

function findTitleElement(nodes: readonly Node[]): Node | null {
  for (const node of nodes) {
    if (!isDomElement(node)) continue;
    if ((node.attribs?.class ?? '').includes(TITLE_CLASS)) return node;
    const found = findTitleElement(node.children);
    if (found) return found;
  }
  return null;
}

function textBelow(node: Node): string {
  if (isDomText(node)) return node.data;
  if (!isDomElement(node)) return '';
  return node.children.map(textBelow).join('');
}

/** The raw text of the title element, or null when the HTML has none. */
function titleText(html: string | null | undefined): string | null {
  if (!html) return null;
  const nodes = parse(html);
  const element = nodes && findTitleElement(nodes);
  return element ? textBelow(element) : null;
}

/** The article title as a fragment of an event name (white space as "_"), or "". */
export function getArticleTitle(html: string | null | undefined): string {
  return titleText(html)?.replace(/\s/g, '_') ?? '';
}

/** The article title for display (white space collapsed), or "". */
export function getArticleDisplayTitle(html: string | null | undefined): string {
  return titleText(html)?.replace(/\s+/g, ' ').trim() ?? '';
}
