import DOMPurify from 'dompurify';

export type SanitizeOptions = {
  /** Keep the vector-graphics `use` element (icons drawn from a sprite). */
  allowSvgUse?: boolean;
};

/** Markup made safe to insert: no scripts, no event handlers, no hostile addresses. */
export function sanitizeHtml(html: string, { allowSvgUse = false }: SanitizeOptions = {}): string {
  return DOMPurify.sanitize(html, {
    ...(allowSvgUse ? { ADD_TAGS: ['use'] } : {}),
    FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select'],
  });
}

/** Replaces the content of `element` with the sanitised markup. */
export function setSafeHtml(element: Element, html: string, options?: SanitizeOptions): void {
  element.innerHTML = sanitizeHtml(html, options);
}

/** Appends the sanitised markup to the content of `element`. */
export function appendSafeHtml(element: Element, html: string, options?: SanitizeOptions): void {
  element.insertAdjacentHTML('beforeend', sanitizeHtml(html, options));
}

/** Text written into markup as text, never as tags. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}
