/*
 * Checks by table how a synced form is matched to the open job's action item, and which job key is
 * read from such an item.
 */
import type { ActionItem } from '../../../workOrders/actionItems/types';
import {
  findActionItemForWorkOrder,
  getResourceTypeAndIdForActionItem,
} from '../syncedFormsListActions';

/**
 * The items hold just the fields needed to identify the job, so they are cast through unknown to
 * pass as ActionItem.
 */
const caseItem = { actionItemCase: { caseGuid: 'ABC-1' } } as unknown as ActionItem;
const visitItem = {
  actionItemSiteVisit: { serviceVisit: { serviceVisitNumber: 'SV-9' } },
} as unknown as ActionItem;
const activityItem = { actionItemScaActivity: { activityID: 700101 } } as unknown as ActionItem;

describe('matching a synced form to an action item of the open job', () => {
  it.each([
    [
      'a case form, guid in another case',
      caseItem,
      { resourceType: 'case', resourceID: 'abc-1' },
      true,
    ],
    ['a case form, another guid', caseItem, { resourceType: 'case', resourceID: 'XYZ' }, false],
    ['a service-visit form', visitItem, { resourceType: 'doz', resourceID: 'sv-9' }, true],
    [
      'an activity form, id as text',
      activityItem,
      { resourceType: 'scaActivity', resourceID: '700101' },
      true,
    ],
    [
      'an installation form against a case item',
      caseItem,
      { resourceType: 'installation', resourceID: 'ABC-1' },
      false,
    ],
  ])('%s: %s', (_name, item, form, expected) => {
    // The rows show that 'abc-1' matches 'ABC-1', that the number 700101 matches the text
    // '700101', and that an equal id is not enough when the resource types differ.
    expect(findActionItemForWorkOrder(item, form)).toBe(expected);
  });

  it.each([
    [caseItem, { resourceType: 'case', resourceId: 'ABC-1' }],
    [visitItem, { resourceType: 'doz', resourceId: 'SV-9' }],
    [activityItem, { resourceType: 'scaActivity', resourceId: '700101' }],
    [{} as ActionItem, undefined],
  ])('gives the job key of %o', (item, key) => {
    // An item with none of the three job fields gives undefined, not a key with empty parts.
    expect(getResourceTypeAndIdForActionItem(item)).toEqual(key);
  });
});
