/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { articleDocument, ARTICLE_BODY_LIMIT, escapeHtmlText, isBodyOverLimit, optimizeArticleBody } from '../articleHtml';
import { articleLoadRule } from '../articleLoadRule';

/**
 * Six hex digits itself, so the colour in a freshly added link style is matched again by the last
 * replacement and comes out the same.
 */
const P = '#0055aa';
/**
 * Has to equal the opening that optimizeArticleBody writes, character for character, including the
 * trailing space before the remaining attributes.
 */
const LINK = `<a style="color:${P};position:relative;display:inline-block;" `;

describe('the article body', () => {
  // The rows also pin the order of the replacements. Backgrounds turn transparent before text
  // colours are themed; otherwise the "color:#00FF00" inside "background-color:#00FF00" would take
  // the primary colour. The same partial match is why border-color is themed. With eight digits
  // the first six are replaced and the rest stay: #11223344 becomes #0055aa44.
  it.each([
    ['drops the hidden image label', '<div class="field__label visually-hidden">Image</div><p>x</p>', '<p>x</p>'],
    ['sizes images', '<IMG alt="a">', '<img style="width:100%;height:auto;" alt="a">'],
    ['hides embedded videos', '<video src="v.mp4">', '<video hidden="hidden" src="v.mp4">'],
    ['styles an anchor in capitals with an empty target, dropping the target', '<A HREF="">x</A>', `${LINK}>x</A>`],
    ['styles an anchor with an empty single-quoted target', "<a href=''>x</a>", `${LINK}>x</a>`],
    ['keeps a real target and adds the style once', '<a href="https://a.example">x</a>', `${LINK}href="https://a.example">x</a>`],
    ['themes six-digit text colours anywhere', '<span style="color:#FF0000">a</span><p style="border-color:#00ff00">', `<span style="color:${P}">a</span><p style="border-color:${P}">`],
    ['themes three-digit text colours', '<span style="color:#f00">', `<span style="color:${P}">`],
    ['replaces six of eight digits', 'color:#11223344', `color:${P}44`],
    ['lets fixed backgrounds give way to the page', '<td style="background-color:#00FF00">a</td><td style="background-color:#fff">', '<td style="background-color:transparent">a</td><td style="background-color:transparent">'],
  ])('%s', (_name, body, expected) => {
    expect(optimizeArticleBody(body, P)).toBe(expected);
  });
});

describe('the article page', () => {
  // With u at 4 the date block's bottom margin is 4 * 4 = 16px and the title's is 4px, so
  // "margin-bottom:16px" below can only be the date block.
  const options = { colours: { foregroundPrimary: P, backgroundPrimary: '#fff', foregroundHighContrast: '#000', foregroundLowContrast: '#666' }, u: 4, fontFaces: '' };

  it('escapes the title and keeps its entities', () => {
    // The leading ">" closes the title block's opening tag, so the match covers the whole title
    // and not just a part of it.
    expect(articleDocument({ title: '<img src=x onerror=alert(1)> & "more" &amp;' }, options)).toContain(
      '>&lt;img src=x onerror=alert(1)&gt; &amp; &quot;more&quot; &amp;</div>',
    );
    // An entity is kept only with its closing semicolon: "&#39;" stays, while "&nbsp" without one
    // has its ampersand escaped.
    expect(escapeHtmlText('a &amp; b & c &#39; &nbsp')).toBe('a &amp; b &amp; c &#39; &amp;nbsp');
  });

  // 20:00 UTC on March 5 is noon in Los Angeles, so the local date is still March 5. The report
  // depends on details being there at all, not on a body or a date.
  it.each([
    ['with details: the date and the rendering report', { title: 'T', publishedAt: '2025-03-05T20:00:00Z' }, 'March 5, 2025', true],
    ['without a date: an empty date block, still reporting', { title: 'T', body: '<p>b</p>' }, 'margin-bottom:16px;"></div>', true],
    ['while loading: no report', null, '', false],
  ])('%s', (_name, details, contains, reports) => {
    const page = articleDocument(details, options);
    expect(page).toContain(contains);
    expect(page.includes('renderingComplete')).toBe(reports);
  });

  // The comparison is strict: 2 * 1024 * 1024 = 2,097,152 code units still fit, and one more does
  // not.
  it.each([
    ['at the limit', ARTICLE_BODY_LIMIT, false],
    ['one over', ARTICLE_BODY_LIMIT + 1, true],
  ])('a body %s is too large: %s', (_name, length, over) => {
    expect(isBodyOverLimit({ body: 'x'.repeat(length) })).toBe(over);
  });
});

describe('the article load rule', () => {
  // Requests without isTopFrame count as top-frame ones. The media pattern is case-sensitive and
  // tied to the end of the address, so "a.MP4" and "a.mp4?x=1" both fall through to openURL.
  it.each([
    ['the blank page loads', { url: 'about:blank' }, true, null],
    ['an empty address loads', { url: '' }, true, null],
    ['mail goes to the mail app', { url: 'mailto:a@velqa.example' }, false, 'openMail'],
    ['media goes to the player', { url: 'https://cdn.example/a.mp3' }, false, 'playMedia'],
    ['an upper-case media extension is a link', { url: 'https://cdn.example/a.MP4' }, false, 'openURL'],
    ['media with a query is a link', { url: 'https://cdn.example/a.mp4?x=1' }, false, 'openURL'],
    ['a link goes through the features', { url: 'https://intranet.velqa.com/news/content/5' }, false, 'openURL'],
    ['an embedded frame is blocked silently', { url: 'https://video.example/embed', isTopFrame: false }, false, null],
  ])('%s', (_name, request, allowed, handler) => {
    const handlers = { openMail: jest.fn(), playMedia: jest.fn(), openURL: jest.fn() };
    expect(articleLoadRule(request, handlers)).toBe(allowed);
    // Checks all three handlers, so a row proves that the others stayed silent too; a null handler
    // matches no name and expects no call.
    for (const [name, fn] of Object.entries(handlers)) {
      expect(fn).toHaveBeenCalledTimes(name === handler ? 1 : 0);
    }
  });
});
