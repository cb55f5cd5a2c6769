/** @jest-environment jsdom */
import '../testing/domGlobals';
import { createAppSwitcher } from '../appSwitcher/createAppSwitcher';
import { navigate } from '../appSwitcher/navigate';
import { searchApps } from '../appSwitcher/searchApps';
import type { AppSwitcherItem } from '../appSwitcher/types';

// Jest hoists this call above the imports, so the switcher receives the fake navigate and a click
// only records its arguments instead of leaving the page.
jest.mock('../appSwitcher/navigate', () => ({ navigate: jest.fn() }));
const navigateMock = jest.mocked(navigate);

/**
 * The static skeleton that the switcher attaches to. The containers for apps, sub-apps and results
 * start empty, so whatever the tests find in them was drawn by the switcher.
 */
const MARKUP = `
<div id="switcher">
  <div class="vds-menu">
    <button class="vds-menu-btn"><span class="vds-app-title-text"></span><svg class="vds-icon"></svg></button>
    <div class="vds-tooltip">
      <div class="vds-app-switcher-layout">
        <div class="vds-app-switcher-toolbar">
          <div class="vds-form-input"><input type="search" /></div>
          <div class="vds-app-switcher-toggle"><div class="vds-tab-list">
            <button role="tab" id="grid" aria-selected="true"></button><button role="tab" id="list"></button>
          </div></div>
        </div>
        <div class="vds-app-switcher-apps"></div>
        <div class="vds-app-switcher-noapps"></div>
        <div class="vds-app-switcher-subapps-header">
          <button class="vds-app-switcher-subapps-back"></button><span class="vds-app-switcher-subapps-title"></span>
        </div>
        <div class="vds-app-switcher-subapps"></div>
        <div class="vds-app-switcher-search-results"></div>
      </div>
    </div>
  </div>
</div>`;

/**
 * One app of each kind: with sub-apps, with a custom scheme and a logo, and opening in a new tab.
 * Two titles begin with "Tools" so that a search can match more than one group.
 */
const APPS: AppSwitcherItem[] = [
  {
    title: 'Tools',
    subApps: [
      { title: 'Orders', href: 'https://tools.example/orders' },
      { title: 'Records', href: 'https://tools.example/records' },
      { title: 'Stock', href: 'https://tools.example/stock' },
    ],
  },
  { title: 'Timekeeping', href: 'velqaone://timekeeping', img: 'https://cdn.example/t.png' },
  { title: 'Wiki', href: 'https://wiki.example/', openNewTab: true },
  { title: 'Tools Admin', subApps: [{ title: 'Users', href: 'https://admin.example/users' }] },
];

/**
 * The cast hides a null result, so a selector that matches nothing fails at the first property
 * read.
 */
const $ = <T extends Element = HTMLElement>(selector: string) =>
  document.querySelector(selector) as T & HTMLElement;
/**
 * Judges by the element's own class alone; a hidden parent is not considered.
 */
const isShown = (selector: string) => !$(selector).classList.contains('vds--is_hidden');
/**
 * Names come back in the order of this list, not in document order, and expectations must follow
 * it. The toggle sits inside the toolbar but is judged separately, so it can be listed while the
 * toolbar is not.
 */
const visible = () =>
  ['toolbar', 'apps', 'toggle', 'noapps', 'subapps-header', 'subapps', 'search-results'].filter(
    (part) => isShown(`.vds-app-switcher-${part}`),
  );

/**
 * Replacing the body's content gives each test new elements without earlier listeners. The markup
 * must be in place before createAppSwitcher receives its root.
 */
function setUp(apps: AppSwitcherItem[] = APPS, extra = {}) {
  document.body.innerHTML = MARKUP;
  return createAppSwitcher($('#switcher'), { apps, ...extra });
}

/**
 * Setting a value from script fires no event, so one is sent by hand. It does not bubble, so the
 * field itself has to be listened to.
 */
function type(value: string) {
  const input = $<HTMLInputElement>('.vds-form-input input');
  input.value = value;
  input.dispatchEvent(new Event('input'));
}

/**
 * Flattens the results into texts, with '---' for a divider, so that order and grouping are
 * checked in one comparison.
 */
const resultTexts = () =>
  Array.from($('.vds-app-switcher-search-results').children).map((node) =>
    node.classList.contains('vds-app-switcher-search-result-divider') ? '---' : node.textContent,
  );

beforeEach(() => navigateMock.mockClear());

describe('app tiles', () => {
  it('draws a button, a link or a box per app, in order', () => {
    setUp();
    const tiles = Array.from($('.vds-app-switcher-apps').children) as HTMLElement[];
    expect(tiles.map((tile) => [tile.tagName, tile.title, tile.dataset.appIndex])).toEqual([
      ['BUTTON', 'Tools', '0'],
      ['A', 'Timekeeping', '1'],
      ['A', 'Wiki', '2'],
      ['BUTTON', 'Tools Admin', '3'],
    ]);
    expect(
      tiles[1]
        .querySelector('.vds-app-switcher-apps-item-logo--has-image img')
        ?.getAttribute('alt'),
    ).toBe('');
  });

  // Wiki alone sets openNewTab. For Timekeeping the flag is absent, yet navigate must get false,
  // not undefined.
  it.each([
    ['Timekeeping', 'velqaone://timekeeping', false],
    ['Wiki', 'https://wiki.example/', true],
  ])('a click on %s opens %s (new tab %p)', (title, url, newTab) => {
    setUp();
    // Each tile carries its app's title as its id, which is also how '#Tools' is found below.
    (document.getElementById(title) as HTMLElement).click();
    expect(navigateMock).toHaveBeenCalledWith(url, newTab);
  });

  it('a click on an app with sub-apps opens its list; back returns once', () => {
    setUp();
    $('#Tools').click();
    // The toggle is still reported because only its parent, the toolbar, carries the hidden class.
    expect(visible()).toEqual(['toggle', 'subapps-header', 'subapps']);
    expect($('.vds-app-switcher-subapps-title').textContent).toBe('Tools');
    const links = Array.from(
      document.querySelectorAll<HTMLAnchorElement>('.vds-app-switcher-subapps-item'),
    );
    expect(links.map((link) => [link.textContent, link.href])).toEqual([
      ['Orders', 'https://tools.example/orders'],
      ['Records', 'https://tools.example/records'],
      ['Stock', 'https://tools.example/stock'],
    ]);
    expect(links[0].querySelector('svg use')).not.toBeNull();
    $('.vds-app-switcher-subapps-back').click();
    expect(visible()).toEqual(['toolbar', 'apps', 'toggle']);
  });

  it('the layout toggle switches the apps between grid and list', () => {
    setUp();
    $('#list').click();
    expect($('.vds-app-switcher-apps').classList.contains('vds-app-switcher-apps--list')).toBe(
      true,
    );
    $('#grid').click();
    expect($('.vds-app-switcher-apps').classList.contains('vds-app-switcher-apps--list')).toBe(
      false,
    );
  });

  it('an empty app list shows the no-apps view, whatever is asked', () => {
    const switcher = setUp([]);
    expect(visible()).toEqual(['toolbar', 'toggle', 'noapps']);
    // With no apps to search, a direct request for the search view must leave the no-apps view in
    // place.
    switcher.showView('search');
    expect(visible()).toEqual(['toolbar', 'toggle', 'noapps']);
  });
});

/** No element carries an event handler, and no address uses a refused scheme. */
function expectNoHostileMarkup() {
  for (const node of Array.from(document.body.querySelectorAll('*'))) {
    for (const { name, value } of Array.from(node.attributes)) {
      expect(name.startsWith('on')).toBe(false);
      if (['href', 'src', 'xlink:href'].includes(name)) {
        // Whitespace is removed first because URL parsing ignores tabs and line breaks:
        // 'java\tscript:' would otherwise slip past the pattern while still acting as a script
        // address.
        expect(value.replace(/\s/g, '')).not.toMatch(/^(javascript|data|vbscript):/i);
      }
    }
  }
  // An image with the source "x" could exist only if one of the titles had been parsed as markup.
  expect(document.querySelectorAll('script, img[src="x"]')).toHaveLength(0);
}

describe('hostile data', () => {
  const HOSTILE: AppSwitcherItem[] = [
    { title: 'Evil', href: 'javascript:alert(document.cookie)' },
    { title: 'Data', href: 'data:text/html,<script>alert(1)</script>', openNewTab: true },
    { title: '<img src=x onerror=alert(1)>', href: ' JaVaScRiPt:alert(1)' },
    {
      title: 'Group',
      img: 'javascript:alert(2)',
      subApps: [
        { title: 'Bad sub', href: 'java\tscript:alert(3)' },
        { title: 'Good sub', href: 'https://ok.example/' },
      ],
    },
  ];

  it('never follows a link of a refused scheme and draws no such address', () => {
    setUp(HOSTILE, { appTitle: '<img src=x onerror=alert(4)>', subAppTitle: 'Sub' });
    for (const tile of Array.from($('.vds-app-switcher-apps').children) as HTMLElement[]) {
      // An app whose address is refused is drawn as a plain box; Group stays a button because it
      // has sub-apps.
      if (tile.tagName !== 'BUTTON') expect(tile.tagName).toBe('DIV');
      // Clicking Group, the last tile, also opens the sub-app list that is examined further down.
      tile.click();
    }
    expect(navigateMock).not.toHaveBeenCalled();

    expectNoHostileMarkup();
    // Getting the tags back as text shows that the title was inserted as text, not as markup.
    expect($('.vds-app-title-text').textContent).toBe('<img src=x onerror=alert(4)> Sub');

    const subLinks = Array.from(
      document.querySelectorAll<HTMLAnchorElement>('.vds-app-switcher-subapps-item'),
    );
    // The refused sub-app is still listed, but its link has no href at all.
    expect(subLinks.map((link) => link.getAttribute('href'))).toEqual([
      null,
      'https://ok.example/',
    ]);
  });

  it('search results carry no refused address either', () => {
    setUp(HOSTILE);
    type('o');
    const links = Array.from(
      document.querySelectorAll<HTMLAnchorElement>('.vds-app-switcher-search-result'),
    );
    // Guards against an empty result list, for which the checks on addresses would prove little.
    expect(links.length).toBeGreaterThan(0);
    expect(links.map((link) => link.getAttribute('href')).filter(Boolean)).toEqual([
      'https://ok.example/',
    ]);
    expectNoHostileMarkup();
  });
});

describe('search', () => {
  // The first word picks apps and later words narrow their sub-apps: 'tools ord' keeps Orders and
  // Records, which both contain "ord", and drops Tools Admin, whose only sub-app is Users. A
  // trailing space narrows nothing, case is ignored, and an app without sub-apps stays whatever
  // follows its match.
  it.each([
    ['tools ord', [['Tools', ['Orders', 'Records']]]],
    [
      'tools ',
      [
        ['Tools', ['Orders', 'Records', 'Stock']],
        ['Tools Admin', ['Users']],
      ],
    ],
    [
      'TOOLS',
      [
        ['Tools', ['Orders', 'Records', 'Stock']],
        ['Tools Admin', ['Users']],
      ],
    ],
    ['time anything more', [['Timekeeping', []]]],
    ['nothing', []],
  ])('the built-in search for %p', (query, expected) => {
    const results = searchApps(APPS, query).map((app) => [
      app.title,
      (app.subApps ?? []).map((sub) => sub.title),
    ]);
    expect(results).toEqual(expected);
  });

  it('typing shows the results grouped with dividers; a blank value returns to the apps', () => {
    setUp();
    type('t');
    expect(visible()).toEqual(['toolbar', 'search-results']);
    // With a single word, a matching app brings all its sub-apps, so Users appears without
    // containing a "t". Dividers stand between groups, not after the last one, and Wiki has no
    // match.
    expect(resultTexts()).toEqual([
      'Tools',
      'Orders',
      'Records',
      'Stock',
      '---',
      'Timekeeping',
      '---',
      'Tools Admin',
      'Users',
    ]);
    // A value of spaces alone counts as no query.
    type('   ');
    expect(visible()).toEqual(['toolbar', 'apps', 'toggle']);
  });

  it('uses the caller’s search when given, and its placeholder', () => {
    const onSearch = jest.fn(() => [{ title: 'Found', href: 'https://found.example/' }]);
    setUp(APPS, { onSearch, searchPlaceholder: 'Search apps' });
    expect($<HTMLInputElement>('.vds-form-input input').placeholder).toBe('Search apps');
    // No app in the list matches "zz", so the result shown can only come from the caller's
    // function, which replaces the built-in search.
    type('zz');
    expect(onSearch).toHaveBeenCalledWith('zz');
    expect(resultTexts()).toEqual(['Found']);
  });

  it('Escape with text in the field stays inside the field', () => {
    setUp();
    const outer = jest.fn();
    // The listener on the body sees a key press only if it bubbles out of the field.
    document.body.addEventListener('keydown', outer);
    type('to');
    $('.vds-form-input input').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(outer).not.toHaveBeenCalled();
    // Nothing is typed between the two presses, yet this one must get through: the field holds
    // back a single Escape, after which the key is free for outer handlers.
    $('.vds-form-input input').dispatchEvent(
      new KeyboardEvent('keydown', { key: 'Escape', bubbles: true }),
    );
    expect(outer).toHaveBeenCalledTimes(1);
  });
});

describe('menu and clearing', () => {
  it('shows the titles, flips the chevron while open, and clears its lists', () => {
    const switcher = setUp(APPS, { appTitle: 'Tools', subAppTitle: 'Orders' });
    // The app title is set in bold and the sub-app title follows it as plain text after a space.
    expect($('.vds-app-title-text').innerHTML).toBe('<strong>Tools</strong> Orders');
    $('.vds-menu-btn').click();
    expect($('.vds-menu-btn .vds-icon').classList.contains('vds-icon--flip-x')).toBe(true);
    $('.vds-menu-btn').click();
    expect($('.vds-menu-btn .vds-icon').classList.contains('vds-icon--flip-x')).toBe(false);

    switcher.clear();
    expect($('.vds-app-switcher-apps').children).toHaveLength(0);
  });

  it('a scrolled apps list puts a shadow under the toolbar', () => {
    setUp();
    const apps = $('.vds-app-switcher-apps');
    apps.scrollTop = 40;
    // Assigning scrollTop in jsdom sends no scroll event, so the test dispatches it; the shadow is
    // then expected at 40 and gone again at 0.
    apps.dispatchEvent(new Event('scroll'));
    expect(
      $('.vds-app-switcher-toolbar').classList.contains('vds-app-switcher-scroll-shadow'),
    ).toBe(true);
    apps.scrollTop = 0;
    apps.dispatchEvent(new Event('scroll'));
    expect(
      $('.vds-app-switcher-toolbar').classList.contains('vds-app-switcher-scroll-shadow'),
    ).toBe(false);
  });
});
