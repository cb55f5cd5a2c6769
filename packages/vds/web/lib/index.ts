// The web components library: set-up functions and shared utilities of the kit's web pages.
export { setAttributes } from './setAttributes';
export type { AttributeMap } from './setAttributes';
export { sanitizeHtml, setSafeHtml, appendSafeHtml, escapeHtml } from './sanitizeHtml';
export type { SanitizeOptions } from './sanitizeHtml';
export { safeUrl, ALLOWED_URL_SCHEMES } from './safeUrl';
export { initTooltip } from './tooltip';
export type { TooltipOptions, TooltipHandle } from './tooltip';
export { initTabList } from './tabList';
export type { Tab, TabListOptions } from './tabList';
export { initSearchInput } from './searchInput';
export type { SearchInputOptions } from './searchInput';
