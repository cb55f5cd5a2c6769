// What guidance from the server may carry: markup that is shown, never run. Elements that run or
// embed content go with everything inside them, event handlers are dropped, and a link keeps its
// address only for web pages and mail.
/** Elements that never show, with their content. */
export const GUIDANCE_FORBIDDEN_TAGS = [
  'script',
  'iframe',
  'object',
  'embed',
  'frame',
  'frameset',
  'style',
  'link',
  'meta',
  'base',
  'form',
  'input',
  'button',
  'textarea',
  'select',
  'svg',
  'math',
  'template',
  'noscript',
];

const LINK = /^\s*(https?:\/\/|mailto:)/i;

/** Whether a guidance link may be opened: http(s) and mailto only. */
export function isGuidanceLink(href: unknown): href is string {
  return typeof href === 'string' && LINK.test(href);
}

interface ElementLike {
  type?: string;
  name?: string;
  attribs?: Record<string, string>;
}

export function isIgnoredGuidanceNode(node: ElementLike): boolean {
  return (
    (node.type === 'tag' || node.type === 'script' || node.type === 'style') &&
    typeof node.name === 'string' &&
    GUIDANCE_FORBIDDEN_TAGS.includes(node.name.toLowerCase())
  );
}

/** Drops the element's event handlers, and the address of a link that may not be opened. */
export function cleanGuidanceElement(element: ElementLike): void {
  const attribs = element.attribs;
  if (!attribs) return;
  for (const name of Object.keys(attribs)) {
    const lower = name.toLowerCase();
    if (lower.startsWith('on') || lower === 'style' || lower === 'srcdoc') delete attribs[name];
    else if (
      (lower === 'href' || lower === 'src' || lower === 'xlink:href') &&
      !isGuidanceLink(attribs[name])
    ) {
      delete attribs[name];
    }
  }
}

/** The guidance as plain text: markup removed, for guidance that cannot be shown as markup. */
export function guidancePlainText(html: string): string {
  return html
    .replace(/<(script|style|iframe)[\s\S]*?<\/\1\s*>/gi, '')
    .replace(/<[^>]*>/g, '')
    .replace(/\s+/g, ' ')
    .trim();
}
