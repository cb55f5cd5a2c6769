/** @jest-environment jsdom */
import '../testing/domGlobals';
import { safeUrl } from '../lib/safeUrl';
import { sanitizeHtml, setSafeHtml } from '../lib/sanitizeHtml';
import { initSearchInput } from '../lib/searchInput';
import { setAttributes } from '../lib/setAttributes';
import { initTabList } from '../lib/tabList';
import { initTooltip } from '../lib/tooltip';

describe('safeUrl', () => {
  it.each([
    ['https://tools.example/a?b=1', 'https://tools.example/a?b=1'],
    ['http://tools.example/', 'http://tools.example/'],
    ['velqaone://apps/timekeeping', 'velqaone://apps/timekeeping'],
    ['/relative/page', 'http://localhost/relative/page'],
    ['javascript:alert(1)', null],
    ['  JavaScript:alert(1)', null],
    ['java\tscript:alert(1)', null],
    ['data:text/html,<script>alert(1)</script>', null],
    ['vbscript:msgbox(1)', null],
    ['file:///etc/passwd', null],
    ['', null],
    [undefined, null],
  ])('%p → %p', (href, expected) => {
    expect(safeUrl(href)).toBe(expected);
  });
});

describe('sanitizeHtml', () => {
  it('removes scripts, handlers and hostile addresses but keeps plain markup', () => {
    const clean = sanitizeHtml(
      '<strong>Tools</strong><img src=x onerror="alert(1)"><script>alert(2)</script><a href="javascript:alert(3)">x</a>',
    );
    expect(clean).toContain('<strong>Tools</strong>');
    // The img and a elements may stay; what has to go is the handler, the script element and the
    // javascript: address.
    expect(clean).not.toMatch(/onerror|<script|javascript:/i);
  });

  it('keeps the svg use element only when asked', () => {
    const icon = '<svg viewBox="0 0 24 24"><use href="#vds-icon-arrow-right"></use></svg>';
    // The use element is dropped by default, so a caller that draws sprite icons has to pass
    // allowSvgUse or the icon comes out empty.
    expect(sanitizeHtml(icon)).not.toContain('<use');
    expect(sanitizeHtml(icon, { allowSvgUse: true })).toContain(
      '<use href="#vds-icon-arrow-right">',
    );
  });

  it('setSafeHtml inserts only the clean markup', () => {
    const box = document.createElement('div');
    setSafeHtml(box, '<b onclick="steal()">hi</b>');
    // The b element survives without its onclick, which shows that sanitising works on single
    // attributes and does not discard the whole element.
    expect(box.innerHTML).toBe('<b>hi</b>');
  });
});

describe('setAttributes', () => {
  it('sets every key as an attribute', () => {
    const circle = document.createElementNS('http://www.w3.org/2000/svg', 'circle');
    setAttributes(circle, { cx: 12, cy: 12, r: 12 });
    // Attributes read back as strings, so the number 12 is compared as '12'.
    expect(['cx', 'cy', 'r'].map((name) => circle.getAttribute(name))).toEqual(['12', '12', '12']);
  });
});

describe('initTooltip', () => {
  function setUp() {
    document.body.innerHTML =
      '<div id="wrap"><button id="trigger">Menu</button><div class="vds-tooltip" id="tip"><a id="inside" href="#">x</a></div></div><button id="outside">o</button>';
    const onOpen = jest.fn();
    const onClose = jest.fn();
    const tip = document.getElementById('tip') as HTMLElement;
    // The button is not passed to initTooltip, yet its clicks are expected to work, so keep it
    // beside the pop-up in the same wrapper when changing this markup.
    initTooltip(tip, { isClickToOpen: true, closeOnBlur: true, onOpen, onClose });
    return { tip, onOpen, onClose, trigger: document.getElementById('trigger') as HTMLElement };
  }

  it('opens and closes on clicks of its trigger', () => {
    const { tip, trigger, onOpen, onClose } = setUp();
    trigger.click();
    expect(tip.classList.contains('vds-tooltip--open')).toBe(true);
    trigger.click();
    expect(tip.classList.contains('vds-tooltip--open')).toBe(false);
    // Two clicks make one opening and one closing, so each handler runs once per change of state.
    expect([onOpen.mock.calls.length, onClose.mock.calls.length]).toEqual([1, 1]);
  });

  it('closes when focus leaves, not when it moves inside', () => {
    const { tip, trigger, onClose } = setUp();
    trigger.click();
    // relatedTarget names the element that receives focus. The link is inside the pop-up, so this
    // event must leave it open.
    trigger.dispatchEvent(
      new FocusEvent('focusout', {
        bubbles: true,
        relatedTarget: document.getElementById('inside'),
      }),
    );
    expect(onClose).not.toHaveBeenCalled();
    trigger.dispatchEvent(
      new FocusEvent('focusout', {
        bubbles: true,
        relatedTarget: document.getElementById('outside'),
      }),
    );
    // The count covers both events: a total of one proves that the close came from the move to the
    // outside button alone.
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(tip.classList.contains('vds-tooltip--open')).toBe(false);
  });
});

describe('initTabList and initSearchInput', () => {
  it('reports a newly selected tab once', () => {
    document.body.innerHTML =
      '<div class="vds-tab-list"><button role="tab" id="grid" aria-selected="true"></button><button role="tab" id="list"></button></div>';
    const onTabChange = jest.fn();
    initTabList(document.querySelector('.vds-tab-list') as HTMLElement, { onTabChange });
    (document.getElementById('list') as HTMLElement).click();
    (document.getElementById('list') as HTMLElement).click();
    // The second click lands on a tab that is already selected and must stay silent, so the list
    // holds one call, not two.
    expect(onTabChange.mock.calls).toEqual([[{ id: 'list' }]]);
    expect(document.getElementById('grid')?.getAttribute('aria-selected')).toBe('false');
  });

  it('reports each value and empties on Escape', () => {
    document.body.innerHTML = '<div class="vds-form-input"><input /></div>';
    const onValueChange = jest.fn();
    initSearchInput(document.querySelector('.vds-form-input') as HTMLElement, { onValueChange });
    const input = document.querySelector('input') as HTMLInputElement;
    input.value = 'to';
    // Setting value from a script fires no input event, so the test sends one itself to stand for
    // typing.
    input.dispatchEvent(new Event('input'));
    input.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    // Escape reports the empty string through the same callback as typing, so a listener needs no
    // separate case for a cleared field.
    expect(onValueChange.mock.calls).toEqual([['to'], ['']]);
    expect(input.value).toBe('');
  });
});
