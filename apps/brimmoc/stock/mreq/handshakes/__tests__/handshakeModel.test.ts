/*
 * Checks the pure helpers of the handshake model as tables of input and expected result, without a
 * back end or a rendered component. The first group covers what is built for or read from single
 * values: upload address, file URI, start body, type name and base64 text. The second covers the
 * rule for completing a handshake and the reading of a list answer.
 */
import {
  base64OfDataUrl,
  fileUri,
  handshakeListOf,
  hasRequiredDocuments,
  startBody,
  typeName,
  uploadPath,
  type HandshakeRecord,
} from '../handshakeModel';

const BASE = '/api/brimmoc/mreq/7/handshakes/3/documents';

describe('handshake requests', () => {
  // Absent parts leave no empty parameter behind, and each given one is percent-encoded: in
  // "Zoë/Ø?" the slash becomes %2F and the question mark %3F, so neither can end the value early.
  it.each([
    ['a photo', [1, undefined, undefined], `${BASE}?documentType=1`],
    [
      'a signature without a printed name',
      [2, 'Handshake signature', undefined],
      `${BASE}?documentType=2&description=Handshake%20signature`,
    ],
    [
      'a printed name with blanks and an ampersand',
      [2, 'Handshake signature', 'Ann & Bo Smith'],
      `${BASE}?documentType=2&description=Handshake%20signature&printedName=Ann%20%26%20Bo%20Smith`,
    ],
    [
      'a printed name without description',
      [2, undefined, 'Zoë/Ø?'],
      `${BASE}?documentType=2&printedName=Zo%C3%AB%2F%C3%98%3F`,
    ],
  ] as const)('addresses %s', (_case, [type, description, printedName], path) => {
    expect(uploadPath(7, 3, type, description, printedName)).toBe(path);
  });

  it.each([
    ['/data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
    ['file:///data/cache/photo.jpg', 'file:///data/cache/photo.jpg'],
  ])('sends %j as %j', (path, uri) => {
    expect(fileUri(path)).toBe(uri);
  });

  // A name of blanks only is trimmed to nothing, and then the body has no counterpartyName key at
  // all.
  it.each([
    ['  ', { handshakeType: 1, performedByUserId: 9 }],
    ['  Rae Holm ', { handshakeType: 1, performedByUserId: 9, counterpartyName: 'Rae Holm' }],
  ])('starts with the counterparty %j', (name, body) => {
    expect(startBody(1, 9, name)).toEqual(body);
  });

  // Type 5 shows the fallback: whatever is not 1 reads as a delivery.
  it.each([
    [1, 'Pickup'],
    [2, 'Delivery'],
    [5, 'Delivery'],
  ])('names the type %d a %s', (type, name) => {
    expect(typeName(type)).toBe(name);
  });

  it.each([
    ['data:image/png;base64,AAAA', 'AAAA'],
    ['data:image/svg_xml;base64,BBBB', 'BBBB'],
    ['CCCC', 'CCCC'],
  ])('takes the base64 text of %j', (dataUrl, base64) => {
    expect(base64OfDataUrl(dataUrl)).toBe(base64);
  });
});

describe('completing a handshake', () => {
  // Document ids are just array positions; only the types matter to the rule.
  const handshake = (types: number[]): HandshakeRecord => ({
    mreqHandshakeId: 1,
    handshakeTypeDisplay: 'Pickup',
    documents: types.map((documentType, id) => ({ id, documentType })),
  });
  it.each([
    [[1, 2], true],
    [[2, 1, 1], true],
    [[1, 1], false],
    [[2], false],
    [[], false],
  ])('with documents of types %j may go on: %s', (types, ok) => {
    expect(hasRequiredDocuments(handshake(types))).toBe(ok);
  });

  // The two levels differ: a document without a documentType is dropped, while a malformed
  // handshake makes the whole answer throw.
  it('reads a list and refuses anything else', () => {
    expect(
      handshakeListOf([
        { mreqHandshakeId: 1, handshakeTypeDisplay: 'Delivery', documents: [{ id: 2 }] },
      ]),
    ).toEqual([{ mreqHandshakeId: 1, handshakeTypeDisplay: 'Delivery', documents: [] }]);
    expect(() => handshakeListOf({ items: [] })).toThrow('not of the expected shape');
    expect(() => handshakeListOf([{ mreqHandshakeId: '1' }])).toThrow('not of the expected shape');
  });
});
