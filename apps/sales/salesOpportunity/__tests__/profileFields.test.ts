/*
 * Checks which profile fields are visible and which labels they carry, by calling the rule
 * directly. Each case lays a few inputs over one shared base, so a row names only what differs
 * from the configured case.
 */
import { installMiniApps } from '@host/miniApps';

import { profileFields, ProfileFields } from '../profileFields';

// Runs before any test, so the mini apps are installed when the field rules are first called.
beforeAll(() => installMiniApps());

const RECORD = { stage: 'Qualify' };
/**
 * The three entries cover no hiding expression, one that holds and one that cannot be parsed. Two
 * fields stay visible: 'true' hides ContactMethod, while the broken 'soData.(' leaves
 * ChargeSituation shown.
 */
const base = {
  useVAZConfigs: true,
  useVAZConfigsForFields: false,
  subItems: [
    { name: ProfileFields.PurchaseTimeline, label: 'When' },
    { name: ProfileFields.ContactMethod, label: 'How', hideItemExp: 'true' },
    { name: ProfileFields.ChargeSituation, label: 'Charging', hideItemExp: 'soData.(' },
  ],
  record: RECORD,
  isLeadCapture: false,
};

describe('the profile fields', () => {
  it.each([
    ['the fixed list without VAZ configs', { useVAZConfigs: false }, 9],
    ['the fixed list with an empty configured list', { subItems: [] }, 9],
    ['the fixed list without a record', { record: undefined }, 9],
    ['the two lead fields in lead capture without its flag', { isLeadCapture: true }, 2],
    ['the configured fields', {}, 2],
    [
      'the configured fields in lead capture with its flag',
      { isLeadCapture: true, useVAZConfigsForFields: true },
      2,
    ],
  ])('show %s', (_name, inputs, count) => {
    expect(profileFields({ ...base, ...inputs }).visible.size).toBe(count);
  });

  it('hide a field no entry names or whose expression holds; a failing expression shows it', () => {
    const { visible, labels } = profileFields(base);
    expect([...visible]).toEqual([ProfileFields.PurchaseTimeline, ProfileFields.ChargeSituation]);
    // Hiding a field does not drop its label, whereas the fixed list returns no labels at all.
    expect(labels[ProfileFields.ContactMethod]).toBe('How');
    expect(profileFields({ ...base, useVAZConfigs: false }).labels).toEqual({});
  });
});
