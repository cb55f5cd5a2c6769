/*
 * Pins the sizes of the route tables and the rule that each value equals its key, so adding,
 * removing or renaming a route means updating the counts here.
 */
import { PlainRoute, Screen, TabRoute } from '../Screen';

describe('the route table', () => {
  it('has 71 entries, each value equal to its key', () => {
    const entries = Object.entries(Screen);
    expect(entries).toHaveLength(71);
    for (const [key, value] of entries) expect(value).toBe(key);
  });

  it('keeps the prefixes the link router relies on and the plain and tab names', () => {
    const names = Object.values(Screen);
    expect(names.filter((name) => name.startsWith('ASSET_TRACKER_'))).toHaveLength(5);
    // Plain `PTP` lacks the underscore and is matched separately: 19 prefixed names plus that one
    // make 20.
    expect(names.filter((name) => name.startsWith('PTP_') || name === 'PTP')).toHaveLength(20);
    expect(Object.values(PlainRoute)).toHaveLength(10);
    expect(Object.values(TabRoute)).toHaveLength(12);
    for (const names of [PlainRoute, TabRoute]) {
      for (const [key, value] of Object.entries(names)) expect(value).toBe(key);
    }
  });
});
