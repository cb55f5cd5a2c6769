/** @jest-environment jsdom */
import { initMenu, initMenus } from '../menu';
import { initSideNavs } from '../sideNav';

const menuMarkup = (open: boolean) =>
  `<div class="vds-menu"><button class="vds-menu-btn">Apps</button><div class="vds-tooltip${open ? ' vds-tooltip--open' : ''}"></div></div>`;

describe('initMenu', () => {
  it('without an element does nothing', () => {
    expect(initMenu(null)).toBeUndefined();
  });

  // The matching handler runs during set-up, before any click: onClose for a closed menu, onOpen
  // for one whose markup already carries the open class. Handlers passed to initMenus therefore
  // have to cope with a first call that reflects the starting state.
  it.each([
    ['closed', false, { onOpen: 0, onClose: 1 }, false],
    ['already open', true, { onOpen: 1, onClose: 0 }, true],
  ])('a menu set up %s runs its handler once', (_name, open, calls, active) => {
    document.body.innerHTML = menuMarkup(open);
    const onOpen = jest.fn();
    const onClose = jest.fn();
    initMenus({ onOpen, onClose });
    expect({ onOpen: onOpen.mock.calls.length, onClose: onClose.mock.calls.length }).toEqual(calls);
    expect(
      document.querySelector('.vds-menu-btn')?.classList.contains('vds-menu-btn--active'),
    ).toBe(active);
  });

  it('marks the button active while the pop-up is open', () => {
    document.body.innerHTML = menuMarkup(false);
    const onOpen = jest.fn();
    initMenu(document.querySelector('.vds-menu') as HTMLElement, { onOpen });
    const button = document.querySelector('.vds-menu-btn') as HTMLElement;
    button.click();
    // Setting up a closed menu does not call onOpen, so this single call comes from the click.
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(button.classList.contains('vds-menu-btn--active')).toBe(true);
    button.click();
    expect(button.classList.contains('vds-menu-btn--active')).toBe(false);
  });
});

describe('side navigation', () => {
  beforeEach(() => {
    // Items a and b have groups that can fold, c has a group marked as always expanded and d has
    // no group. The span inside a lets a test click something deeper than the button.
    document.body.innerHTML = `
      <nav class="vds-sidenav"><ul class="vds-site-nav-items">
        <li><button class="vds-site-nav-item" id="a"><span id="a-label">A</span></button><ul class="vds-sidenav-group"></ul></li>
        <li><button class="vds-site-nav-item" id="b">B</button><ul class="vds-sidenav-group"></ul></li>
        <li><button class="vds-site-nav-item" id="c">C</button><ul class="vds-sidenav-group vds-sidenav-group--always-expanded"></ul></li>
        <li><button class="vds-site-nav-item" id="d">D</button></li>
      </ul></nav>`;
    initSideNavs();
  });
  // Ids come back in document order, and more than one would show if two groups were open
  // together.
  const expanded = () =>
    Array.from(document.querySelectorAll('.vds-site-nav-item.vds--expanded')).map(
      (node) => node.id,
    );
  const click = (id: string) => (document.getElementById(id) as HTMLElement).click();

  it('opening a second group closes the first; a second click closes it', () => {
    // The click starts on the span, so the handler has to find the item that contains the target.
    click('a-label');
    expect(expanded()).toEqual(['a']);
    click('b');
    expect(expanded()).toEqual(['b']);
    click('b');
    expect(expanded()).toEqual([]);
  });

  it('an always-expanded group and an item without a group never toggle', () => {
    click('a');
    click('c');
    click('d');
    // Clicks on c and d must not close a either: items that cannot toggle leave the open group
    // alone.
    expect(expanded()).toEqual(['a']);
  });
});
