/** @jest-environment jsdom */
import DOMPurify from 'dompurify';

import { prepareGuidanceHtml } from '../prepareGuidanceHtml.web';

// The import names the .web module outright, so the browser variant is tested whichever platform
// the runner resolves; jsdom supplies its window.
describe('guidance cleaned in the browser', () => {
  it.each([
    ['a script', '<p>a</p><script>alert(1)</script>', '<p>a</p>'],
    ['an iframe', '<iframe src="https://example.com"></iframe><p>b</p>', '<p>b</p>'],
    ['an on* handler', '<p onclick="alert(1)" onmouseover="x()">c</p>', '<p>c</p>'],
    ['a javascript: link', '<a href="javascript:alert(1)">d</a>', '<a>d</a>'],
    [
      'a mailto link',
      '<a href="mailto:desk@example.com">e</a>',
      '<a href="mailto:desk@example.com">e</a>',
    ],
    [
      'an https link',
      '<a href="https://example.com/r">f</a>',
      '<a href="https://example.com/r">f</a>',
    ],
    ['a data: link', '<a href="data:text/html,x">g</a>', '<a>g</a>'],
  ])('%s', (_name, html, expected) => {
    // Exact strings show the difference: a forbidden element goes with its content, while a
    // refused link keeps its tag and text.
    expect(prepareGuidanceHtml(html)).toBe(expected);
  });

  it("leaves the app's shared purifier without the guidance link rule", () => {
    // This call makes sure the guidance hook is registered. That hook would strip #top, so its
    // survival below shows the hook stayed on its own instance.
    prepareGuidanceHtml('<a href="#top">x</a>');
    expect(DOMPurify.sanitize('<a href="#top">x</a>')).toBe('<a href="#top">x</a>');
  });

  it('guidance that is not text gives none', () => {
    expect(prepareGuidanceHtml(42)).toBe('');
  });
});
