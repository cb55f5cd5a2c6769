/*
 * Checks the pure functions that turn AHJ records into titled sections, categories and value rows,
 * without screens or requests. Small builders make the nested records from short tuples, and
 * results are reduced to titles, names or tags before comparing. The cases concentrate on missing
 * data, ordering and repeated AHJ ids.
 */
import {
  createAddressString,
  dedupeAHJsLite,
  getSectionedAHJRequirements,
  groupedRequirementRows,
  searchCategories,
} from '../ahjRequirements';
import type { InstallationAhj } from '../ahjTypes';

/**
 * Builds an entry from [category, requirement, value] tuples, where a left-out item becomes
 * undefined. An undefined category gives no category object, while '' gives one with an empty
 * name; the two take different paths to 'Unknown Category'.
 */
const ahj = (
  id: string,
  name: string | undefined,
  requirements: [string?, string?, string?][],
) => ({
  ahj: {
    AHJID: id,
    attributes: { AHJName: name },
    ahj_requirements: requirements.map(([category, requirement, value]) => ({
      Value: value,
      requirement_category: {
        Name: requirement,
        category: category === undefined ? undefined : { Name: category },
      },
    })),
  },
});

describe('getSectionedAHJRequirements', () => {
  // Rows hold a case name, the input and the expected sections. 'Electrical - Zzz' precedes
  // 'Zoning - Aaa' because whole titles are compared, category first. A missing AHJ name leaves
  // the title 'Fire - ' with its trailing space. Locale order puts 'Ábside' before 'alpha'; plain
  // code unit order would put it after 'zone'.
  it.each([
    ['no AHJs', [], []],
    ['an AHJ without requirements', [{ ahj: { AHJID: '1', attributes: { AHJName: 'A' } } }], []],
    [
      'requirements all without values',
      [
        ahj('1', 'A', [
          ['Fire', 'Path', ''],
          ['Fire', 'Exit'],
        ]),
      ],
      [],
    ],
    [
      'two valued requirements with missing categories',
      [
        ahj('1', 'Town', [
          [undefined, 'B', 'x'],
          ['', 'A', 'y'],
        ]),
      ],
      [{ title: 'Unknown Category - Town', names: ['A', 'B'] }],
    ],
    [
      'Zoning after Electrical whatever the AHJs',
      [
        ahj('1', 'Aaa', [['Zoning', 'Setback', '3 ft']]),
        ahj('2', 'Zzz', [['Electrical', 'Shutdown', 'Yes']]),
      ],
      [
        { title: 'Electrical - Zzz', names: ['Shutdown'] },
        { title: 'Zoning - Aaa', names: ['Setback'] },
      ],
    ],
    [
      'a missing AHJ name and names sorted in locale order',
      [
        ahj('1', undefined, [
          ['Fire', 'zone', 'a'],
          ['Fire', 'Ábside', 'b'],
          ['Fire', 'alpha', 'c'],
        ]),
      ],
      [{ title: 'Fire - ', names: ['Ábside', 'alpha', 'zone'] }],
    ],
  ])('sections %s', (_case, input, expected) => {
    const sections = getSectionedAHJRequirements(input as InstallationAhj[]);
    expect(
      sections.map((section) => ({
        title: section.title,
        names: section.data.map((row) => row.requirement_category?.Name),
      })),
    ).toEqual(expected);
  });

  // Equal names compare as 0, and the stable sort leaves them in input order, so 'first' stays
  // ahead of 'second'.
  it('keeps equal names in their order', () => {
    const [section] = getSectionedAHJRequirements([
      ahj('1', 'A', [
        ['Fire', 'Same', 'first'],
        ['Fire', 'Same', 'second'],
      ]),
    ]);
    expect(section.data.map((row) => row.Value)).toEqual(['first', 'second']);
  });
});

describe('dedupeAHJsLite', () => {
  // Rows are the input ids, the ids kept and the tags kept. The tags prove which record survived,
  // which ids alone could not show.
  it.each([
    [
      [7, 3, 7, 5],
      [7, 3, 5],
      ['7a', '3a', '5a'],
    ],
    [[1, 1, 1], [1], ['1a']],
    [[], [], []],
  ])('%p keeps %p', (ids, expectedIds, expectedTags) => {
    const seen = new Map<number, number>();
    const records = ids.map((id) => {
      const count = (seen.get(id) ?? 0) + 1;
      seen.set(id, count);
      // The letter counts the occurrences of an id: 7, 3, 7, 5 become 7a, 3a, 7b, 5a, and 7b must
      // go. 'abc' covers up to three occurrences of one id.
      return { AHJID: id, tag: `${id}${'abc'[count - 1]}` };
    });
    const kept = dedupeAHJsLite(records);
    expect(kept.map((record) => record.AHJID)).toEqual(expectedIds);
    expect(kept.map((record) => record.tag)).toEqual(expectedTags);
  });
});

describe('search categories and rows', () => {
  const answer = {
    installationAhjs: [
      ahj('7', 'County', [['Electrical', 'Shutdown', 'Required']]),
      ahj('3', 'City', [
        ['Electrical', 'Shutdown', 'Required'],
        ['Electrical', 'Panel', '200 A'],
      ]),
      ahj('7', 'County', [['Electrical', 'Shutdown', 'Required']]),
      ahj('9', 'Village', [['Electrical', 'Shutdown', 'Required']]),
    ],
  };

  // The second '7' entry is dropped first, otherwise County would stand twice in the 'Required'
  // row. Rows follow the first appearance of their value, so 'Required' precedes '200 A', and AHJs
  // within a row keep answer order.
  it('counts an AHJ that comes twice once, and groups a value set by three AHJs in one row', () => {
    const [electrical] = searchCategories(answer);
    const rows = groupedRequirementRows(electrical.requirements);
    expect(rows).toEqual([
      {
        value: 'Required',
        ahjs: [{ AHJName: 'County' }, { AHJName: 'City' }, { AHJName: 'Village' }],
      },
      { value: '200 A', ahjs: [{ AHJName: 'City' }] },
    ]);
  });

  // The outer brackets of a row are the argument list, so the last case passes the array [1, 2] as
  // the body.
  it.each([[null], [{}], [{ installationAhjs: {} }], [[1, 2]]])(
    'finds no categories in %p',
    (body) => {
      expect(searchCategories(body)).toEqual([]);
    },
  );

  // The empty string matters to the search hook, which sends no request while the address is
  // blank.
  it('makes an empty address of a form without one', () => {
    expect(createAddressString({ products: [] })).toBe('');
    expect(createAddressString(undefined)).toBe('');
    expect(createAddressString({ formattedAddress: '1 Main St' })).toBe('1 Main St');
  });
});
