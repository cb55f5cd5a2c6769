// Text set into the local back end's stand-in pages: markup characters become entities, so a
// value (a route id, a section name, a button's message) stays text in an element or attribute.
const ESCAPES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ESCAPES[character]);
}
