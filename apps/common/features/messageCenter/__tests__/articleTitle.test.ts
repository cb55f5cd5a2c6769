/*
 * Checks how a title is read from message HTML, in the underscore form and in the readable form
 * for display. Tables of small HTML snippets cover white space, nesting, missing titles and broken
 * markup.
 */
import { getArticleDisplayTitle, getArticleTitle } from '../articleTitle';

describe('getArticleTitle', () => {
  // Each white-space character becomes one underscore, so two spaces give two. An element counts
  // as a title only if it has both classes, "title" and "text", whatever others it has.
  it.each([
    ['one space', '<h1 class="title text">Solar roof</h1>', 'Solar_roof'],
    ['two spaces give two underscores', '<h1 class="title text">Solar  roof</h1>', 'Solar__roof'],
    ['a line break gives one underscore', '<h1 class="title text">Solar\nroof</h1>', 'Solar_roof'],
    ['a no-break space and a tab', '<h1 class="title text">A&nbsp;B\tC</h1>', 'A_B_C'],
    [
      'text of nested elements in document order',
      '<div class="x title text big"><b>Big</b> <i>news</i> today</div>',
      'Big_news_today',
    ],
    [
      'the first title in document order, depth first',
      '<div><p><span class="title text">Inner</span></p></div><h1 class="title text">Later</h1>',
      'Inner',
    ],
    ['no title element', '<h1 class="title">Not it</h1>', ''],
    ['empty HTML', '', ''],
    ['unclosed tags still parse', '<div class="title text">Half <b>open', 'Half_open'],
  ])('%s', (_label, html, expected) => {
    expect(getArticleTitle(html)).toBe(expected);
  });

  // Unlike the underscore form, this one trims the ends and turns the run of space, line break and
  // space into a single space.
  it('gives the display title with white space collapsed', () => {
    expect(getArticleDisplayTitle('<h1 class="title text">  Solar \n roof </h1>')).toBe(
      'Solar roof',
    );
  });
});
