import {
  DEFAULT_DISPLAY_DEVICE,
  DisplayDeviceType,
  GW3V_SSID_PREFIXES,
  JH_SSID_PREFIXES,
  OV_SSID_PREFIXES,
  PART_NUMBER_LIST_SETTINGS,
  PVI_SSID_PREFIXES,
  VELQA_DEVICE_SSID_PREFIXES,
  partNumberInList,
  partNumberListsFromSettings,
  ssidHasPrefix,
} from '@velqaone/energy-protocol';

describe('Wi-Fi name prefixes', () => {
  it('joins the four family lists in order into the list of any device', () => {
    expect(VELQA_DEVICE_SSID_PREFIXES).toEqual([
      'VelqaOrvane',
      'VEG',
      'VelqaJH',
      'VelqaPV',
      'VelqaGW',
    ]);
  });

  it.each<[string, readonly string[], boolean]>([
    ['VelqaOrvane_1a2b3c', OV_SSID_PREFIXES, true],
    ['VelqaOrvane_1a2b3c', VELQA_DEVICE_SSID_PREFIXES, true],
    ['VEG_123', JH_SSID_PREFIXES, true],
    ['VelqaJH-9', JH_SSID_PREFIXES, true],
    ['VelqaPV01', PVI_SSID_PREFIXES, true],
    ['VelqaGW3V_77', GW3V_SSID_PREFIXES, true],
    ['velqagw3v_77', GW3V_SSID_PREFIXES, false],
    ['Velqa', VELQA_DEVICE_SSID_PREFIXES, false],
    ['', VELQA_DEVICE_SSID_PREFIXES, false],
    ['HomeWifi', VELQA_DEVICE_SSID_PREFIXES, false],
  ])('"%s" belongs to the list: %s', (ssid, prefixes, expected) => {
    expect(ssidHasPrefix(ssid, prefixes)).toBe(expected);
  });

  it('cannot be changed at run time', () => {
    expect(() => (OV_SSID_PREFIXES as string[]).push('Other')).toThrow(TypeError);
  });
});

describe('display kinds', () => {
  it('maps numbers to members and back', () => {
    expect(DisplayDeviceType[6]).toBe('Orvane');
    expect(DisplayDeviceType.Orvane).toBe(6);
    expect(DisplayDeviceType[7]).toBeUndefined();
    expect(DEFAULT_DISPLAY_DEVICE).toEqual({
      name: 'Velqa Energy Device',
      type: DisplayDeviceType.Unknown,
    });
  });
});

describe('part-number lists', () => {
  it('are empty while their settings are missing', () => {
    expect(partNumberListsFromSettings({})).toEqual({
      GW_PREFIX: [],
      PVI45_PREFIX: [],
      JHPLUS_PREFIX: [],
      KIVO_PREFIX: [],
      GW3V_PREFIX: [],
    });
  });

  it('read entries separated by commas, trimmed, without empty ones', () => {
    const lists = partNumberListsFromSettings({
      [PART_NUMBER_LIST_SETTINGS.GW_PREFIX]: ' 1111111 , 2222222-01-A,,',
      [PART_NUMBER_LIST_SETTINGS.KIVO_PREFIX]: '3333333',
      [PART_NUMBER_LIST_SETTINGS.GW3V_PREFIX]: '',
    });
    expect(lists.GW_PREFIX).toEqual(['1111111', '2222222-01-A']);
    expect(lists.KIVO_PREFIX).toEqual(['3333333']);
    expect(lists.GW3V_PREFIX).toEqual([]);
  });

  it.each<[string, readonly string[], boolean]>([
    ['1111111-00-B', ['1111111'], true],
    ['2222222-01-A', ['2222222-01-A'], true],
    ['2222222-02-A', ['2222222-01-A'], false],
    ['111111', ['1111111'], false],
    ['', [''], false],
  ])('%s belongs to %j: %s', (partNumber, list, expected) => {
    expect(partNumberInList(partNumber, list)).toBe(expected);
  });
});
