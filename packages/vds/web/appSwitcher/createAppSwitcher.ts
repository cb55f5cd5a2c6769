/*
 * Finds the switcher's parts under a root element and joins them into one widget with four views.
 * Tiles are drawn once, at creation, from the app list; a click on a tile lists its sub-apps or
 * opens its address, and typed text swaps the tiles for results. Changing the view only toggles a
 * hidden class, so the code that asks for a view also fills the box it shows. Removal steps are
 * collected as listeners are added, and destroy runs them.
 */
import { initMenu } from '../menu';
import { escapeHtml, setSafeHtml } from '../lib/sanitizeHtml';
import { initSearchInput } from '../lib/searchInput';
import { initTabList } from '../lib/tabList';

import { createLink, createTile, hasSubApps, renderSearchResults } from './markup';
import { openUrl } from './openUrl';
import { searchApps } from './searchApps';
import type { AppSwitcherItem, AppSwitcherProperties, AppSwitcherView } from './types';

const HIDDEN = 'vds--is_hidden';
const SHADOW = 'vds-app-switcher-scroll-shadow';

export type AppSwitcher = {
  showView: (view: AppSwitcherView) => void;
  clear: () => void;
  destroy: () => void;
};

type Parts = ReturnType<typeof findParts>;

/**
 * Any lookup may give null when the markup lacks that part, so each use below checks first and a
 * missing part only drops its own feature. The input is searched for inside the field, so another
 * input under the root is not picked up by mistake.
 */
function findParts(element: HTMLElement) {
  const q = <T extends Element = HTMLElement>(selector: string) =>
    element.querySelector<T & HTMLElement>(selector);
  const searchField = q('.vds-form-input');
  return {
    menu: q('.vds-menu'),
    menuTitle: q('.vds-app-title-text'),
    chevron: q('.vds-menu-btn .vds-icon'),
    layout: q('.vds-app-switcher-layout'),
    apps: q('.vds-app-switcher-apps'),
    noApps: q('.vds-app-switcher-noapps'),
    subApps: q('.vds-app-switcher-subapps'),
    subAppsBack: q('.vds-app-switcher-subapps-back'),
    subAppsTitle: q('.vds-app-switcher-subapps-title'),
    subAppsHeader: q('.vds-app-switcher-subapps-header'),
    toolbar: q('.vds-app-switcher-toolbar'),
    toggle: q('.vds-app-switcher-toggle'),
    tabList: q('.vds-tab-list'),
    searchField,
    searchInput: searchField?.querySelector('input') ?? null,
    searchResults: q('.vds-app-switcher-search-results'),
  };
}

type PartName = keyof Parts;

/**
 * Parts that a view leaves out keep the visibility they had. The toggle is one: search hides it,
 * noapps and subapps do not touch it, and apps brings it back.
 */
const VIEWS: Record<AppSwitcherView, { shown: PartName[]; hidden: PartName[] }> = {
  apps: {
    shown: ['toolbar', 'apps', 'toggle'],
    hidden: ['subAppsHeader', 'subApps', 'searchResults', 'noApps'],
  },
  noapps: {
    shown: ['toolbar', 'noApps'],
    hidden: ['apps', 'subAppsHeader', 'subApps', 'searchResults'],
  },
  subapps: {
    shown: ['subAppsHeader', 'subApps'],
    hidden: ['toolbar', 'apps', 'searchResults', 'noApps'],
  },
  search: {
    shown: ['toolbar', 'searchResults'],
    hidden: ['toggle', 'apps', 'subAppsHeader', 'subApps', 'noApps'],
  },
};

/** The web app switcher bound to `element`: app tiles, sub-app lists and search. */
export function createAppSwitcher(
  element: HTMLElement,
  properties: AppSwitcherProperties = {},
): AppSwitcher {
  const { apps = [], appTitle, subAppTitle, searchPlaceholder, onSearch } = properties;
  const parts = findParts(element);
  const cleanups: (() => void)[] = [];
  // Tile handlers are kept apart from cleanups because clear removes them while the other
  // listeners stay in place.
  let tileHandlers: [HTMLElement, (event: Event) => void][] = [];
  let backHandler: (() => void) | null = null;

  const listen = (target: EventTarget | null, type: string, handler: (event: Event) => void) => {
    if (!target) return;
    target.addEventListener(type, handler);
    cleanups.push(() => target.removeEventListener(type, handler));
  };

  const showView = (asked: AppSwitcherView) => {
    // With an empty app list every request ends in noapps, so showView('search') also shows the
    // "no apps" part.
    const view = apps.length === 0 ? 'noapps' : asked;
    parts.layout?.classList.remove(HIDDEN);
    for (const name of VIEWS[view].shown)
      (parts[name] as HTMLElement | null)?.classList.remove(HIDDEN);
    for (const name of VIEWS[view].hidden)
      (parts[name] as HTMLElement | null)?.classList.add(HIDDEN);
  };

  // Scroll shadows.
  const shadowOnToolbar = (scroller: HTMLElement | null) =>
    listen(scroller, 'scroll', () =>
      parts.toolbar?.classList.toggle(SHADOW, (scroller?.scrollTop ?? 0) > 0),
    );
  shadowOnToolbar(parts.apps);
  shadowOnToolbar(parts.searchResults);
  // The subapps view hides the toolbar, so this list carries the shadow class itself.
  listen(parts.subApps, 'scroll', () =>
    parts.subApps?.classList.toggle(SHADOW, (parts.subApps?.scrollTop ?? 0) > 0),
  );

  // Menu.
  if (appTitle && parts.menuTitle) {
    // Both titles are escaped before they are joined with the strong tag, so a title such as "A<B"
    // shows as typed and is not read as a tag.
    const markup = subAppTitle
      ? `<strong>${escapeHtml(appTitle)}</strong> ${escapeHtml(subAppTitle)}`
      : escapeHtml(appTitle);
    setSafeHtml(parts.menuTitle, markup);
    parts.menuTitle.setAttribute('title', markup);
  }
  const menu = initMenu(parts.menu, {
    onOpen: () => parts.chevron?.classList.add('vds-icon--flip-x'),
    onClose: () => parts.chevron?.classList.remove('vds-icon--flip-x'),
  });
  // No menu part means no handle, hence the check.
  if (menu) cleanups.push(menu.destroy);

  // Layout toggle.
  if (parts.tabList) {
    const tabs = initTabList(parts.tabList, {
      onTabChange: ({ id }) => {
        if (id === 'grid') parts.apps?.classList.remove('vds-app-switcher-apps--list');
        if (id === 'list') parts.apps?.classList.add('vds-app-switcher-apps--list');
      },
    });
    cleanups.push(tabs.destroy);
  }

  const removeTileHandlers = () => {
    for (const [tile, handler] of tileHandlers) tile.removeEventListener('click', handler);
    tileHandlers = [];
  };

  const showSubApps = (app: AppSwitcherItem) => {
    showView('subapps');
    if (parts.subAppsBack) {
      // A back handler is still attached if another app's list opens before Back is pressed.
      // Removing it first keeps one handler on the button, so one press runs one step back.
      if (backHandler) parts.subAppsBack.removeEventListener('click', backHandler);
      const back = () => {
        parts.subAppsBack?.removeEventListener('click', back);
        backHandler = null;
        showView('apps');
      };
      backHandler = back;
      parts.subAppsBack.addEventListener('click', back);
    }
    if (parts.subAppsTitle) parts.subAppsTitle.textContent = app.title;
    if (parts.subApps) {
      // Replacing the children also drops the links of the app shown before.
      parts.subApps.replaceChildren(
        ...(app.subApps ?? []).map((sub) => createLink(sub, 'vds-app-switcher-subapps-item')),
      );
    }
  };

  const renderTiles = () => {
    if (!parts.apps) return;
    removeTileHandlers();
    parts.apps.replaceChildren();
    apps.forEach((app, index) => {
      const tile = createTile(app, index);
      const handler = (event: Event) => {
        // currentTarget is the tile that owns the listener, whereas target could be the logo or
        // title inside it, which has no index.
        const target = event.currentTarget as HTMLElement;
        const picked = apps[Number(target.dataset.appIndex)];
        if (!picked) return;
        // Stops a link tile from following its own href, which would open the address a second
        // time beside openUrl.
        event.preventDefault();
        // Sub-apps win over an address: an app with both shows its list.
        if (hasSubApps(picked)) showSubApps(picked);
        else openUrl(picked.href, picked.openNewTab === true);
      };
      tile.addEventListener('click', handler);
      tileHandlers.push([tile, handler]);
      parts.apps?.appendChild(tile);
    });
  };

  const setUpSearch = () => {
    const input = parts.searchInput;
    if (!parts.searchField || !input) return;
    if (searchPlaceholder) input.placeholder = searchPlaceholder;
    // Registered before the field's own handler, which empties the field on Escape.
    listen(input, 'keydown', (event) => {
      // Escape in a filled field only empties it; listeners further up do not see the key. The
      // field's own handler still runs, as stopPropagation does not affect listeners on the same
      // element. Run after that handler, this check would find an empty value and let the key
      // through.
      if ((event as KeyboardEvent).key === 'Escape' && input.value !== '') event.stopPropagation();
    });
    const search = initSearchInput(parts.searchField, {
      onValueChange: (value) => {
        // Only spaces count as no query, so the tiles return.
        if (value.trim() === '') {
          showView('apps');
          return;
        }
        showView('search');
        if (parts.searchResults) {
          renderSearchResults(
            parts.searchResults,
            onSearch ? onSearch(value) : searchApps(apps, value),
          );
        }
      },
    });
    cleanups.push(search.destroy);
  };

  const clear = () => {
    removeTileHandlers();
    parts.apps?.replaceChildren();
    parts.subApps?.replaceChildren();
    parts.searchResults?.replaceChildren();
  };

  // Without apps there is nothing to draw or search, so the field gets no listeners.
  if (apps.length > 0) {
    renderTiles();
    setUpSearch();
  }
  showView('apps');

  return {
    showView,
    clear,
    destroy: () => {
      clear();
      if (backHandler) parts.subAppsBack?.removeEventListener('click', backHandler);
      // splice(0) empties the list while handing it over, so a second destroy finds no steps left
      // to run.
      for (const cleanup of cleanups.splice(0)) cleanup();
    },
  };
}
