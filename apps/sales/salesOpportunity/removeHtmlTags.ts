const BARE_TAG = /<\/?(?:p|li|ol|ul|i|strong|a|img|blockquote|h[1-9])>/g;
const TRAILING_BREAKS = /[\r\n]+$/;
const ENTITIES: Readonly<Record<string, string>> = Object.freeze({
  '&amp;': '&',
  '&lt;': '<',
  '&gt;': '>',
  '&quot;': '"',
  '&nbsp;': ' ',
});
// One pass over the text, so that a decoded "&" never starts a second entity.
const ENTITY = /&(?:amp|lt|gt|quot|nbsp);/g;

/**
 * A note's text for display: bare markup tags of the note editor removed (a tag with attributes
 * stays), line breaks at the end dropped, and five entities decoded once each. Tags go before
 * entities, so an encoded tag ends as visible text.
 */
export function removeHtmlTags(value: unknown): string {
  if (typeof value !== 'string') return '';
  return value
    .replace(BARE_TAG, '')
    .replace(TRAILING_BREAKS, '')
    .replace(ENTITY, (entity) => ENTITIES[entity] ?? entity);
}
