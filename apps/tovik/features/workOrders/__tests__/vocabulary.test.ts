/*
 * Pins the shared vocabulary of the work-order code: resource kinds, key texts, local id prefixes,
 * product names and project codes. The cases call small helpers and lookup tables directly,
 * without a store or database, so none depends on another. Keys and local ids share one shape, a
 * word, an underscore and a remainder, and several cases guard what can be read back from it.
 */
import { Config as ShellConfig } from '@common/features/config';

import {
  Config,
  DeviceType,
  FILE_ID_PREFIX,
  FORM_ID_PREFIX,
  getResourceTypeForZorpaProjectCode,
  PHOTO_ID_PREFIX,
  ResourceType,
  SubProductTypes,
  SubProductTypeToName,
  SubProductTypeToZorpaProductInput,
  WORK_ORDER_SOURCES,
  ZorpaProjectTypeCodeToProductTypeInput,
} from '../../../constants';
import {
  filterFalsyValues,
  generate,
  getKdvProductFromDeviceType,
  getResourceKeyString,
  isPhotoId,
} from '..';

/**
 * The third group must open with 1, the version digit, and the fourth with 8, 9, a or b, which
 * carry the variant. Upper-case hex does not match.
 */
const V1_UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-1[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('resource kinds and keys', () => {
  it('has eleven distinct kind values without underscores', () => {
    const values = Object.values(ResourceType);
    // Adding a kind fails here until the number is raised; the set on the next line catches two
    // members that share one value.
    expect(values).toHaveLength(11);
    expect(new Set(values).size).toBe(11);
    // An underscore inside a kind would make a key ambiguous, since the kind is read as the text
    // before the first underscore.
    for (const value of values) expect(value).not.toContain('_');
  });

  // Nothing is trimmed or case-folded: ' g1 ' keeps both spaces and the number 123 becomes text.
  // Two spellings of one id therefore give two different keys.
  it.each([
    [ResourceType.CASE, 'AbC-12', 'case_AbC-12'],
    [ResourceType.SCA_ACTIVITY, 123, 'scaActivity_123'],
    [ResourceType.INSTALLATION, ' g1 ', 'installation_ g1 '],
  ])('joins %s and %p as %s, exactly as they come', (kind, id, expected) => {
    expect(getResourceKeyString(kind, id)).toBe(expected);
  });

  it('gives back only the part of an id before its first underscore when split again', () => {
    // The key ends in "_SN_42", so the split yields three parts and the destructuring drops "42".
    // Code that needs a whole id has to cut at the first underscore only.
    const [kind, id] = getResourceKeyString(ResourceType.SERIAL_NUMBER, 'SN_42').split('_');
    expect(kind).toBe(ResourceType.SERIAL_NUMBER);
    expect(id).toBe('SN');
  });

  it('names the two fixed work-order sources and a distinct third', () => {
    expect(WORK_ORDER_SOURCES.KWB).toBe('kwb');
    expect(WORK_ORDER_SOURCES.DOZ).toBe('sca');
    expect(new Set(Object.values(WORK_ORDER_SOURCES)).size).toBe(3);
  });
});

describe('local ids', () => {
  it.each([PHOTO_ID_PREFIX, FILE_ID_PREFIX, FORM_ID_PREFIX])(
    'mints "%s_<v1 uuid>", a new one each time',
    (prefix) => {
      const ids = [generate(prefix), generate(prefix)];
      for (const id of ids) {
        expect(id.startsWith(`${prefix}_`)).toBe(true);
        // The extra 1 skips the underscore that joins prefix and uuid.
        expect(id.slice(prefix.length + 1)).toMatch(V1_UUID);
      }
      expect(ids[0]).not.toBe(ids[1]);
    },
  );

  it('has three distinct prefixes', () => {
    expect(new Set([PHOTO_ID_PREFIX, FILE_ID_PREFIX, FORM_ID_PREFIX]).size).toBe(3);
  });

  // The underscore must directly follow the prefix, so the bare prefix and the prefix plus "x_1"
  // fail. What comes after it is not checked, as "_x" passes. Values that are not strings give
  // false instead of throwing.
  it.each<[unknown, boolean]>([
    [generate(PHOTO_ID_PREFIX), true],
    [`${PHOTO_ID_PREFIX}_x`, true],
    [PHOTO_ID_PREFIX, false],
    [`${PHOTO_ID_PREFIX}x_1`, false],
    [generate(FILE_ID_PREFIX), false],
    [123, false],
    [null, false],
    [undefined, false],
  ])('isPhotoId(%p) is %p', (id, expected) => {
    expect(isPhotoId(id)).toBe(expected);
  });
});

describe('getKdvProductFromDeviceType', () => {
  // The network name decides only between the two site controller products, and its case matters:
  // "VelqaGW-00A1" gives Feldspin, "velqagw-00A1" gives Brevatt, as does a missing name.
  it.each<[DeviceType | number | undefined, string | undefined, string]>([
    [DeviceType.DEVICE_TYPE_GEN3OV, undefined, 'Orvane'],
    [DeviceType.DEVICE_TYPE_PVCOM, 'VelqaGW-1', 'PVInverter'],
    [DeviceType.DEVICE_TYPE_SITECONTROLLER, 'VelqaGW-00A1', 'Feldspin'],
    [DeviceType.DEVICE_TYPE_SITECONTROLLER, 'velqagw-00A1', 'Brevatt'],
    [DeviceType.DEVICE_TYPE_SITECONTROLLER, 'VEG-1234', 'Brevatt'],
    [DeviceType.DEVICE_TYPE_SITECONTROLLER, undefined, 'Brevatt'],
    [DeviceType.DEVICE_TYPE_MSA, 'VelqaGW-1', 'Unknown'],
    [DeviceType.UNRECOGNIZED, undefined, 'Unknown'],
    [undefined, undefined, 'Unknown'],
  ])('device %p on %p gives %s', (deviceType, ssid, expected) => {
    expect(getKdvProductFromDeviceType(deviceType, ssid)).toBe(expected);
  });
});

describe('sub-products and project codes', () => {
  it('maps 4 to CommercialSolar and back, shown as two words', () => {
    expect(SubProductTypes[4]).toBe('CommercialSolar');
    expect(SubProductTypes.CommercialSolar).toBe(4);
    expect(SubProductTypeToName[4]).toBe('Commercial Solar');
  });

  // Corvane and CommercialSolar share one input, so a product input cannot be turned back into its
  // sub-product.
  it.each([
    [SubProductTypes.Davazoror, 'Davazoror'],
    [SubProductTypes.Residential, 'Residential'],
    [SubProductTypes.Corvane, 'CommercialEnergy'],
    [SubProductTypes.CommercialSolar, 'CommercialEnergy'],
    [SubProductTypes.Orvane, 'Orvane'],
  ])('sub-product %p has the product input %s', (subProduct, input) => {
    expect(SubProductTypeToZorpaProductInput[subProduct]).toBe(input);
  });

  it('gives nothing for a number or code not in a table', () => {
    expect(SubProductTypeToName[9]).toBeUndefined();
    expect(ZorpaProjectTypeCodeToProductTypeInput.PTXXX).toBeUndefined();
  });

  // Codes match in any letter case. A code without a job kind and a missing code both give
  // undefined, so callers must handle that result.
  it.each([
    ['PTBRV', ResourceType.ZORPA_BREVATT_PROJECT],
    ['ptvse', ResourceType.ZORPA_CORVANE_PROJECT],
    ['PtOrV', ResourceType.ZORPA_ORVANE],
    ['PTALX', undefined],
    ['PTXXX', undefined],
    [undefined, undefined],
  ])('a project with code %p becomes a job of kind %p', (code, kind) => {
    expect(getResourceTypeForZorpaProjectCode(code)).toBe(kind);
  });
});

describe('shared constants', () => {
  it('offer the shell configuration object itself', () => {
    // Identity is checked, not equality: a copy with the same contents would fail.
    expect(Config).toBe(ShellConfig);
  });

  it('filter falsy values out of a list', () => {
    // Zero and false go too, so this filter does not suit lists where 0 is a real value.
    expect(['a', '', null, 0, 'b', undefined, false].filter(filterFalsyValues)).toEqual(['a', 'b']);
  });
});
