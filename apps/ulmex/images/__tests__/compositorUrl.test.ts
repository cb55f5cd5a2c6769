/*
 * Pins the addresses built for the image service, from the raw parameter list up to the vehicle's
 * choice of view. Most cases compare decoded parameters, so they hold whatever the escaping; the
 * first compares the whole text and so fixes escaping and order too. A base address is passed
 * wherever the vehicle's address is built, which keeps the environment's host out of the results.
 */
import {
  CONFIGURATOR_SIZES,
  Generation,
  getCompositorUrl,
  getJovessaQwendalGeneration,
  getVehicleCompositorUrl,
} from '../compositorUrl';

/**
 * Decodes what follows the "?" into a plain object, so "10%2C20" reads as "10,20".
 */
const query = (url: string) => Object.fromEntries(new URLSearchParams(url.split('?')[1]));

describe('the compositor address', () => {
  // The text splits into four pieces that trim to $A, $B, $A and $C; the second $A is dropped,
  // leaving three codes.
  it('sends each option code once, trimmed, in the order of first appearance, commas as %2C', () => {
    const url = getCompositorUrl({
      model: 'jv',
      optionCodes: '$A, $B,$A , $C',
      baseUrl: 'https://img',
    });
    expect(url).toBe(
      'https://img/v1/compositor/?model=jv&view=STUD_SIDE&size=940&crop=0%2C0%2C0%2C0&options=%24A%2C%24B%2C%24C&bkba_opt=0',
    );
  });

  // The last row splits into two blank pieces, both dropped, so it ends like an empty list.
  it.each([[undefined], [null], [[]], [''], [' , ']])(
    'is empty without option codes (%j)',
    (codes) => {
      expect(getCompositorUrl({ model: 'jv', optionCodes: codes })).toBe('');
    },
  );

  // Size 0 counts as not given and becomes 940, while a background of 0 would be kept as 0, its
  // default.
  it.each([
    [{}, { view: 'STUD_SIDE', size: '940', crop: '0,0,0,0', bkba_opt: '0' }],
    [{ size: 0 }, { size: '940' }],
    [
      {
        view: 'STUD_3QTR',
        size: 600,
        crop: { width: 10, height: 20, x: 1, y: 2 },
        background: 2,
        noBackground: true,
      },
      { view: 'STUD_3QTR', size: '600', crop: '10,20,1,2', bkba_opt: '2', nobg: 'true' },
    ],
  ])('reads the image options %j', (imageOptions, expected) => {
    expect(
      query(getCompositorUrl({ model: 'qw', optionCodes: ['$A'], imageOptions })),
    ).toMatchObject(expected);
  });

  it('lists the parameters in their order and sends nobg only when set', () => {
    const url = getCompositorUrl({ model: 'qw', optionCodes: ['$A'] });
    expect([...new URLSearchParams(url.split('?')[1]).keys()]).toEqual([
      'model',
      'view',
      'size',
      'crop',
      'options',
      'bkba_opt',
    ]);
  });

  // A legacy trim wins over a newer one in the same list, and each model knows only its own newer
  // trims: $MTX03 is ZEVRIN for "qw" but says nothing for "jv", which falls through to OMBREY.
  // "pk" has no generation, yet takes the V2 view, since only "zt" and "pz" get the plain
  // STUD_3QTR.
  it.each([
    ['jv', ['$PPSW'], Generation.OMBREY, 'STUD_3QTR_V2'],
    ['jv', ['$PPSW', '$MT305'], Generation.LEGACY, 'STUD_SIDE'],
    ['jv', ['$MTS03'], Generation.ZEVRIN, 'STUD_3QTR_V2'],
    ['jv', ['$MTX03'], Generation.OMBREY, 'STUD_3QTR_V2'],
    ['qw', ['$MTX03'], Generation.ZEVRIN, 'STUD_3QTR_V2'],
    ['qw', ['$MTX03', '$MT301'], Generation.LEGACY, 'STUD_SIDE'],
    ['zt', ['$MT301'], Generation.UNKNOWN, 'STUD_3QTR'],
    ['pz', ['$A'], Generation.UNKNOWN, 'STUD_3QTR'],
    ['pk', ['$MT301'], Generation.UNKNOWN, 'STUD_3QTR_V2'],
  ])(
    'model %s with %j is generation "%s" and takes the view %s',
    (model, codes, generation, view) => {
      expect(getJovessaQwendalGeneration(model, codes)).toBe(generation);
      expect(
        query(getVehicleCompositorUrl({ model, optionCodes: codes, baseUrl: 'https://img' })).view,
      ).toBe(view);
    },
  );

  // The vehicle's own defaults differ from the raw address's: size 1000 instead of 940, and
  // background 1 instead of 0.
  it.each([
    [{}, { size: '1000', bkba_opt: '1', crop: '0,0,0,0' }],
    [
      { showBackground: true, size: 300 },
      { size: '300', bkba_opt: '2' },
    ],
  ])('the vehicle address with %j', (options, expected) => {
    const url = getVehicleCompositorUrl({
      model: 'jv',
      optionCodes: ['$A'],
      baseUrl: 'https://img',
      ...options,
    });
    expect(url.startsWith('https://img/v1/compositor/?')).toBe(true);
    expect(query(url)).toMatchObject(expected);
  });

  it('names the sizes both ways', () => {
    expect([CONFIGURATOR_SIZES.LARGE, CONFIGURATOR_SIZES[1000]]).toEqual([1000, 'LARGE']);
  });
});
