/*
 * Builds the DOM nodes of the switcher: links for sub-apps and results, tiles for apps, and the
 * filled results box. Addresses go through safeUrl before they reach an href, and titles are set
 * as text, so neither is parsed as markup. Click handling is left to the caller, which finds a
 * tile's app again through the index stored on it.
 */
import { appendSafeHtml } from '../lib/sanitizeHtml';
import { safeUrl } from '../lib/safeUrl';

import type { AppSwitcherItem } from './types';

/** The right-arrow icon, drawn from the kit's sprite. */
export const ARROW_RIGHT_ICON =
  '<svg class="vds-icon vds-icon--arrow-right" viewBox="0 0 24 24" aria-hidden="true"><use href="#vds-icon-arrow-right"></use></svg>';

export const hasSubApps = (app: AppSwitcherItem) => (app.subApps?.length ?? 0) > 0;

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string) {
  const node = document.createElement(tag);
  node.className = className;
  return node;
}

/** A link of the switcher: the title in a span, then the arrow. Refused addresses get no href. */
export function createLink(item: AppSwitcherItem, className: string): HTMLAnchorElement {
  const link = element('a', className);
  const url = safeUrl(item.href);
  if (url) link.href = url;
  // A refused address gets no target either. noopener keeps the opened page from reaching this
  // window.
  if (url && item.openNewTab) {
    link.target = '_blank';
    link.rel = 'noopener noreferrer';
  }
  link.tabIndex = 0;
  const title = document.createElement('span');
  title.textContent = item.title;
  title.title = item.title;
  link.appendChild(title);
  // Without allowSvgUse the sanitiser would strip the use element and leave an empty icon.
  appendSafeHtml(link, ARROW_RIGHT_ICON, { allowSvgUse: true });
  return link;
}

function safeImageSource(src: string | undefined): string | null {
  // safeUrl refuses every data: address, so these bitmap types are let through first. A semicolon
  // must follow the type: "data:image/png;base64,..." passes, while "data:image/svg+xml;..." falls
  // through to safeUrl and gives null.
  if (typeof src === 'string' && /^data:image\/(png|jpe?g|gif|webp);/i.test(src.trim())) {
    return src.trim();
  }
  return safeUrl(src);
}

/** One app tile: a button (sub-apps), a link (an address) or a plain box. */
export function createTile(app: AppSwitcherItem, index: number): HTMLElement {
  const url = safeUrl(app.href);
  // Sub-apps are tested first, so an app with both sub-apps and an address becomes a button. An
  // address that safeUrl refuses leaves a plain box.
  const tile = hasSubApps(app)
    ? element('button', 'vds-app-switcher-apps-item')
    : url
      ? element('a', 'vds-app-switcher-apps-item')
      : element('div', 'vds-app-switcher-apps-item');
  if (tile instanceof HTMLButtonElement) tile.type = 'button';
  if (tile instanceof HTMLAnchorElement && url) tile.href = url;
  tile.id = app.title;
  tile.title = app.title;
  tile.dataset.appIndex = String(index);
  tile.tabIndex = 0;

  const logo = element('div', 'vds-app-switcher-apps-item-logo');
  const source = safeImageSource(app.img);
  if (source) {
    logo.classList.add('vds-app-switcher-apps-item-logo--has-image');
    const image = document.createElement('img');
    // The title stands next to the logo as text, so an empty alt spares screen readers a repeat.
    image.alt = '';
    image.src = source;
    logo.appendChild(image);
  }
  const title = element('div', 'vds-app-switcher-apps-item-title');
  title.textContent = app.title;
  tile.append(logo, title);
  return tile;
}

/** Fills the results box: captions and links per app, dividers between the groups. */
export function renderSearchResults(box: HTMLElement, results: readonly AppSwitcherItem[]): void {
  box.replaceChildren();
  const divider = () => element('div', 'vds-app-switcher-search-result-divider');
  results.forEach((result, index) => {
    const isLast = index === results.length - 1;
    if (hasSubApps(result)) {
      const caption = element('div', 'vds-app-switcher-search-result-title vds-text--caption');
      caption.textContent = result.title;
      box.appendChild(caption);
      for (const sub of result.subApps ?? []) {
        box.appendChild(createLink(sub, 'vds-app-switcher-search-result'));
      }
      // A group puts a divider after itself unless it is last, and a plain link adds one only
      // before a group. Plain A, group B, plain C gives A, divider, B with its links, divider, C;
      // two plain links in a row get none.
      if (!isLast) box.appendChild(divider());
    } else {
      box.appendChild(createLink(result, 'vds-app-switcher-search-result'));
      const next = results[index + 1];
      if (next && hasSubApps(next)) box.appendChild(divider());
    }
  });
}
