/*
 * Pins the results of three connected parts of the form engine: grids of address texts,
 * postal-code masks with their validation, and the decorations worked out for a field. A grid
 * takes its rows from the country and mode and its texts from the language, each with its own
 * fallback. Postal codes are looked up by exact country key, and a country without an entry has a
 * null mask and accepts whatever value is given. Decorations build on such masks: the field's type
 * selects a decorator, which may read the value, the form data or the schema, and the result is
 * awaited.
 */
import {
  addressPlaceholderTranslationMap,
  decorateValue,
  defaultCountryGrid,
  getAddressLabelNames,
  getAddressPlaceholderNames,
  getDecorator,
  getPostalCodeMask,
  POSTAL_CODE_FORMATS,
  validatePostalCode,
  type PaymentDecorator,
  type PaymentFieldSchema,
  type PaymentFormData,
  type PaymentFormSchema,
} from '@velqaone/payments/form-engine';

describe('address grids', () => {
  // Country and language work separately: the French call keeps the US rows and changes only the
  // words. View mode also packs the cells more tightly, so the five edit rows become three, with
  // both address lines in one row and city, state and ZIP code in the next.
  it('lays out the country’s rows with each language’s texts', () => {
    expect(getAddressLabelNames('en', 'US', 'edit')).toEqual([
      ['Address line 1'],
      ['Address line 2'],
      ['City'],
      ['State', 'ZIP code'],
      ['Country'],
    ]);
    expect(getAddressLabelNames('fr', 'US', 'view')).toEqual([
      ['Adresse, ligne 1', 'Adresse, ligne 2'],
      ['Ville', 'État', 'Code postal'],
      ['Pays'],
    ]);
  });

  // A cell whose text the language lacks becomes '' and is not dropped, so the grid keeps its
  // shape. Turkish has no country placeholder, for example, so its last view row is [''] and not
  // an absent row.
  it.each([
    ['ko', 'KR', 'edit', [['대한민국'], ['서울특별시'], ['중구'], ['세종대로 1'], [''], ['']]],
    [
      'tr',
      'TR',
      'view',
      [['İstiklal Caddesi No: 1', 'Daire 2'], ['Beyoğlu', 'İstanbul', '34430'], ['']],
    ],
  ])(
    'gives %s the empty text where it has no placeholder (%s, %s)',
    (language, country, mode, grid) => {
      expect(getAddressPlaceholderNames(language, country, mode)).toEqual(grid);
    },
  );

  // Each part falls back alone. Unknown language xx with DE gives English texts in the German
  // order, postal code before city; de with unknown country ZZ gives German texts in the default
  // grid. A mode other than the exact 'edit' counts as view, which is why 'EDIT' and undefined
  // match the 'view' row. The name 'constructor' exists on every plain object by inheritance, so
  // the lookups have to accept own keys only.
  it.each([
    ['xx', 'DE', 'edit', [['1 Main Street'], [''], ['12345', 'Springfield'], ['United States']]],
    ['de', 'ZZ', 'edit', [['Hauptstraße 1'], [''], ['Berlin', '10115'], ['Deutschland']]],
    ['de', 'ZZ', 'view', [['Hauptstraße 1', ''], ['10115', 'Berlin'], ['Deutschland']]],
    ['de', 'ZZ', 'EDIT', [['Hauptstraße 1', ''], ['10115', 'Berlin'], ['Deutschland']]],
    ['de', 'ZZ', undefined, [['Hauptstraße 1', ''], ['10115', 'Berlin'], ['Deutschland']]],
    [
      'constructor',
      'constructor',
      'edit',
      [['1 Main Street'], [''], ['Springfield', '12345'], ['United States']],
    ],
  ])('falls back for language %s, country %s and mode %s', (language, country, mode, grid) => {
    expect(getAddressPlaceholderNames(language, country, mode)).toEqual(grid);
  });

  it('holds the placeholder keys each language is to have', () => {
    const four = ['addressLine1', 'city', 'country', 'postalCode'];
    // Sorting the keys makes the comparison independent of the order in which the map lists them.
    const keys = Object.fromEntries(
      Object.entries(addressPlaceholderTranslationMap).map(([language, texts]) => [
        language,
        Object.keys(texts).sort(),
      ]),
    );
    for (const language of [
      'cs',
      'da',
      'de',
      'el',
      'es',
      'fi',
      'fr',
      'gr',
      'he',
      'hr',
      'hu',
      'is',
      'lt',
      'nl',
      'no',
      'pl',
      'sl',
      'sv',
    ]) {
      // The language is put on both sides so that a failing comparison shows which language broke.
      expect([language, keys[language]]).toEqual([language, four]);
    }
    // toMatchObject tolerates the other languages in the map, but each key list named here must
    // match in full, so one extra or lost key fails.
    expect(keys).toMatchObject({
      en: ['addressLine1', 'city', 'country', 'postalCode', 'province', 'state', 'zipCode', 'zone'],
      it: ['addressLine1', 'city', 'country', 'postalCode', 'province'],
      ko: ['addressLine1', 'city', 'country', 'town'],
      pt: ['addressLine1', 'addressLine2', 'city', 'country', 'postalCode'],
      qa: ['addressLine1', 'addressLine2', 'city', 'country', 'zone'],
      ro: ['addressLine1', 'addressLine2', 'city', 'country', 'county', 'postalCode'],
      tr: ['addressLine1', 'addressLine2', 'city', 'district', 'postalCode'],
    });
    // The default grid has to use a key that the language maps hold: German has postalCode but no
    // zipCode, so a grid asking for zipCode would show an empty cell there.
    expect(defaultCountryGrid.edit.flat()).toContain('postalCode');
  });
});

describe('postal codes', () => {
  it('masks 55 countries', () => {
    expect(Object.keys(POSTAL_CODE_FORMATS)).toHaveLength(55);
  });

  // Keys are case-sensitive, so 'us' has no mask. The absent mask is exactly null, as toBe would
  // reject undefined, and 'toString' shows that inherited names are not taken for countries.
  it.each([
    ['CA', '*** ***'],
    ['US', '#####-####'],
    ['PR', '#####-####'],
    ['IS', '###'],
    ['FR', '#####'],
    ['QA', '##'],
    ['GB', '********'],
    ['us', null],
    ['AR', null],
    [undefined, null],
    ['toString', null],
  ])('the mask of %s is %j', (country, mask) => {
    expect(getPostalCodeMask(country)).toBe(mask);
  });

  // Validation is stricter than the mask: '12345678' fills the eight GB places and still fails. US
  // takes five digits or five, a hyphen and four; CA needs its space but ignores case, while GB
  // may omit the space. Nothing is trimmed or converted, so ' 10115' and the number 10115 fail. A
  // missing value fails for DE, yet passes for AR, which has no format to check against.
  it.each([
    ['US', '94105', true],
    ['US', '94105-1234', true],
    ['US', '9410', false],
    ['US', '94105-12', false],
    ['US', '941051234', false],
    ['PR', '00901', true],
    ['CA', 'K1A 0B1', true],
    ['CA', 'k1a 0b1', true],
    ['CA', 'K1A0B1', false],
    ['CA', 'K1A-0B1', false],
    ['GB', 'SW1A 1AA', true],
    ['GB', 'M1 1AE', true],
    ['GB', 'B338TH', true],
    ['GB', 'SW1A 1A', false],
    ['GB', '12345678', false],
    ['SE', '111 51', true],
    ['SE', '11151', false],
    ['PL', '00-624', true],
    ['PL', '00624', false],
    ['JP', '100-0001', true],
    ['NL', '1012 LG', true],
    ['IE', 'D02 X285', true],
    ['IS', '101', true],
    ['IS', '1010', false],
    ['DE', '10115', true],
    ['DE', '1O115', false],
    ['DE', ' 10115', false],
    ['DE', 10115, false],
    ['DE', undefined, false],
    ['AR', 'C1002', true],
    ['AR', undefined, true],
    [undefined, 'anything', true],
  ])('in %s, %j is valid: %s', (countryCode, value, expected) => {
    expect(validatePostalCode(value, { countryCode })).toBe(expected);
  });
});

describe('decorators', () => {
  // Icons exist for two card types only, so a recognised number of another type must come back
  // with a null icon.
  const formSchema = (decorators?: Record<string, PaymentDecorator>): PaymentFormSchema => ({
    components: {},
    fieldsets: [],
    i18n: { icons: { AMEX: 'amex-icon', VISA: 'visa-icon' } },
    decorators,
  });
  // The field's name is filled in first and can be overridden by the spread; form data and schema
  // default to empty ones.
  const decorate = (
    value: unknown,
    field: Partial<PaymentFieldSchema>,
    formData: PaymentFormData = {},
    schema: PaymentFormSchema = formSchema(),
  ) => decorateValue(value, { name: 'field', ...field }, formData, schema);

  // Mask and icon follow different rules. The mask uses the first candidate type, so '3' already
  // gets the 15-digit grouping, whereas the icon waits until one type remains, as with '37'. '62'
  // is settled too, but this schema holds no icon for it.
  it.each([
    ['', {}],
    ['3', { mask: '#### ###### #####', icon: null }],
    ['37', { mask: '#### ###### #####', icon: 'amex-icon' }],
    ['4111', { mask: '#### #### #### ####', icon: 'visa-icon' }],
    ['6', { mask: '#### #### #### ####', icon: null }],
    ['62', { mask: '#### #### #### #### ###', icon: null }],
  ])('a card number %j gets %j', async (value, expected) => {
    const decoration = await decorate(value, {
      decorate: { type: 'creditCardNumber' },
      placeholder: 'Card',
    });
    // The row's values are spread last and override the defaults, so the empty number's {} stands
    // for a null icon and an undefined mask.
    expect(decoration).toEqual({ icon: null, mask: undefined, placeholder: 'Card', ...expected });
  });

  // Two different numbers in the data reveal which path was read: '37' under encryptedCardNumber
  // gives four places, '4111' under number gives three. With no number at the source, the mask is
  // undefined.
  it('follows the card number for the security-code mask, at the validation’s source or the default path', async () => {
    const data = { payment: { encryptedCardNumber: '37', number: '4111' } };
    expect(await decorate('', { decorate: { type: 'creditCardSecurityCode' } }, data)).toEqual({
      mask: '####',
      placeholder: undefined,
    });
    const withValidation = {
      decorate: { type: 'creditCardSecurityCode' },
      validate: [{ type: 'creditCardSecurityCode', source: 'payment.number' }],
    };
    expect((await decorate('', withValidation, data)).mask).toBe('###');
    expect((await decorate('', withValidation, { payment: {} })).mask).toBeUndefined();
  });

  // The second address always says DE, yet the result follows billingAddress.countryCode alone.
  // Countries without a format keep mask: null in the decoration, and the placeholder is passed
  // along either way.
  it.each([
    ['CA', '*** ***'],
    ['US', '#####-####'],
    ['PR', '#####-####'],
    ['IS', '###'],
    ['FR', '#####'],
    ['AR', null],
    ['us', null],
  ])(
    'the billing country %s gives the postal-code mask %j, whatever stands beside the field',
    async (country, mask) => {
      const data = { billingAddress: { countryCode: country }, shipping: { countryCode: 'DE' } };
      expect(
        await decorate('', { decorate: { type: 'postalCode' }, placeholder: 'ZIP' }, data),
      ).toEqual({ mask, placeholder: 'ZIP' });
    },
  );

  // The disabled decorator also hands back the value it was given, here 'v'. An absent or unknown
  // type leaves just the placeholder, and 'constructor' must be treated as unknown instead of
  // resolving to an inherited function.
  it.each([
    [
      'disabled',
      { decorate: { type: 'disabled' }, placeholder: 'p' },
      { disabled: true, placeholder: 'p', value: 'v' },
    ],
    [
      'mask',
      { decorate: { type: 'mask', mask: '##-##' } },
      { mask: '##-##', placeholder: undefined },
    ],
    ['none without a placeholder', {}, {}],
    ['none with a placeholder', { placeholder: 'p' }, { placeholder: 'p' }],
    ['an unknown type', { decorate: { type: 'sparkle' } }, {}],
    [
      'a key of every object',
      { decorate: { type: 'constructor' }, placeholder: 'p' },
      { placeholder: 'p' },
    ],
  ])('%s gives %j', async (_case, field, expected) => {
    expect(await decorate('v', field)).toEqual(expected);
  });

  it('lets a schema decorator replace the built-in of its type', async () => {
    const mask: PaymentDecorator = async () => ({ mask: 'own' });
    const schema = formSchema({ mask });
    // Identity is compared, so the schema's own function has to be returned as it is, without a
    // wrapper.
    expect(getDecorator({ type: 'mask' }, schema)).toBe(mask);
    expect(await decorate('v', { decorate: { type: 'mask', mask: '#' } }, {}, schema)).toEqual({
      mask: 'own',
    });
  });
});
