/*
 * Checks the pipeline's list helpers as plain functions: a list and a change go in, and the
 * returned list is compared whole, order included. No provider or storage takes part, so the rules
 * on order, length limit and favourite marks can be read straight from the tables.
 */
import {
  migrateFavourites,
  withFavoriteToggled,
  withRecentCustomer,
  withRecentSearch,
} from '../pipelineLists';

describe('recent searches', () => {
  // The newest text goes first. With a maximum of 3, adding 'd' pushes out 'c'; a repeated 'b'
  // moves to the front instead of appearing twice. Matching respects case, so 'ada' and 'Ada' both
  // stay.
  it.each([
    [['a', 'b', 'c'], 'd', 3, ['d', 'a', 'b']],
    [['a', 'b', 'c'], 'b', undefined, ['b', 'a', 'c']],
    [['Ada'], 'ada', undefined, ['ada', 'Ada']],
    [['a'], '', 3, ['a']],
  ])('%p with %p (max %p) gives %p', (list, text, max, expected) => {
    expect(withRecentSearch(list, text, max)).toEqual(expected);
  });
});

describe('recently viewed customers', () => {
  // One entry with the old spelling is enough to migrate the whole list, and entries with no mark
  // then get false. Without an old mark, an unmarked entry stays unmarked and migrated is false,
  // even when unusable entries were dropped.
  it.each([
    [
      'the old mark',
      [{ accountID: '7', isFavourite: true }],
      [{ accountID: '7', isFavorite: true }],
      true,
    ],
    [
      'a list where one entry has the old mark',
      [
        { accountID: '1', isFavorite: true },
        { accountID: '2', isFavourite: false },
        { accountID: '3' },
      ],
      [
        { accountID: '1', isFavorite: true },
        { accountID: '2', isFavorite: false },
        { accountID: '3', isFavorite: false },
      ],
      true,
    ],
    [
      'the current mark',
      [{ accountID: '1', isFavorite: true }],
      [{ accountID: '1', isFavorite: true }],
      false,
    ],
    ['something else than a list', { accountID: '1' }, [], false],
    ['holes in the list', [null, 'x', { accountID: '1' }], [{ accountID: '1' }], false],
  ])('loads %s', (_name, stored, list, migrated) => {
    expect(migrateFavourites(stored)).toEqual({ list, migrated });
  });

  it('puts a customer first once, keeping the favourite mark of its account', () => {
    const list = [
      { accountID: '1', firstName: 'Ada', isFavorite: true },
      { accountID: '2', firstName: 'Grace' },
    ];
    expect(withRecentCustomer(list, { accountID: '1', firstName: 'Ada L.' })).toEqual([
      { accountID: '1', firstName: 'Ada L.', isFavorite: true },
      { accountID: '2', firstName: 'Grace' },
    ]);
    // With a maximum of 2, the new account 3 and account 1 fill the list, and account 2 falls off
    // the end.
    expect(withRecentCustomer(list, { accountID: '3' }, 2)).toEqual([{ accountID: '3' }, list[0]]);
  });

  it('toggles the mark of every entry of the account, and changes nothing for another', () => {
    const list = [{ accountID: '1', isFavorite: true }, { accountID: '2' }];
    // A missing mark counts as not favourite, so the first toggle sets it to true.
    expect(withFavoriteToggled(list, '2')).toEqual([
      { accountID: '1', isFavorite: true },
      { accountID: '2', isFavorite: true },
    ]);
    expect(withFavoriteToggled(list, '9')).toEqual(list);
  });
});
