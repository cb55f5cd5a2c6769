import DOMPurify from 'dompurify';

import { GUIDANCE_FORBIDDEN_TAGS, isGuidanceLink } from './guidanceFilter';

type Purifier = ReturnType<typeof DOMPurify>;
let purifier: Purifier | null = null;

/** A purifier of its own, so that its link rule reaches no other markup of the app. */
function guidancePurifier(): Purifier {
  if (purifier) return purifier;
  const own = DOMPurify(window);
  own.addHook('afterSanitizeAttributes', (node) => {
    if (
      node instanceof Element &&
      node.hasAttribute('href') &&
      !isGuidanceLink(node.getAttribute('href'))
    ) {
      node.removeAttribute('href');
    }
  });
  purifier = own;
  return own;
}

/** The guidance cleaned in the browser before it is drawn: no running content, safe links only. */
export function prepareGuidanceHtml(guidanceText: unknown): string {
  if (typeof guidanceText !== 'string') return '';
  return guidancePurifier().sanitize(guidanceText, {
    FORBID_TAGS: GUIDANCE_FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcdoc'],
  });
}
