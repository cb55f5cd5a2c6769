/** The page address and the section to show of a product source ("/path#section"). */
export function splitSource(source: string | null | undefined): {
  address: string;
  fragment: string | null;
} {
  const text = source ?? '';
  const first = text.indexOf('#');
  if (first < 0) return { address: text, fragment: null };
  const rest = text.slice(first + 1);
  const second = rest.indexOf('#');
  const fragment = second < 0 ? rest : rest.slice(0, second);
  return { address: text.slice(0, first), fragment: fragment === '' ? null : fragment };
}

/**
 * The script that scrolls the page to its section once loaded. The section's id reaches the page
 * only as a JSON string handed to getElementById, never as script text of its own.
 */
export function scrollToSectionScript(fragment: string): string {
  return `(function () {
  var id = ${JSON.stringify(fragment)};
  function show() {
    var element = document.getElementById(id);
    if (element) element.scrollIntoView({ block: 'start' });
  }
  if (document.readyState === 'complete') show();
  else window.addEventListener('load', show);
})();
true;`;
}

/** The frame's address on the web, where a cross-origin frame takes no script: the section as its hash. */
export function addressWithSection(address: string, fragment: string | null): string {
  return fragment ? `${address}#${encodeURIComponent(fragment)}` : address;
}
