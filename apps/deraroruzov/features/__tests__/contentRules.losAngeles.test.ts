/**
 * @jest-environment ./jest/timeZoneEnvironment.js
 * @jest-environment-options {"timeZone": "America/Los_Angeles"}
 */
import { compensationLists, statementContentOf } from '../compensation/compensationQueries';
import { payDate } from '../compensation/CompensationWidgetContent';
import { eventDescriptionItems, parkingTiersOf } from '../information/informationQueries';
import { newsPageOf, nextNewsPage, type NewsSearchPage } from '../news/contentSearch';
import { newsDate } from '../news/NewsCard';

/**
 * Builds a page of `count` articles, where zero gives an empty list. The `total` key is left out
 * altogether when no total is passed, so `page(5)` stands for an answer that does not say how many
 * articles exist.
 */
const page = (count: number, total?: number): NewsSearchPage => ({
  articles: Array.from({ length: count }, (_, index) => ({ contentID: index, title: `t${index}` })),
  ...(total !== undefined ? { total } : {}),
});

describe('news paging', () => {
  // The expected value is the number of pages held plus one, or undefined when paging ends. With a
  // total of 12, two pages of 5 leave 2 articles, so page 3 follows; 5 + 5 + 2 reaches 12 and ends
  // it. An empty page still counts as a page, so the number moves on from 2 to 3 instead of asking
  // for page 2 again.
  it.each([
    ['the second page after 5 of 12', [page(5, 12)], 2],
    ['the third page after 5 + 5 of 12', [page(5, 12), page(5, 12)], 3],
    ['none after 5 + 5 + 2 of 12', [page(5, 12), page(5, 12), page(2, 12)], undefined],
    ['the next number after an empty page while below the total', [page(5, 12), page(0, 12)], 3],
    ['none without a total', [page(5)], undefined],
    ['the second page after a page without articles', [newsPageOf({ total: 12 })], 2],
  ])('asks for %s', (_name, pages, expected) => {
    expect(nextNewsPage(pages.at(-1), pages)).toBe(expected);
  });

  it.each([
    ['no articles list', { total: 3 }, { articles: [], total: 3 }],
    ['an object for the list', { articles: { a: 1 }, total: 3 }, { articles: [], total: 3 }],
    ['null entries and entries without an id', { articles: [null, { title: 'x' }, { contentID: 4, title: 'y' }] }, { articles: [{ contentID: 4, title: 'y' }] }],
    ['no answer at all', null, { articles: [] }],
  ])('reads %s safely', (_name, answer, expected) => {
    // `toEqual` treats a missing key like an undefined one, so the rows without `total` pass
    // whether the reader leaves the key out or sets it to undefined.
    expect(newsPageOf(answer)).toEqual(expected);
  });

  it('dates a card as "March 5, 2025" in local time', () => {
    // 20:00 UTC is noon in Los Angeles on that day, because daylight saving time has not begun
    // yet.
    expect(newsDate('2025-03-05T20:00:00Z')).toBe('March 5, 2025');
    expect(newsDate(undefined)).toBe('');
  });
});

describe('compensation lists', () => {
  // Each member's header and e-mail are derived from its own name, so a value that ends up under
  // the wrong member shows in the comparison.
  const all = Object.fromEntries(
    ['paycheckOrTimecard', 'compensationResources', 'compensationStatement', 'financialDetails', 'milestoneEquityProgram', 'stockPlans', 'eTrade', 'fidelity', 'benefits'].map(
      (name) => [name, { header: `H ${name}`, email: `${name}@velqa.example` }],
    ),
  );
  const names = (items: { name: string }[]) => items.map((item) => item.name);

  it('shows the paycheck twice: as the link without e-mail and as the payroll contact', () => {
    const lists = compensationLists(all);
    // The link gets a fixed header and a null e-mail, while the contact made from the same member
    // keeps the answer's own values, as checked further down.
    expect(lists.payCheckLink).toEqual({ name: 'paycheckOrTimecard', header: 'View Paycheck', email: null });
    expect(names(lists.resourcesList)).toEqual(['compensationResources', 'compensationStatement', 'financialDetails', 'milestoneEquityProgram']);
    expect(names(lists.contactsList)).toEqual(['stockPlans', 'paycheckOrTimecard', 'eTrade', 'fidelity', 'benefits']);
    expect(lists.contactsList[1]).toMatchObject({ header: 'H paycheckOrTimecard', email: 'paycheckOrTimecard@velqa.example' });
  });

  // Leaving out the paycheck member removes both the link and the payroll contact, which takes the
  // contacts from five to four. An empty object such as `benefits: {}` yields no contact, and a
  // failed or wrongly shaped answer gives empty lists instead of throwing.
  it.each([
    ['without the paycheck member', { ...all, paycheckOrTimecard: undefined }, null, 4, ['stockPlans', 'eTrade', 'fidelity', 'benefits']],
    ['with only contacts', { stockPlans: all.stockPlans, benefits: {} }, null, 0, ['stockPlans']],
    ['that failed', undefined, null, 0, []],
    ['of the wrong shape', ['x'], null, 0, []],
  ])('an answer %s', (_name, answer, paycheck, resources, contacts) => {
    const lists = compensationLists(answer);
    expect(lists.payCheckLink).toBe(paycheck);
    expect(lists.resourcesList).toHaveLength(resources);
    expect(names(lists.contactsList)).toEqual(contacts);
  });

  // Accepted text may come bare or under `fileContent`, and its length must be a multiple of four:
  // 8 and 12 characters pass, 7 do not. The HTML text fails because angle brackets are outside the
  // base64 alphabet. Null stands for no document, also when the content is empty.
  it.each([
    ['the document', { fileContent: 'JVBERi0x' }, 'JVBERi0x'],
    ['a bare text answer', 'JVBERi0xLjQ=', 'JVBERi0xLjQ='],
    ['no fileContent', {}, null],
    ['an empty document', { fileContent: '' }, null],
    ['text that is not base64', { fileContent: '<html>error</html>' }, null],
    ['base64 of a wrong length', { fileContent: 'JVBERi0' }, null],
  ])('takes from a statement answer %s', (_name, answer, expected) => {
    expect(statementContentOf(answer)).toBe(expected);
  });

  // JavaScript reads a date without a time as midnight UTC, which is still the previous afternoon
  // in Los Angeles: 2026-12-15 would come out as December 14. The other two rows are the days on
  // which the clocks change there in 2026.
  it.each([
    ['2026-12-15', 'December 15, 2026'],
    ['2026-03-08', 'March 8, 2026'],
    ['2026-11-01', 'November 1, 2026'],
  ])('shows the pay date %s as %s on its local day, across the clock changes', (date, shown) => {
    expect(payDate(date)).toBe(shown);
  });
});

describe('information', () => {
  it('keeps the parking tiers in order and drops entries of the wrong shape', () => {
    // An entry needs a tier to be kept, whereas a missing description becomes an empty string. The
    // null and the entry with a description alone are dropped.
    expect(parkingTiersOf([{ tier: 'A', description: 'a' }, null, { description: 'x' }, { tier: 'B' }])).toEqual([
      { tier: 'A', description: 'a' },
      { tier: 'B', description: '' },
    ]);
    expect(parkingTiersOf({ tier: 'A' })).toEqual([]);
  });

  // The description arrives as JSON text. Its items come in the order 3, 1, 2 and must be read as
  // 1, 2, 3; text that cannot be parsed, or no text at all, gives an empty list.
  it.each([
    ['sorted by order', JSON.stringify({ data: [{ order: 3, type: 'text', content: 'c' }, { order: 1, type: 'link', content: 'https://a' }, { order: 2, type: 'text', content: 'b' }] }), ['https://a', 'b', 'c']],
    ['without data', JSON.stringify({}), []],
    ['that does not parse', '{not json', []],
    ['absent', undefined, []],
  ])('reads an event description %s', (_name, description, contents) => {
    expect(eventDescriptionItems(description).map((item) => item.content)).toEqual(contents);
  });
});
