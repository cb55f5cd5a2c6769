/*
 * Guards the route name table: its size, the distinctness of its texts and the exact spelling of
 * some keys.
 */
import { TovikScreenNames } from '..';

describe('TovikScreenNames', () => {
  it('holds 125 routes with distinct texts', () => {
    const values = Object.values(TovikScreenNames);
    expect(Object.keys(TovikScreenNames)).toHaveLength(125);
    // A Set drops repeats, so two names sharing one text would give 124.
    expect(new Set(values).size).toBe(125);
  });

  it.each([
    'CHAT_HISTORY',
    'CHAT_SCREEN',
    'EMERGENCY_JOB_ACTION',
    'ADD_FORM_SUGGESSTION',
    'PHOTO_UPLOAD_PREFENCES_SCREEN',
  ])('names %s as other parts of the app spell it', (name) => {
    expect(TovikScreenNames).toHaveProperty(name);
  });
});
