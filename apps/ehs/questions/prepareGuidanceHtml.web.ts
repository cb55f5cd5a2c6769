import DOMPurify from 'dompurify';

import { GUIDANCE_FORBIDDEN_TAGS, isGuidanceLink } from './guidanceFilter';

let hooked = false;

/** The guidance cleaned in the browser before it is drawn: no running content, safe links only. */
export function prepareGuidanceHtml(guidanceText: unknown): string {
  if (typeof guidanceText !== 'string') return '';
  if (!hooked) {
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (
        node instanceof Element &&
        node.hasAttribute('href') &&
        !isGuidanceLink(node.getAttribute('href'))
      ) {
        node.removeAttribute('href');
      }
    });
    hooked = true;
  }
  return DOMPurify.sanitize(guidanceText, {
    FORBID_TAGS: GUIDANCE_FORBIDDEN_TAGS,
    FORBID_ATTR: ['style', 'srcdoc'],
  });
}
