/** @jest-environment jsdom */
// The section script in a page: a hostile id runs nothing and still finds its element.
import {
  HOSTILE_SECTION_ID,
  stubProductPage,
} from '../../../../tools/server/src/routes/sales/productPages';
import { scrollToSectionScript, splitSource } from '../productPage';

/**
 * Pasted unescaped into the script, this would close the string and the call and set pwned to 1;
 * read as markup, it would set pwned to 2. The tests look for that mark.
 */
const HOSTILE = `x"); window.pwned = 1; ("'<img src=x onerror="window.pwned=2"></script>`;

describe('the section script', () => {
  beforeEach(() => {
    // A mark left by one case would fail the next.
    delete (window as { pwned?: unknown }).pwned;
    document.body.innerHTML = '<div id="top"></div><section></section>';
    // Set as an attribute and not written into the markup above, where its quotes would end the id
    // early.
    document.querySelector('section')?.setAttribute('id', HOSTILE);
  });

  it.each([
    ['a hostile id', HOSTILE, true],
    ['a plain id', 'top', true],
    ['an id the page lacks', 'vdsgrid--missing', false],
  ])('with %s runs nothing else and scrolls when found', (_name, id, found) => {
    const scrolled = jest.fn();
    // jsdom does not implement scrollIntoView, so the mock supplies it and counts the calls.
    Element.prototype.scrollIntoView = scrolled;
    // The page script runs in the page as the web view injects it.
    new Function(scrollToSectionScript(id))();
    // The script scrolls at once in a complete document and otherwise waits for load, so the event
    // is sent only in the second case.
    if (document.readyState !== 'complete') window.dispatchEvent(new Event('load'));
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
    expect(scrolled).toHaveBeenCalledTimes(found ? 1 : 0);
    // `contexts` holds the `this` of each call, which is the element that was scrolled.
    if (found) expect(scrolled.mock.contexts[0]).toBe(document.getElementById(id));
  });
});

describe('the stub product page', () => {
  it('finds its hostile section and runs nothing else', () => {
    delete (window as { pwned?: unknown }).pwned;
    document.documentElement.innerHTML = stubProductPage('jovessa');
    const scrolled = jest.fn();
    Element.prototype.scrollIntoView = scrolled;
    new Function(scrollToSectionScript(HOSTILE_SECTION_ID))();
    if (document.readyState !== 'complete') window.dispatchEvent(new Event('load'));
    expect((window as { pwned?: unknown }).pwned).toBeUndefined();
    // Finding the element also shows that the id came through the stub's HTML unchanged.
    expect(scrolled.mock.contexts[0]).toBe(document.getElementById(HOSTILE_SECTION_ID));
    // The section that the vehicle cards link to has to be on the stub page too.
    expect(document.getElementById('vdsgrid--ClVQGYv7cV8')).not.toBeNull();
  });
});

describe('the source', () => {
  // The section ends at a second "#", so "/a#first#second" gives "first". A bare trailing "#"
  // gives null, the same as no "#" at all.
  it.each([
    ['/jovessa#vdsgrid--ClVQGYv7cV8', '/jovessa', 'vdsgrid--ClVQGYv7cV8'],
    ['/a#first#second', '/a', 'first'],
    ['/brevatt', '/brevatt', null],
    ['', '', null],
    ['/a#', '/a', null],
  ])('%j opens %j at %j', (source, address, fragment) => {
    expect(splitSource(source)).toEqual({ address, fragment });
  });
});
