/*
 * Tests the logic behind the order screens without rendering anything: search matching and
 * highlighting, the status tabs with their part lists, and the photo thumbnails. The tab tests
 * share one parts map and one list of order lines, built once and only read. The environment is
 * mocked to a fixed base address, so the full photo addresses can be compared as literal strings.
 */
import { requestedOrderPartsMap, type PartsMap } from '../partsMap';
import { photoThumbnails, photoUri } from '../photoThumbnails';
import { matchesSearch, orderSearchTexts, searchSegments } from '../searchMatches';
import { partsOfTab, shownTab, statusTabs } from '../statusTabs';

jest.mock('@common/features/environment', () => ({
  ...jest.requireActual('@common/features/environment'),
  getEnvironment: () => ({ id: 'local', region: 'us', url: 'http://parts.test' }),
}));

describe('search matches', () => {
  // Each row gives the text, the term and the expected pieces, where true marks a match. Joined
  // together the pieces give back the text in its own letter case. Matches that touch stay
  // separate pieces: "0" in "1580001" yields three. Blanks around the term are ignored, and an
  // empty text gives no pieces at all.
  it.each<[string, string, [string, boolean][]]>([
    ['RO-5001', '', [['RO-5001', false]]],
    [
      'RO-5001',
      '50',
      [
        ['RO-', false],
        ['50', true],
        ['01', false],
      ],
    ],
    [
      'ro-5001',
      'RO',
      [
        ['ro', true],
        ['-5001', false],
      ],
    ],
    [
      '1580001-00-A',
      '0',
      [
        ['158', false],
        ['0', true],
        ['0', true],
        ['0', true],
        ['1-', false],
        ['0', true],
        ['0', true],
        ['-A', false],
      ],
    ],
    [
      'abab',
      'ab',
      [
        ['ab', true],
        ['ab', true],
      ],
    ],
    ['RO-5001', 'xyz', [['RO-5001', false]]],
    [
      'RO-5001',
      '  50 ',
      [
        ['RO-', false],
        ['50', true],
        ['01', false],
      ],
    ],
    ['', 'a', []],
  ])('%p searched for %p', (text, term, expected) => {
    expect(searchSegments(text, term).map(({ text: piece, match }) => [piece, match])).toEqual(
      expected,
    );
  });

  it('finds orders by RO number or part number, in any letter case', () => {
    // The null line and the line without a part number check that gaps in PartDetails are passed
    // over.
    const order = {
      RoNumber: 'RO 5003/A',
      PartDetails: [{ PartNumber: '1580012-00-F' }, null, { RequestedQuantity: 2 }],
    };
    // "5003/a" hits the RO number and "00-f" the part number, both in another letter case; the
    // empty term matches any order, and "RO-9" occurs in neither text.
    expect(
      ['5003/a', '00-f', '', 'RO-9'].map((term) => matchesSearch(orderSearchTexts(order), term)),
    ).toEqual([true, true, true, false]);
    expect(matchesSearch(orderSearchTexts({ PartDetails: { not: 'a list' } }), 'x')).toBe(false);
  });
});

describe('status tabs', () => {
  // One delivery and one pick-up, so the map has to merge both kinds of fulfillment order. P-2
  // brings its own quantity and price, the others carry a part number alone.
  const parts: PartsMap = requestedOrderPartsMap({
    DeliveryFulfillmentOrders: {
      a: {
        partStatusMap: {
          shippedParts: [{ PartNumber: 'P-1' }, { PartNumber: 'P-2', Quantity: 4, UnitPrice: 3.5 }],
          backorderedParts: [{ PartNumber: 'P-3' }],
        },
      },
    },
    PickupFulfillmentOrders: { p: { partStatusMap: { readyParts: [{ PartNumber: 'P-4' }] } } },
  });
  // P-2 and P-4 have no order line here, which leaves them without a name to borrow.
  const lines = [
    { PartNumber: 'P-1', RequestedQuantity: 2, PartName: 'Rail' },
    { PartNumber: 'P-3', RequestedQuantity: 1 },
  ];

  it('offers "All" and every status that holds parts, in the parts map order', () => {
    // The input names shipped before back-ordered and puts the pick-up last, yet the tabs come out
    // ready, back-ordered, shipped. "All" is the sum, 1 + 1 + 2 = 4, and it is offered even when
    // there are no parts.
    expect(statusTabs(parts)).toEqual([
      { id: 'all', count: 4 },
      { id: 'readyParts', count: 1 },
      { id: 'backorderedParts', count: 1 },
      { id: 'shippedParts', count: 2 },
    ]);
    expect(statusTabs(requestedOrderPartsMap(null))).toEqual([{ id: 'all', count: 0 }]);
  });

  it.each([
    ['shippedParts', 'shippedParts'],
    ['deliveredParts', 'all'],
    ['all', 'all'],
  ] as const)('a chosen tab %p shows %p', (chosen, shown) => {
    expect(shownTab(statusTabs(parts), chosen)).toBe(shown);
  });

  it('lists a tab’s parts with their order line’s quantity and name where they carry none', () => {
    // P-1 takes quantity 2 and the name "Rail" from its order line; P-2 keeps its own 4 and 3.5. A
    // missing name becomes an empty string, a missing price null.
    expect(partsOfTab(parts, 'shippedParts', lines)).toEqual([
      { status: 'shippedParts', partNumber: 'P-1', name: 'Rail', quantity: 2, price: null },
      { status: 'shippedParts', partNumber: 'P-2', name: '', quantity: 4, price: 3.5 },
    ]);
    // Under "all" the parts follow the order of the tabs. Order lines that are not a list are
    // ignored.
    expect(partsOfTab(parts, 'all', 'not a list').map((part) => part.partNumber)).toEqual([
      'P-4',
      'P-3',
      'P-1',
      'P-2',
    ]);
  });
});

describe('photo thumbnails', () => {
  // A path with one leading slash is joined to the base address, and a full https address is kept.
  // Two leading slashes name another host and not a path, so they give null, as do other schemes
  // and relative names.
  it.each([
    ['/api/partsshop/photos/a.png', 'http://parts.test/api/partsshop/photos/a.png'],
    ['https://photos.example/a.png', 'https://photos.example/a.png'],
    ['//elsewhere.example/a.png', null],
    ['javascript:alert(1)', null],
    ['a.png', null],
    ['', null],
  ])('the address %p gives %p', (url, uri) => {
    expect(photoUri(url)).toBe(uri);
  });

  it('shows a document that two legs share once and leaves out one without an address', () => {
    // The key is the document id, or the full address when there is no id. Of the two "label"
    // entries one remains, and "none" is dropped because it has no address.
    expect(
      photoThumbnails([
        { DocumentId: 'porch', Url: '/p/porch.png', FileName: 'porch.png' },
        { DocumentId: 'label', Url: '/p/label.png' },
        { DocumentId: 'label', Url: '/p/label.png' },
        { DocumentId: 'none' },
        { Url: '/p/loose.png' },
      ]).map((photo) => [photo.key, photo.uri, photo.name]),
    ).toEqual([
      ['porch', 'http://parts.test/p/porch.png', 'porch.png'],
      ['label', 'http://parts.test/p/label.png', ''],
      ['http://parts.test/p/loose.png', 'http://parts.test/p/loose.png', ''],
    ]);
  });
});
