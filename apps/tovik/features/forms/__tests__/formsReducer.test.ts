/*
 * Checks the forms reducer as a pure function: a test builds a state, sends it one action and
 * looks at the slice that comes back. Groups added to a job sit in `addedGroups` under a key made
 * of resource type and id. `withGroups` seeds that job and a second one, so a removal that reaches
 * too far shows up.
 */
import { formsReducer, initialState, type FormsState } from '../formsReducer';
import type { AddedFormGroup } from '../types';

const group = (localId: string, formids: string[] = ['l1']): AddedFormGroup => ({
  _id: `g-${localId}`,
  localId,
  formids,
});
const job = { resourceType: 'installation', resourceId: 'G1' };
/**
 * The payloads carry type and id apart; a reducer that joined them in another way would miss this
 * entry.
 */
const key = 'installation_G1';

function withGroups(...groups: AddedFormGroup[]): FormsState {
  return { ...initialState, addedGroups: { [key]: groups, other_1: [group('1')] } };
}

describe('formsReducer', () => {
  it('stores downloaded form groups with the time of the download', () => {
    const before = Date.now();
    const state = formsReducer(initialState, {
      type: 'FETCH_FORM_GROUPS_SUCCESS',
      payload: { formGroups: [{ _id: 'g', formids: [] }] },
    });
    expect(state.groups).toEqual([{ _id: 'g', formids: [] }]);
    // The second of slack lets a time string without milliseconds pass, which can parse to just
    // before `before`.
    expect(Date.parse(state.groupsLoaded as string)).toBeGreaterThanOrEqual(before - 1000);
  });

  // Id 9 belongs to no group, so an unknown id in the list must not keep 1 and 3 from going.
  it.each<[string, unknown, string[]]>([
    ['REMOVE_FORM_GROUP', { ...job, group: group('2') }, ['1', '3']],
    ['REMOVE_FORM_GROUP_BY_LOCAL_ID', { ...job, groupLocalId: '3' }, ['1', '2']],
    ['REMOVE_UNUSED_FORM_GROUPS', { ...job, unusedFormGroupsLocalIds: ['1', '3', '9'] }, ['2']],
  ])('%s takes the groups out of that job only', (type, payload, left) => {
    const state = formsReducer(withGroups(group('1'), group('2'), group('3')), { type, payload });
    expect(state.addedGroups[key].map((added) => added.localId)).toEqual(left);
    expect(state.addedGroups.other_1).toEqual([group('1')]);
  });

  it('gives an added group its new form ids', () => {
    const state = formsReducer(withGroups(group('1'), group('2')), {
      type: 'UPDATE_FORM_IDS_FOR_ADDED_FORM_GROUP',
      payload: { ...job, formGroupLocalId: '2', newFormIds: ['l7', 'l8'] },
    });
    expect(state.addedGroups[key]).toEqual([group('1'), group('2', ['l7', 'l8'])]);
  });

  it.each([
    [
      'REMOVE_FORM_GROUP_BY_LOCAL_ID',
      { resourceType: 'case', resourceId: 'none', groupLocalId: '1' },
    ],
    ['REMOVE_UNUSED_FORM_GROUPS', { ...job, unusedFormGroupsLocalIds: ['9'] }],
    ['REMOVE_FORM_GROUP', { ...job }],
  ])('%s that matches nothing leaves the slice the same', (type, payload) => {
    const state = withGroups(group('1'));
    // `toBe` asks for the same object: rebuilding an equal state would fail here.
    expect(formsReducer(state, { type, payload })).toBe(state);
  });

  it('records the automatically filled fields that a value change carries', () => {
    const state = formsReducer(initialState, {
      type: 'SET_FORM_VALUES',
      payload: { formId: 'form_1', values: {}, autofilledFields: ['roof.pitch'] },
    });
    expect(state.autofilledFields).toEqual(['roof.pitch']);
    // A change without `autofilledFields` must keep the recorded list rather than clear it.
    expect(
      formsReducer(state, { type: 'SET_FORM_VALUES', payload: { formId: 'form_1', values: {} } }),
    ).toBe(state);
  });

  it('drops migrated forms from the older in-store records', () => {
    const state: FormsState = {
      ...initialState,
      byId: { f1: { uid: 'f1' }, f2: { uid: 'f2' }, f3: { uid: 'f3' } },
      resourceForms: { case_A: ['f1', 'f2'], case_B: ['f3'] },
    };
    const next = formsReducer(state, {
      type: 'QRDL_47982_MOVE_FORMS_TO_SQLITE',
      payload: { migratedFormUids: ['f1', 'f3'] },
    });
    expect(next.byId).toEqual({ f2: { uid: 'f2' } });
    // `case_B` held nothing but f3, so its key goes too instead of staying with an empty list.
    expect(next.resourceForms).toEqual({ case_A: ['f2'] });
  });
});
